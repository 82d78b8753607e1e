/**
 * Runs the operation only when no lock is held; every call (re)starts an ms timer that releases the
 * lock, so a double tap opens one page.
 */
export function openWebViewTimeLock<A extends unknown[]>(ms: number, operation: (...args: A) => unknown) {
  let lock: ReturnType<typeof setTimeout> | undefined;
  return (...args: A): void => {
    if (!lock) {
      operation(...args);
    }
    const handle = setTimeout(() => {
      lock = undefined;
    }, ms);
    lock = handle;
  };
}
