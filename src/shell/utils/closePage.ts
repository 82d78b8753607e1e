import {host} from '../host';

export const CLOSE_LOCK_MS = 1000;

// The lock belongs to the host, whose page stack it guards: the second tap of a double tap lands on the
// page below the one just closed, its back button in the same place, and must close nothing. A time
// stamp rather than a timer, so no screen leaves one behind.
const lastClose = new WeakMap<object, number>();

/**
 * Closes the current page, after `before` (a header's own back handler) when given. Within a second of
 * the last close it does nothing at all and answers false.
 */
export function closeCurrentPage(before?: () => void): boolean {
  const current = host();
  const now = Date.now();
  const last = lastClose.get(current);
  if (last !== undefined && now >= last && now - last < CLOSE_LOCK_MS) {
    return false;
  }
  lastClose.set(current, now);
  try {
    before?.();
  } finally {
    // The page closes even when the owner's handler fails.
    current.OVRouter.closeCurrentPage();
  }
  return true;
}
