// Work of the panel that may wait until the page has nothing else to do.

type IdleWindow = {requestIdleCallback?(run: () => void, options: {timeout: number}): number};

/** Longest wait: a busy page still shows the panel's news within it. */
const IDLE_TIMEOUT_MS = 500;

/** Runs `run` once the page is idle (on the next turn where idle callbacks are missing, as in jest). */
export function whenIdle(run: () => void): void {
  const w = globalThis as IdleWindow;
  if (w.requestIdleCallback) {
    w.requestIdleCallback(run, {timeout: IDLE_TIMEOUT_MS});
  } else {
    setTimeout(run, 0);
  }
}
