import {NativeEventEmitter, NativeModules} from 'react-native';
import type {EventSource, Host, HostEventSourceName, HostModules} from './types';

type NativeModuleLike = Record<string, unknown>;

function moduleOf<K extends keyof HostModules>(name: K): HostModules[K] {
  return NativeModules[name] as HostModules[K];
}

/** A stand-in that records nothing and answers nothing, so a missing required module never crashes a screen. */
function missing<K extends keyof HostModules>(name: K): HostModules[K] {
  return new Proxy(
    {},
    {
      get: (_target, op) => {
        // Not a thenable: awaiting the module itself must not hang.
        if (op === 'then') {
          return undefined;
        }
        return () => {
          const failure = Promise.reject(new Error(`host module ${String(name)}.${String(op)} is missing`));
          // Operations that return nothing are never awaited; their failure must not surface as unhandled.
          failure.catch(() => {});
          return failure;
        };
      },
    },
  ) as HostModules[K];
}

function required<K extends keyof HostModules>(name: K): HostModules[K] {
  return moduleOf(name) ?? missing(name);
}

/** The binding to the host app: every module looked up by name in NativeModules. */
export function createNativeHost(): Host {
  const sources = new Map<HostEventSourceName, EventSource>();
  return {
    OVUser: required('OVUser'),
    OVRouter: required('OVRouter'),
    OVTracker: required('OVTracker'),
    OVConfig: moduleOf('OVConfig'),
    OVStatusBar: required('OVStatusBar'),
    OVLog: required('OVLog'),
    OVAtom: required('OVAtom'),
    OVServiceInfo: required('OVServiceInfo'),
    OVUserLevelIconService: required('OVUserLevelIconService'),
    OVShare: required('OVShare'),
    OVCitySelect: required('OVCitySelect'),
    OVZMXY: required('OVZMXY'),
    OVRNPickEmitter: moduleOf('OVRNPickEmitter'),
    eventSource(name) {
      const known = sources.get(name);
      if (known) {
        return known;
      }
      const native = NativeModules[name] as NativeModuleLike | undefined;
      if (!native) {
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
