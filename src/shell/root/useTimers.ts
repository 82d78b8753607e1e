import {useEffect, useMemo} from 'react';

export type Timers = {
  setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval>;
  clear(handle: ReturnType<typeof setTimeout> | undefined): void;
  clearAll(): void;
};

/** Timers owned by a component: every one still pending is cleared on unmount. */
export function createTimers(): Timers {
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  return {
    setTimeout(fn, ms) {
      const h = setTimeout(() => {
        timeouts.delete(h);
        fn();
      }, ms);
      timeouts.add(h);
      return h;
    },
    setInterval(fn, ms) {
      const h = setInterval(fn, ms);
      intervals.add(h);
      return h;
    },
    clear(h) {
      if (h === undefined) {
        return;
      }
      if (timeouts.delete(h)) {
        clearTimeout(h);
      }
      if (intervals.delete(h as ReturnType<typeof setInterval>)) {
        clearInterval(h as ReturnType<typeof setInterval>);
      }
    },
    clearAll() {
      timeouts.forEach(h => clearTimeout(h));
      intervals.forEach(h => clearInterval(h));
      timeouts.clear();
      intervals.clear();
    },
  };
}

export function useTimers(): Timers {
  const timers = useMemo(createTimers, []);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
