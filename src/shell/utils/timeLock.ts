import {useMemo, useRef} from 'react';
import {useTimers, type Timers} from '../root/useTimers';

/**
 * The tap throttle on a view's own timers (useTimers): runs the operation only when no lock is held, and
 * the lock's timer is cleared with the view, so a closed screen leaves no timer behind. An operation that
 * returns false did nothing (a tap that opens nothing) and leaves the lock free for the next tap.
 */
export function timeLockOn<A extends unknown[]>(
  timers: Timers,
  ms: number,
  operation: (...args: A) => unknown,
): (...args: A) => void {
  let lock: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (lock !== undefined) {
      return;
    }
    const handle = timers.setTimeout(() => {
      lock = undefined;
    }, ms);
    lock = handle;
    let acted: unknown;
    try {
      acted = operation(...args);
    } finally {
      if (acted === false && lock === handle) {
        timers.clear(handle);
        lock = undefined;
      }
    }
  };
}

/** `timeLockOn` for a view: one lock for the view's life, on its own timers, running the latest operation. */
export function useTimeLock<A extends unknown[]>(
  ms: number,
  operation: (...args: A) => unknown,
): (...args: A) => void {
  const timers = useTimers();
  const latest = useRef(operation);
  latest.current = operation;
  return useMemo(() => timeLockOn(timers, ms, (...args: A) => latest.current(...args)), [timers, ms]);
}
