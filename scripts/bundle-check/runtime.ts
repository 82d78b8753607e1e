// A small stand-in for the phone's native side, enough to boot the release JS bundle in a Node vm context:
// the bridgeless globals, the renderer's UI manager, the core modules the toolkit asks for at start and on
// the screens, networking answered by the sandbox, and the host modules of src/shell/host/types.ts.
// Written from what the bundle asks for; it draws nothing (phone.ts lays its trees out).
import fs from 'node:fs';
import vm from 'node:vm';
import {createSimulatedHost, type SimulatedHost} from '../../src/shell/host/simulatedHost';
import type {AnimatedGraph} from './animatedGraph';
import type {AnimatedModule} from './animatedModule';
import {createClock, type Clock} from './clock';
import {createCoreModules, FEATURE_FLAGS} from './coreModules';
import {createNetworking, type NetworkingStub, type Route} from './networking';
import {createUIManager, type UIManagerStub} from './uiManager';

export type Fault = {
  kind: 'thrown' | 'fatal' | 'console.error' | 'exception' | 'unhandled rejection';
  message: string;
};

export type Runtime = {
  clock: Clock;
  ui: UIManagerStub;
  net: NetworkingStub;
  host: SimulatedHost;
  faults: Fault[];
  logs: Array<{level: number; line: string}>;
  /** Times the host's default back handling was asked for (no screen took the press). */
  defaultBackPresses(): number;
  /** Calls a method of a module the bundle registered as callable (RCTDeviceEventEmitter, AppRegistry). */
  call(module: string, method: string, args: unknown[]): unknown;
  /** Stops listening to this process; the runtime is done. */
  close(): void;
  /** Unmounts a root, as the host does when its page closes. */
  stopSurface(rootTag: number): void;
  /** Lets answers arrive and timers run for `ms` of the runtime's clock. */
  run(ms: number): Promise<void>;
  /** Modules (and methods: `Module.op`) the bundle asked for and did not get. */
  missingModules: Set<string>;
  /** The native animated nodes: what animations set on the views. */
  animated: AnimatedGraph;
};

export type RuntimeOptions = {
  bundle: string;
  sandboxUrl: string;
  routes: Route[];
  /** Sandbox paths whose answers a scenario holds back (its loading state): asked, never answered. */
  heldPaths?: readonly string[];
  /** Modules to leave out, as a host that does not link them. */
  without?: string[];
  /** The window in dp and the font scale (coreModules.ts has the default). */
  window?: {width: number; height: number; fontScale: number};
  /** Runs after each timer the clock runs, before answers in flight arrive. */
  afterTimer?: () => void;
  /** Native modules over the stub's own (a device storage). */
  modules?: Record<string, Record<string, unknown>>;
  /** Runs once nothing is in flight; true when it gave the bundle more to do (events it dispatched). */
  onSettled?: () => boolean;
};

const LOG_ERROR = 3;

function message(e: unknown): string {
  if (e instanceof Error || (e && typeof e === 'object' && 'message' in e)) {
    const err = e as {message?: unknown; stack?: unknown};
    return String(err.stack ?? err.message);
  }
  return String(e);
}

export function createRuntime(options: RuntimeOptions): Runtime {
  const faults: Fault[] = [];
  const logs: Array<{level: number; line: string}> = [];
  const fault = (kind: Fault['kind']) => (e: unknown) => faults.push({kind, message: message(e)});
  const clock = createClock(fault('thrown'), () => options.afterTimer?.());
  const ui = createUIManager();
  const callables = new Map<string, () => Record<string, unknown>>();
  const missingModules = new Set<string>();
  let backDefaults = 0;

  const call = (module: string, method: string, args: unknown[]): unknown => {
    const factory = callables.get(module);
    if (!factory) {
      throw new Error(`the bundle registered no callable module ${module}`);
    }
    const target = factory();
    const fn = target[method];
    if (typeof fn !== 'function') {
      throw new Error(`${module}.${method} is not a function`);
    }
    return fn.apply(target, args);
  };

  const guarded = (run: () => void) => {
    try {
      run();
    } catch (e) {
      fault('thrown')(e);
    }
  };

  const globals: Record<string, unknown> = {};
  const context = vm.createContext(globals);
  const ContextPromise = vm.runInContext('Promise', context) as PromiseConstructor;
  const makePromise = <T>(run: (resolve: (v: T) => void, reject: (e: unknown) => void) => void) =>
    new ContextPromise<T>(run);

  const net = createNetworking(
    options.sandboxUrl,
    options.routes,
    // The phone hands a networking event's values to its listeners as one list.
    (event, args) => guarded(() => call('RCTDeviceEventEmitter', 'emit', [event, args])),
    makePromise,
    options.heldPaths ?? [],
  );

  const host = createSimulatedHost();
  const emitterModule = () => ({addListener() {}, removeListeners() {}});
  const hostModules: Record<string, unknown> = {
    OVRNEventEmitter: emitterModule(),
  };
  for (const name of [
    'OVUser',
    'OVRouter',
    'OVTracker',
    'OVConfig',
    'OVStatusBar',
    'OVLog',
    'OVAtom',
    'OVServiceInfo',
    'OVUserLevelIconService',
    'OVShare',
    'OVCitySelect',
    'OVZMXY',
    'OVRNPickEmitter',
  ] as const) {
    hostModules[name] = {...emitterModule(), ...(host[name] as object)};
  }

  const core = createCoreModules({
    clock,
    ui,
    net,
    makePromise,
    guarded,
    onException: (kind, text) => faults.push({kind, message: text}),
    onDefaultBack: () => {
      backDefaults += 1;
    },
    window: options.window,
  });
  const without = new Set(options.without ?? []);
  const lookup = (name: string): unknown => {
    if (without.has(name)) {
      return null;
    }
    const found = options.modules?.[name] ?? core[name] ?? hostModules[name];
    if (!found) {
      missingModules.add(name);
      return null;
    }
    if (name === FEATURE_FLAGS) {
      return found;
    }
    // Methods asked for and not stubbed are noted, so a reader of a failure sees what the runtime lacked.
    return new Proxy(found, {
      get: (target, op) => {
        if (typeof op === 'string' && !(op in target) && op !== 'then') {
          missingModules.add(`${name}.${op}`);
        }
        return (target as Record<string | symbol, unknown>)[op];
      },
    });
  };

  const timer =
    (every: boolean) =>
    (fn: unknown, ms?: number, ...args: unknown[]) => {
      const run = () => (typeof fn === 'function' ? fn(...args) : undefined);
      return every ? clock.setInterval(run, ms) : clock.setTimeout(run, ms);
    };
  const startedAt = Date.now();
  Object.assign(globals, {
    RN$Bridgeless: true,
    nativeModuleProxy: new Proxy(
      {},
      {get: (_t, name) => (typeof name === 'string' ? lookup(name) : undefined)},
    ),
    __turboModuleProxy: (name: string) => lookup(name),
    nativeFabricUIManager: ui.binding,
    // The stub has the toolkit's and react-native-svg's views only; a host's own views (SVGAPlayer) are absent.
    __nativeComponentRegistry__hasComponent: (name: string) => /^(RCT|RNSVG|Android)/.test(name),
    RN$registerCallableModule: (name: string, factory: () => Record<string, unknown>) => {
      let made: Record<string, unknown> | undefined;
      callables.set(name, () => (made ??= factory()));
    },
    nativeLoggingHook: (line: string, level: number) => {
      logs.push({level, line});
      if (level >= LOG_ERROR) {
        faults.push({kind: 'console.error', message: line});
      }
    },
    nativePerformanceNow: () => clock.now(),
    setTimeout: timer(false),
    setInterval: timer(true),
    clearTimeout: (id: number) => clock.clear(id),
    clearInterval: (id: number) => clock.clear(id),
    requestAnimationFrame: (fn: (t: number) => void) => clock.setTimeout(() => fn(clock.now()), 16),
    cancelAnimationFrame: (id: number) => clock.clear(id),
    __BUNDLE_START_TIME__: startedAt,
  });

  // A rejection nobody handles is a fault of the code that dropped it, not of this process.
  const onUnhandled = fault('unhandled rejection');
  process.on('unhandledRejection', onUnhandled);
  // The bundle's time is the runtime's: Date moves with the clock its timers run on, from the real start.
  globals.__clockNow = () => startedAt + clock.now();
  vm.runInContext(
    `(() => {
      const RealDate = Date;
      const now = globalThis.__clockNow;
      delete globalThis.__clockNow;
      class ClockDate extends RealDate {
        constructor(...args) {
          super(...(args.length ? args : [now()]));
        }
        static now() {
          return now();
        }
      }
      globalThis.Date = ClockDate;
    })();`,
    context,
  );
  try {
    vm.runInContext(fs.readFileSync(options.bundle, 'utf8'), context, {filename: options.bundle});
  } catch (e) {
    fault('thrown')(e);
  }

  return {
    animated: (core.NativeAnimatedModule as AnimatedModule).graph,
    clock,
    ui,
    net,
    host,
    faults,
    logs,
    missingModules,
    defaultBackPresses: () => backDefaults,
    call,
    close: () => {
      process.off('unhandledRejection', onUnhandled);
    },
    stopSurface(rootTag) {
      const stop = globals.RN$stopSurface;
      if (typeof stop !== 'function') {
        faults.push({kind: 'thrown', message: 'the bundle defined no RN$stopSurface'});
        return;
      }
      guarded(() => stop(rootTag));
    },
    async run(ms) {
      // A step of the clock waits for answers in flight and for what they started.
      const settled = async () => {
        let more: boolean;
        do {
          await new Promise<void>(resolve => setImmediate(resolve));
          await net.idle();
          await new Promise<void>(resolve => setImmediate(resolve));
          more = !net.busy() && options.onSettled ? options.onSettled() : false;
        } while (net.busy() || more);
      };
      await clock.runFor(ms, settled);
    },
  };
}

/** Sends a host event to the bundle's listeners; what a listener throws is kept as a fault, never raised. */
export function emitEvent(rt: Runtime, event: string, payload: unknown): void {
  try {
    rt.call('RCTDeviceEventEmitter', 'emit', [event, payload]);
  } catch (e) {
    rt.faults.push({kind: 'thrown', message: String(e instanceof Error ? e.stack : e)});
  }
}
