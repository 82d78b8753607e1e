// One scenario of one screen on the release bundle, as the dev host opens it: the sandbox set as the scenario
// says, the host's user, atom and Alipay answer, the module link's keys as the root's props, the page's
// lifecycle, then the scenario's steps through the phone (taps hit-tested on the laid-out tree). A fresh
// runtime for each, as the dev host gives each scenario a fresh frame.
import {linkKeys} from '../../devhost/src/frame/links';
import {commandsOf, heldPaths, scenarioLink, type Scenario} from '../../sandbox/scenarios';
import {SIMULATED_USER} from '../../src/shell/host/simulatedHost';
import {deviceStorage} from './deviceStorage';
import {auditPage, clippedTexts, overlappingTexts, textKey, type Audit, type Finding} from './audit';
import {textHeight, type Layout, type Window} from './layout';
import type {Route} from './networking';
import {createPhone, type Phone} from './phone';
import {createRuntime, emitEvent, type Fault, type Runtime} from './runtime';

export type ScenarioResult = {
  screen: string;
  scenario: string;
  window: Window;
  audit: Audit;
  /** Texts that run into each other, by their texts and places. */
  overlaps: string[];
  faults: Fault[];
  /** Steps that could not be done (a tap that reached another view, a view never shown). */
  stepProblems: string[];
  layout: Layout;
};

const STEP_MS = 1500;
const WAIT_MS = 3000;
const ROOT_TAG = 11;
const LIFECYCLE = {
  willAppear: 'OVPageOnStart',
  didAppear: 'OVPageOnResume',
  willDisappear: 'OVPageOnPause',
  didDisappear: 'OVPageOnStop',
} as const;

async function control(sandboxUrl: string, command: object): Promise<void> {
  const res = await fetch(`${sandboxUrl}/__control`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(command),
  });
  if (!res.ok) {
    throw new Error(`the sandbox refused ${JSON.stringify(command)}: ${await res.text()}`);
  }
}

async function waitFor(rt: Runtime, phone: Phone, testID: string): Promise<boolean> {
  for (let waited = 0; waited <= WAIT_MS; waited += 100) {
    if (phone.find(testID)) {
      return true;
    }
    await rt.run(100);
  }
  return false;
}

export type OpenOptions = {
  bundle: string;
  sandboxUrl: string;
  routes: Route[];
  window: Window;
  /**
   * When the host's will-appear and did-appear go out after the page starts, in ms of the clock: once the
   * root listens, before any answer (as on the phone) unless told; a later time tries answers arriving first.
   */
  appearAfterMs?: number;
  /** Runs on the page once its steps are done, before it closes. */
  inspect?: (rt: Runtime, phone: Phone) => Promise<void>;
};

export async function runScenario(
  screen: string,
  scenario: Scenario,
  options: OpenOptions,
): Promise<ScenarioResult> {
  await control(options.sandboxUrl, {action: 'reset'});
  const now = Date.now();
  for (const command of commandsOf(scenario, now)) {
    await control(options.sandboxUrl, command);
  }
  const phone = createPhone(options.window);
  let appearWhenListened: (() => void) | undefined;
  const rt = createRuntime({
    afterTimer: () => appearWhenListened?.(),
    bundle: options.bundle,
    sandboxUrl: options.sandboxUrl,
    heldPaths: heldPaths(scenario, now),
    routes: options.routes,
    window: options.window,
    onSettled: () => phone.onSettled(),
    modules: {RNCAsyncStorage: deviceStorage(scenario.storage)},
  });
  phone.attach(rt, ROOT_TAG);
  const user = {...SIMULATED_USER, ...scenario.user};
  rt.host.answer('OVUser', 'getUserInfo', () => ({...user}));
  const atom = {uid: '', sid: 'devhost-session', fail: false, ...scenario.atom};
  rt.host.answer('OVAtom', 'get', () =>
    atom.fail
      ? Promise.reject({code: -1, message: 'OVAtom.get failed'})
      : {uid: atom.uid.trim() === '' ? user.id : atom.uid, sid: atom.sid},
  );
  rt.host.answer('OVZMXY', 'isAlipayInstalled', () => ({
    installed: scenario.alipayInstalled === false ? 0 : 1,
  }));
  const stepProblems: string[] = [];
  const pageIdentifier = 'bundle-page-1';
  const emit = (event: string, payload: unknown) => emitEvent(rt, event, payload);
  try {
    await rt.run(100);
    rt.call('AppRegistry', 'runApplication', [
      screen,
      {
        rootTag: ROOT_TAG,
        initialProps: {
          ...linkKeys(scenarioLink(screen, scenario)),
          moduleName: screen,
          pageIdentifier,
          ovStatusBarHeight: 24,
        },
      },
      0,
    ]);
    const appear = () => {
      appearWhenListened = undefined;
      emit(LIFECYCLE.willAppear, {pageIdentifier});
      emit(LIFECYCLE.didAppear, {pageIdentifier});
    };
    if (options.appearAfterMs) {
      await rt.run(options.appearAfterMs);
      appear();
    } else {
      // As the host: once the root has mounted (its listeners in), before the first answers arrive.
      const listening = () =>
        [LIFECYCLE.willAppear, LIFECYCLE.didAppear].some(
          event => Number(rt.call('RCTDeviceEventEmitter', 'listenerCount', [event])) > 0,
        );
      appearWhenListened = () => listening() && appear();
    }
    await rt.run(STEP_MS);
    // A page that does not listen for its appearance gets it all the same.
    if (appearWhenListened) {
      appear();
      await rt.run(STEP_MS);
    }
    for (const step of scenario.after ?? []) {
      if ('emit' in step) {
        emit(step.emit.event, step.emit.payload);
      } else if ('tap' in step) {
        if (!(await waitFor(rt, phone, step.tap))) {
          stepProblems.push(`${step.tap} never shown to tap`);
          continue;
        }
        const tapped = phone.tap(step.tap);
        if (tapped.problem) {
          stepProblems.push(tapped.problem);
        }
      } else if ('waitFor' in step) {
        if (!(await waitFor(rt, phone, step.waitFor))) {
          stepProblems.push(`${step.waitFor} never shown`);
        }
      } else if ('keyboard' in step) {
        phone.keyboard(step.keyboard);
      } else {
        emit(LIFECYCLE[step.lifecycle], {pageIdentifier});
      }
      await rt.run(STEP_MS);
    }
    if (!scenario.marker.startsWith('devhost.') && !(await waitFor(rt, phone, scenario.marker))) {
      stepProblems.push(`the marker ${scenario.marker} never shown`);
    }
    // The last layout events out before the page is read.
    if (phone.onSettled(true)) {
      await rt.run(STEP_MS);
    }
    const layout = phone.layout();
    const scaled = options.window.fontScale > 1;
    const audit = auditPage(layout, b => textHeight(b, options.window), scaled);
    const overlaps = scaled ? overlappingTexts(layout).map(([a, b]) => `${textKey(a)} × ${textKey(b)}`) : [];
    await options.inspect?.(rt, phone);
    rt.stopSurface(ROOT_TAG);
    await rt.run(STEP_MS);
    return {
      screen,
      scenario: scenario.name,
      window: options.window,
      audit,
      overlaps,
      faults: rt.faults,
      stepProblems,
      layout,
    };
  } finally {
    rt.close();
  }
}

export {clippedTexts};
export type {Finding};
