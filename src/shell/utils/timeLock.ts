import type {Timers} from '../root/useTimers';

/**
 * The tap throttle on a view's own timers (useTimers): runs the operation only when no lock is held, and
 * the lock's timer is cleared with the view, so a closed screen leaves no timer behind.
 */
export function timeLockOn(timers: Timers, ms: number, operation: () => void): () => void {
  let locked = false;
  return () => {
    if (locked) {
      return;
    }
    locked = true;
    timers.setTimeout(() => {
      locked = false;
    }, ms);
    operation();
  };
}
