/**
 * The tap throttle on an app-wide timer, for code without a view's timers (`timeLockOn` otherwise): runs the
 * operation only when no lock is held. Every call, run or refused, restarts the one ms timer that frees the
 * lock, so a double tap opens one page and taps less than ms apart keep it shut. The operation's answer is
 * not read: the lock holds even when it opened nothing.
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
