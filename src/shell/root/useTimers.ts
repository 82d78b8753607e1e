import {useEffect, useMemo} from 'react';

export type Timers = {
  setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval>;
  clear(handle: ReturnType<typeof setTimeout> | undefined): void;
  clearAll(): void;
};

/** Timers that an owner can close: closing clears them all, and timers asked for afterwards never start. */
export type OwnedTimers = Timers & {close(): void; open(): void};

/** Timers owned by a component: every one still pending is cleared on unmount. */
export function createTimers(): OwnedTimers {
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  let closed = false;
  const clearAll = () => {
    timeouts.forEach(h => clearTimeout(h));
    intervals.forEach(h => clearInterval(h));
    timeouts.clear();
    intervals.clear();
  };
  return {
    setTimeout(fn, ms) {
      const h = setTimeout(() => {
        timeouts.delete(h);
        fn();
      }, ms);
      if (closed) {
        clearTimeout(h);
      } else {
        timeouts.add(h);
      }
      return h;
    },
    setInterval(fn, ms) {
      const h = setInterval(fn, ms);
      if (closed) {
        clearInterval(h);
      } else {
        intervals.add(h);
      }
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
    clearAll,
    close() {
      closed = true;
      clearAll();
    },
    open() {
      closed = false;
    },
  };
}

export function useTimers(): Timers {
  const timers = useMemo(createTimers, []);
  // A late answer after unmount must not start a timer that nobody clears. Reopened on (re)mount, as
  // strict mode runs effects twice.
  useEffect(() => {
    timers.open();
    return () => timers.close();
  }, [timers]);
  return timers;
}
