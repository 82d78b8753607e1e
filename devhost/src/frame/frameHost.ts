// The host app as the dev host plays it: the shell's simulated host, with the page stack behind OVRouter,
// answers that point at the services, and a log of every call for the side panel.
import {createSimulatedHost, SIMULATED_USER, type SimulatedHost} from '../../../src/shell/host/simulatedHost';
import type {HostEventSourceName} from '../../../src/shell/host/types';
import {setHost} from '../../../src/shell/host';
import {registeredScreens} from '../../../src/shell/registry';
import {
  browserWindow,
  DEFAULT_ATOM,
  plain,
  type AtomSetting,
  type FrameApi,
  type FrameChange,
  type LogEntry,
} from '../bridge';
import type {LifecycleName} from '../devHostApi';
import {Alert, Dimensions, Keyboard} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {offerBackPress, setDefaultBack} from './backHandler';
import {channelRoomLink} from './liveRoom';
import {PageStack} from './pageStack';
import {StatusBarState} from './StatusBar';
import {installSoftKeyboard, SoftKeyboard, type KeyboardModule} from './softKeyboard';

const HISTORY_LIMIT = 1000;
const SOURCES: HostEventSourceName[] = ['OVRNEventEmitter', 'OVRNPickEmitter', 'OVCitySelect', 'OVZMXY'];

export type FrameHost = {
  sim: SimulatedHost;
  stack: PageStack;
  statusBar: StatusBarState;
  keyboard: SoftKeyboard;
  api: FrameApi;
  /** A render error inside the frame: into the call log, beside the overlay that shows it. */
  logReactError(message: string, componentStack: string, caught: boolean): void;
};

type ViewElement = {click(): void; getClientRects(): ArrayLike<unknown>};
type Doc = {querySelector(selector: string): ViewElement | null};

/** The first view with the test id once it is laid out (shown), polled on the page's timers. */
function shownView(testID: string, timeoutMs = 10000): Promise<ViewElement> {
  const doc = (globalThis as unknown as {document: Doc}).document;
  const selector = `[data-testid="${testID.replace(/["\\]/g, '')}"]`;
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      const el = doc.querySelector(selector);
      if (el && el.getClientRects().length > 0) {
        resolve(el);
      } else if (Date.now() - started > timeoutMs) {
        reject(new Error(`dev host: no view ${testID} shown within ${timeoutMs} ms`));
      } else {
        setTimeout(poll, 50);
      }
    };
    poll();
  });
}

export function createFrameHost(
  servicesUrl: string,
  initialUser?: Record<string, unknown>,
  initialAtom?: AtomSetting,
  transitionMs = 0,
): FrameHost {
  const sim = createSimulatedHost();
  const listeners = new Set<(change: FrameChange) => void>();
  const notify = (change: FrameChange) => listeners.forEach(l => l(change));
  let seq = 0;
  // Stores built at module load call the host before the side panel subscribes; it gets those calls too.
  let history: LogEntry[] = [];
  const log = (entry: Omit<LogEntry, 'seq'>) => {
    const logged = {...plain(entry), seq: ++seq};
    history.push(logged);
    if (history.length > HISTORY_LIMIT) {
      history = history.slice(history.length - HISTORY_LIMIT);
    }
    notify({type: 'log', entry: logged});
  };

  const stack = new PageStack({
    emit: (eventName, payload) => {
      log({kind: 'event', module: 'OVRNEventEmitter', method: eventName, args: [payload]});
      sim.emit('OVRNEventEmitter', eventName, payload);
    },
    isRegistered: name => registeredScreens().has(name),
  });
  const pages = () =>
    stack.pages.map(({pageIdentifier, kind, name, link}) => ({pageIdentifier, kind, name, link}));
  const pagesChanged = () => notify({type: 'pages', pages: pages()});

  let user: Record<string, unknown> = {...(initialUser ?? SIMULATED_USER)};
  const setUser = (record: Record<string, unknown>) => {
    user = {...plain(record)};
  };

  // The real host navigates after the native call returns, never inside the screen's own handler, and its
  // page transition takes a while (transitionMs), in which a second tap still reaches the screen.
  const later = (fn: () => unknown) =>
    setTimeout(() => Promise.resolve(fn()).then(pagesChanged), transitionMs);

  sim.answer('OVUser', 'getUserInfo', () => ({...user}));
  let atom: AtomSetting = {...(initialAtom ?? DEFAULT_ATOM)};
  sim.answer('OVAtom', 'get', () =>
    atom.fail
      ? Promise.reject({code: -1, message: 'OVAtom.get failed (dev host panel)'})
      : {uid: atom.uid.trim() === '' ? user.id : atom.uid.trim(), sid: atom.sid},
  );
  sim.answer('OVServiceInfo', 'getUrl', (kind: unknown) =>
    kind === 'IMAGE_SCALE' ? `${servicesUrl}/img/scale?url=` : `${servicesUrl}/img/`,
  );
  sim.answer(
    'OVUserLevelIconService',
    'get',
    (level: unknown, gender: unknown) =>
      `${servicesUrl}/img/level/${encodeURIComponent(String(level))}_${encodeURIComponent(String(gender))}.png`,
  );
  sim.answer('OVRouter', 'openLink', (link: unknown) => {
    later(() => stack.route(String(link)));
  });
  sim.answer('OVRouter', 'closeCurrentPage', () => {
    later(() => stack.back());
  });
  sim.answer('OVRouter', 'openChannelRoom', (liveJson: unknown, tab: unknown) => {
    later(() => stack.route(channelRoomLink(liveJson, tab)));
  });
  const statusBar = new StatusBarState();
  sim.answer('OVConfig', 'setStatusBarStyleLight', (light: unknown) => statusBar.setLight(light === true));
  sim.answer('OVCitySelect', 'show', () => notify({type: 'citySelect'}));
  sim.onCall = call => log({kind: 'call', ...call});
  let alipayInstalled = true;
  sim.answer('OVZMXY', 'isAlipayInstalled', () => ({installed: alipayInstalled ? 1 : 0}));
  const keyboard = new SoftKeyboard(
    () => Dimensions.get('window'),
    (name, event) => {
      log({kind: 'event', module: 'Keyboard', method: name, args: [event]});
      if (name === 'keyboardDidShow' || name === 'keyboardDidHide') {
        notify({type: 'keyboard', height: event.endCoordinates.height});
      }
    },
  );
  installSoftKeyboard(Keyboard as unknown as KeyboardModule, keyboard);
  // react-native-web's Alert does nothing; here an alert is logged and shown as the browser's own, after the
  // handler that raised it has returned.
  Alert.alert = (title: string, message?: string) => {
    log({
      kind: 'call',
      module: 'Alert',
      method: 'alert',
      args: message === undefined ? [title] : [title, message],
    });
    setTimeout(() => browserWindow.alert([title, message].filter(Boolean).join('\n')), 0);
  };

  const back = () => {
    stack.back();
    pagesChanged();
  };
  // The phone's back button: the soft keyboard takes it while up; else a module page's listeners are asked,
  // newest first; a press none of them takes, or one on a native page, gets the host's default, which pops
  // the top page.
  setDefaultBack(back);
  const hardwareBack = () => {
    const top = stack.pages[stack.pages.length - 1];
    if (!top) {
      return false;
    }
    // As on the phone, the soft keyboard takes the press while it is up and hides; the page hears nothing.
    if (keyboard.height > 0) {
      log({kind: 'event', module: 'Hardware', method: 'hardwareBackPress', args: [{taken: 'keyboard'}]});
      keyboard.hide();
      return true;
    }
    const taken = top.kind === 'module' && offerBackPress();
    log({kind: 'event', module: 'Hardware', method: 'hardwareBackPress', args: [{taken}]});
    if (!taken) {
      back();
    }
    return taken;
  };

  const api: FrameApi = {
    open: link => {
      const opened = stack.open(String(link));
      pagesChanged();
      return opened;
    },
    route: link => later(() => stack.route(String(link))),
    lifecycle: (name: LifecycleName) => stack.lifecycle(name),
    emit: (module, event, payload) => {
      if (!SOURCES.includes(module as HostEventSourceName)) {
        throw new Error(`no host event source ${module}`);
      }
      log({kind: 'event', module, method: event, args: [payload]});
      sim.emit(module as HostEventSourceName, event, plain(payload ?? {}));
    },
    setUser,
    setAtom: next => {
      atom = {...plain(next)};
    },
    calls: () => plain(sim.calls),
    clearCalls: () => {
      history = [];
      sim.clearCalls();
    },
    back,
    hardwareBack,
    pages,
    modules: () => [...registeredScreens().keys()],
    clearStorage: () => AsyncStorage.clear(),
    resetStorage: async items => {
      await AsyncStorage.clear();
      await AsyncStorage.multiSet(Object.entries(items));
    },
    waitFor: (testID, timeoutMs) => shownView(testID, timeoutMs).then(() => undefined),
    tap: async (testID, timeoutMs) => (await shownView(testID, timeoutMs)).click(),
    keyboard: height => keyboard.show(height),
    setAlipayInstalled: installed => {
      alipayInstalled = installed === true;
    },
    subscribe: listener => {
      history.forEach(entry => listener({type: 'log', entry}));
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  setHost(sim);
  const logReactError = (message: string, componentStack: string, caught: boolean) =>
    log({
      kind: 'call',
      module: 'React',
      method: caught ? 'caughtError' : 'uncaughtError',
      args: [message, componentStack],
    });
  return {sim, stack, statusBar, keyboard, api, logReactError};
}
