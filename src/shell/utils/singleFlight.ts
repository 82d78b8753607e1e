import {useRef} from 'react';

export type SingleFlight<A extends unknown[], R> = {
  /** Starts the action unless it is running; a call while it runs does nothing and gives undefined. */
  (...args: A): Promise<R> | undefined;
  readonly running: boolean;
};

/**
 * An action that runs once at a time: taps while it runs do nothing. The action counts as running until
 * the promise it returns settles; one that throws at once is over at once.
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): SingleFlight<A, R> {
  let running = false;
  const run = (...args: A): Promise<R> | undefined => {
    if (running) {
      return undefined;
    }
    running = true;
    let result: Promise<R>;
    try {
      result = Promise.resolve(action(...args));
    } catch (e) {
      result = Promise.reject(e);
    }
    const release = () => {
      running = false;
    };
    result.then(release, release);
    return result;
  };
  Object.defineProperty(run, 'running', {get: () => running});
  return run as SingleFlight<A, R>;
}

/**
 * `singleFlight` for a view: one guard for the view's life, stable across renders, always running the
 * latest action given.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): SingleFlight<A, R> {
  const latest = useRef(action);
  latest.current = action;
  const guarded = useRef<SingleFlight<A, R> | undefined>(undefined);
  if (!guarded.current) {
    guarded.current = singleFlight((...args: A) => latest.current(...args));
  }
  return guarded.current;
}
