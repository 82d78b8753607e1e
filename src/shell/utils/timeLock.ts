import {useMemo, useRef} from 'react';
import {useTimers, type Timers} from '../root/useTimers';

/**
 * The tap throttle on a view's own timers (useTimers): runs the operation only when no lock is held, and
 * the lock's timer is cleared with the view, so a closed screen leaves no timer behind.
 */
export function timeLockOn<A extends unknown[]>(
  timers: Timers,
  ms: number,
  operation: (...args: A) => void,
): (...args: A) => void {
  let locked = false;
  return (...args: A) => {
    if (locked) {
      return;
    }
    locked = true;
    timers.setTimeout(() => {
      locked = false;
    }, ms);
    operation(...args);
  };
}

/** `timeLockOn` for a view: one lock for the view's life, on its own timers, running the latest operation. */
export function useTimeLock<A extends unknown[]>(
  ms: number,
  operation: (...args: A) => void,
): (...args: A) => void {
  const timers = useTimers();
  const latest = useRef(operation);
  latest.current = operation;
  return useMemo(() => timeLockOn(timers, ms, (...args: A) => latest.current(...args)), [timers, ms]);
}
