import type {EventPayload, EventSource, Host, HostEventSourceName, HostModuleName, UserRecord} from './types';

export type HostCall = {module: string; method: string; args: unknown[]};

type Answer = (...args: unknown[]) => unknown;

export type SimulatedHost = Host & {
  /** Every host call so far, in order. */
  readonly calls: HostCall[];
  clearCalls(): void;
  /** Calls of one module (and operation), in order. */
  callsOf(module: string, method?: string): HostCall[];
  /** Makes an operation answer with this value (or with what the function returns for the call's arguments). */
  answer(module: HostModuleName, method: string, value: unknown): void;
  /** Makes an operation's next calls reject with this error (throw it, for operations that return nothing). */
  fail(module: HostModuleName, method: string, error: unknown): void;
  /** Emits an event on a host event source. */
  emit(source: HostEventSourceName, eventName: string, payload: EventPayload): void;
  /** Number of live listeners on a source (optionally of one event). */
  listenerCount(source: HostEventSourceName, eventName?: string): number;
  /** Called after every recorded call (the dev host's live log). */
  onCall?: (call: HostCall) => void;
};

export const SIMULATED_USER: UserRecord = {
  id: 10001,
  gender: 1,
  level: 12,
  nick: '星河漫步',
  portrait: 'portrait/10001.png',
};

type Options = {
  /** Modules the simulated host lacks, as older hosts do. */
  without?: Array<'OVConfig' | 'OVRNPickEmitter'>;
};

const asyncDefaults: Record<string, Answer> = {
  'OVUser.getUserInfo': () => ({...SIMULATED_USER}),
  'OVAtom.get': () => ({uid: SIMULATED_USER.id, sid: 'sim-session'}),
  'OVServiceInfo.getUrl': kind =>
    kind === 'IMAGE_SCALE' ? 'https://imgscale.ovra.example/scale?url=' : 'https://img.ovra.example/',
  'OVUserLevelIconService.get': (level, gender) =>
    `https://img.ovra.example/level/${String(level)}_${String(gender)}.png`,
  'OVZMXY.isAlipayInstalled': () => ({installed: true}),
  'OVRNPickEmitter.getMessageUnreadNumber': () => ({messageUnreadNumber: 0}),
};

const layout: Record<HostModuleName, string[]> = {
  OVUser: ['getUserInfo'],
  OVRouter: ['openLink', 'closeCurrentPage', 'openChannelRoom'],
  OVTracker: ['sendTrack'],
  OVConfig: ['setStatusBarStyleLight'],
  OVStatusBar: ['setStatusBarColor'],
  OVLog: ['info', 'error'],
  OVAtom: ['get'],
  OVServiceInfo: ['getUrl'],
  OVUserLevelIconService: ['get'],
  OVShare: ['shareLink'],
  OVCitySelect: ['show'],
  OVZMXY: ['isAlipayInstalled', 'updateCertState'],
  OVRNPickEmitter: ['getMessageUnreadNumber'],
};

/** A host that implements every operation, records every call and is driven by the test or the dev host. */
export function createSimulatedHost(options: Options = {}): SimulatedHost {
  const calls: HostCall[] = [];
  const answers = new Map<string, Answer>();
  const failures = new Map<string, unknown>();
  const listeners = new Map<HostEventSourceName, Map<string, Set<(e: EventPayload) => void>>>();
  const without = new Set<string>(options.without ?? []);

  const record = (module: string, method: string, args: unknown[]) => {
    const call = {module, method, args};
    calls.push(call);
    sim.onCall?.(call);
  };

  const operation = (module: string, method: string) => {
    const key = `${module}.${method}`;
    const isAsync = key in asyncDefaults;
    return (...args: unknown[]) => {
      record(module, method, args);
      if (failures.has(key)) {
        // An operation that returns nothing fails by throwing: a rejection there would go unhandled.
        if (!isAsync) {
          throw failures.get(key);
        }
        return Promise.reject(failures.get(key));
      }
      const answer = answers.get(key) ?? asyncDefaults[key];
      if (!isAsync) {
        return answer ? answer(...args) : undefined;
      }
      try {
        return Promise.resolve(answer?.(...args));
      } catch (e) {
        return Promise.reject(e);
      }
    };
  };

  const modules: Record<string, Record<string, unknown>> = {};
  for (const [module, methods] of Object.entries(layout)) {
    if (without.has(module)) {
      continue;
    }
    modules[module] = Object.fromEntries(methods.map(m => [m, operation(module, m)]));
  }

  const sourceOf = (name: HostEventSourceName) => {
    let byEvent = listeners.get(name);
    if (!byEvent) {
      byEvent = new Map();
      listeners.set(name, byEvent);
    }
    return byEvent;
  };

  const sources = new Map<HostEventSourceName, EventSource>();
  const eventSource = (name: HostEventSourceName): EventSource | undefined => {
    if (without.has(name)) {
      return undefined;
    }
    let source = sources.get(name);
    if (!source) {
      source = {
        addListener(eventName, handler) {
          const byEvent = sourceOf(name);
          const set = byEvent.get(eventName) ?? new Set();
          byEvent.set(eventName, set);
          // Wrap so the same handler can be added twice and removed once, as a native emitter allows.
          const entry = (e: EventPayload) => handler(e);
          set.add(entry);
          return {
            remove: () => {
              set.delete(entry);
            },
          };
        },
      };
      sources.set(name, source);
    }
    return source;
  };

  const sim: SimulatedHost = {
    ...(modules as unknown as Host),
    eventSource,
    calls,
    clearCalls: () => {
      calls.splice(0, calls.length);
    },
    callsOf: (module, method) => calls.filter(c => c.module === module && (!method || c.method === method)),
    answer(module, method, value) {
      const key = `${module}.${method}`;
      failures.delete(key);
      answers.set(key, typeof value === 'function' ? (value as Answer) : () => value);
    },
    fail(module, method, error) {
      failures.set(`${module}.${method}`, error);
    },
    emit(source, eventName, payload) {
      const set = listeners.get(source)?.get(eventName);
      // Copy first: a once listener removes itself while we iterate.
      [...(set ?? [])].forEach(h => h(payload));
    },
    listenerCount(source, eventName) {
      const byEvent = listeners.get(source);
      if (!byEvent) {
        return 0;
      }
      if (eventName) {
        return byEvent.get(eventName)?.size ?? 0;
      }
      let n = 0;
      byEvent.forEach(s => (n += s.size));
      return n;
    },
  };
  return sim;
}
