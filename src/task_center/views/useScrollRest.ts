import {useCallback, useRef} from 'react';
import {useTimers} from '../../shell/root/useTimers';

/**
 * A list that has stopped moving for this long has ended any tab-driven scroll: not every platform reports a
 * momentum end (the web never does), and without one the tabs would stop following the list.
 */
export const SCROLL_REST_MS = 250;

/**
 * Calls `onRest` once the list has gone SCROLL_REST_MS without moving; the returned function restarts the wait.
 * A tab tap starts it too, so a tap that does not move the list (its section already shows) still lets go.
 */
export function useScrollRest(onRest: () => void): () => void {
  const timers = useTimers();
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stable, so the list it is handed to does not redraw with its owner.
  return useCallback(() => {
    timers.clear(rest.current);
    rest.current = timers.setTimeout(onRest, SCROLL_REST_MS);
  }, [timers, onRest]);
}
