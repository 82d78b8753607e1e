// window.devHost: the stable handle that Playwright scripts drive the dev host with.
import {plain, type FrameApi} from '../bridge';
import type {DevHostApi, LifecycleName} from '../devHostApi';
import type {ShellStore} from './shellStore';
import {scenarioList} from '../../../sandbox/scenarios';
import {openScenario} from './scenarioRunner';

/**
 * Checked at run time, because a script in the page can pass any string whatever the type says.
 */
const LIFECYCLE: LifecycleName[] = ['willAppear', 'didAppear', 'willDisappear', 'didDisappear'];

export function createAutomation(store: ShellStore): DevHostApi {
  // Looks the handle up on each call, so a script that keeps window.devHost reaches the store's
  // current frame; with none, it throws instead of silently doing nothing.
  const frame = (): FrameApi => {
    if (!store.frame) {
      throw new Error('dev host: the phone frame is still loading');
    }
    return store.frame;
  };
  // `open` waits for whenReady, whereas calls through frame() throw while it loads. `ready` is a
  // getter, so each read gives the store's present value, not the one at creation. An emit without
  // a payload sends an empty object.
  return {
    open: async link => (await store.whenReady()).open(String(link)),
    lifecycle: name => {
      if (!LIFECYCLE.includes(name)) {
        throw new Error(`dev host: lifecycle is one of ${LIFECYCLE.join(', ')}`);
      }
      frame().lifecycle(name);
    },
    emit: (module, event, payload) => frame().emit(module, event, plain(payload ?? {})),
    setUser: record => store.setUser(record),
    setAtom: atom => store.setAtom(atom),
    calls: () => plain(frame().calls()),
    clearCalls: () => frame().clearCalls(),
    back: () => frame().back(),
    hardwareBack: () => frame().hardwareBack(),
    pages: () => plain(frame().pages()),
    modules: () => plain(frame().modules()),
    scenario: (screen, name) => openScenario(store, String(screen), String(name)),
    scenarios: () => scenarioList(),
    get ready() {
      return store.ready;
    },
  };
}
