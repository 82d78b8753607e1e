import {useEffect, useMemo, useRef} from 'react';
import {PageEventEmitter, type EventHandler} from '../events/PageEventEmitter';
import {eventType, type LifecycleKey} from '../events/eventType';
import type {Subscription} from '../host';

export type LifecycleHandlers = Partial<Record<LifecycleKey, EventHandler>>;

/**
 * The root frame's subscription part: strict listeners for this page's lifecycle events, removed on
 * unmount. Handlers are read through a ref so callers may pass fresh closures on every render.
 */
export function usePageLifecycle(
  pageIdentifier: string | undefined,
  handlers: LifecycleHandlers,
): PageEventEmitter {
  const emitter = useMemo(() => PageEventEmitter.of('OVRNEventEmitter'), []);
  const latest = useRef(handlers);
  latest.current = handlers;
  const keys = Object.keys(handlers).sort().join(',');

  useEffect(() => {
    const subs: Subscription[] = (keys ? (keys.split(',') as LifecycleKey[]) : []).map(key =>
      emitter.addStrictListener(pageIdentifier, eventType[key], event => latest.current[key]?.(event)),
    );
    return () => subs.forEach(s => s.remove());
  }, [emitter, pageIdentifier, keys]);

  return emitter;
}
