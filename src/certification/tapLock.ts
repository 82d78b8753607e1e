import type {Timers} from '../shell/root/useTimers';

const TAP_LOCK_MS = 1000;

/**
 * Runs the operation at most once a second. The lock's timer is the screen's own, so it is released
 * when the screen closes.
 */
export function tapLock(timers: Timers, operation: () => void): () => void {
  let locked = false;
  return () => {
    if (locked) {
      return;
    }
    locked = true;
    timers.setTimeout(() => {
      locked = false;
    }, TAP_LOCK_MS);
    operation();
  };
}
