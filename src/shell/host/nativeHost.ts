import {NativeEventEmitter, NativeModules, TurboModuleRegistry} from 'react-native';
import type {HostSpecName, HostSpecs} from './specs';
import type {EventSource, Host, HostEventSourceName, HostModules} from './types';

type NativeModuleLike = Record<string, unknown>;

const reported = new Set<string>();

/**
 * One line per missing module or operation, the first time it is asked for. It goes to the host's own log
 * when that works, else to the console; never through the guarded modules, which would ask again.
 */
function reportMissing(what: string): void {
  if (reported.has(what)) {
    return;
  }
  reported.add(what);
  const line = `host module ${what} is missing`;
  const log = NativeModules.OVLog as NativeModuleLike | undefined;
  try {
    if (log && typeof log.error === 'function') {
      Promise.resolve((log.error as (l: string) => unknown)(line)).catch(() => {
        // unreportable: this is the host's own log
      });
      return;
    }
  } catch {
    // fall through to the console
  }
  console.warn(line);
}

/** Test hook: report every missing module and operation again, as a fresh start does. */
export function forgetReportedMissing(): void {
  reported.clear();
}

/** What a missing operation answers: a rejection nobody has to handle; awaited, it says what is missing. */
function missingOperation(name: string, op: string): () => Promise<never> {
  return () => {
    reportMissing(`${name}.${op}`);
    const failure = Promise.reject(new Error(`host module ${name}.${op} is missing`));
    failure.catch(() => {
      // reported: reportMissing wrote the line; operations that return nothing are never awaited, and
      // their failure must not surface as unhandled
    });
    return failure;
  };
}

/**
 * The module as the screens see it: the native operations where the host has them, a stand-in for each
 * one it lacks (an older host, a module only partly linked), so no tap or timer meets "is not a function".
 */
function guarded<K extends keyof HostModules>(name: K, native: NativeModuleLike | undefined): HostModules[K] {
  const standIns = new Map<string, () => Promise<never>>();
  return new Proxy(
    {},
    {
      get: (_target, op) => {
        // Not a thenable: awaiting the module itself must not hang.
        if (typeof op !== 'string' || op === 'then') {
          return undefined;
        }
        const value = native?.[op];
        if (typeof value === 'function') {
          return value.bind(native) as unknown;
        }
        let standIn = standIns.get(op);
        if (!standIn) {
          standIn = missingOperation(name, op);
          standIns.set(op, standIn);
        }
        return standIn;
      },
    },
  ) as HostModules[K];
}

/**
 * A host module by name: its TurboModule where the host has one, else (TurboModuleRegistry falls back to it)
 * the old module the host offers through NativeModules, as the interop layer of a bridgeless host does.
 */
function nativeModule(name: HostSpecName): NativeModuleLike | undefined {
  const native: unknown = TurboModuleRegistry.get<HostSpecs[typeof name]>(name);
  return native && typeof native === 'object' ? (native as NativeModuleLike) : undefined;
}

function required<K extends keyof HostModules>(name: K): HostModules[K] {
  return guarded(name, nativeModule(name));
}

/** Modules an older host may lack entirely: undefined then, and callers skip the call. */
function optional<K extends keyof HostModules>(name: K): HostModules[K] | undefined {
  const native = nativeModule(name);
  return native ? guarded(name, native) : undefined;
}

/** The binding to the host app: every module looked up by name (a TurboModule, or an old module). */
export function createNativeHost(): Host {
  const sources = new Map<HostEventSourceName, EventSource>();
  return {
    OVUser: required('OVUser'),
    OVRouter: required('OVRouter'),
    OVTracker: required('OVTracker'),
    OVConfig: optional('OVConfig'),
    OVStatusBar: required('OVStatusBar'),
    OVLog: required('OVLog'),
    OVAtom: required('OVAtom'),
    OVServiceInfo: required('OVServiceInfo'),
    OVUserLevelIconService: required('OVUserLevelIconService'),
    OVShare: required('OVShare'),
    OVCitySelect: required('OVCitySelect'),
    OVZMXY: required('OVZMXY'),
    OVRNPickEmitter: optional('OVRNPickEmitter'),
    eventSource(name) {
      const known = sources.get(name);
      if (known) {
        return known;
      }
      const native = nativeModule(name);
      if (!native) {
        // Without the page events a screen never hears it appeared and stays empty: say why, once.
        if (name === 'OVRNEventEmitter') {
          reportMissing(name);
        }
        return undefined;
      }
      const emitter = new NativeEventEmitter(native as never);
      const source: EventSource = {
        addListener: (eventName, handler) =>
          emitter.addListener(eventName, (event: unknown) =>
            handler(event && typeof event === 'object' ? (event as Record<string, unknown>) : {}),
          ),
      };
      sources.set(name, source);
      return source;
    },
  };
}
