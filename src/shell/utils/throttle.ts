/**
 * Runs the operation only when no lock is held; every call (re)starts an ms timer that releases the
 * lock, so a double tap opens one page. Only the latest call's timer releases it: an earlier timer is
 * cleared, or a stale one would free the lock in the middle of a later double tap.
 */
export function openWebViewTimeLock<A extends unknown[]>(ms: number, operation: (...args: A) => unknown) {
  let lock: ReturnType<typeof setTimeout> | undefined;
  return (...args: A): void => {
    if (lock === undefined) {
      operation(...args);
    } else {
      clearTimeout(lock);
    }
    lock = setTimeout(() => {
      lock = undefined;
    }, ms);
  };
}
