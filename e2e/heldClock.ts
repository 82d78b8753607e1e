// A brief state (a toast, a fade, a timed banner) checked with the page's clock held: the clock moves only in
// steps the test takes, each once the page's requests are answered, so the state is seen on every machine
// and stays as it is while the test looks at it.
import type {Locator, Page, Request} from '@playwright/test';
import {pauseClock, type E2EContext} from './harness';

/** Page time per step: a toast (2 s) is seen at forty steps in a row. */
const STEP_MS = 50;
/** Page time a state may take to come: a request timeout of the screens is well within it. */
const MAX_PAGE_MS = 20000;
/** Real time with no request in flight before the clock moves on, taken twice. */
const QUIET_MS = 20;

const realWait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export type HeldClock = {
  /**
   * Moves the clock on, a step at a time once no request is in flight, until the locator is shown (or the
   * check returns true); the clock then stays where it is.
   */
  until(shown: Locator | (() => Promise<boolean>), what: string): Promise<void>;
  /** Lets the clock run as the real one again. */
  release(): Promise<void>;
};

/** Requests of the page and its frames sent and not yet answered, from now on, but for the held paths. */
function openRequests(page: Page, heldPaths: readonly string[]): {count(): number; stop(): void} {
  const open = new Set<Request>();
  const onRequest = (r: Request) => {
    if (!heldPaths.some(p => new URL(r.url()).pathname.endsWith(p))) {
      open.add(r);
    }
  };
  // Answered once its headers are in: a finished event does not come for every answered request.
  const onResponse = (r: {request(): Request}) => open.delete(r.request());
  const onDone = (r: Request) => open.delete(r);
  page.on('request', onRequest);
  page.on('response', onResponse);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  return {
    count: () => open.size,
    stop() {
      page.off('request', onRequest);
      page.off('response', onResponse);
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
    },
  };
}

/**
 * Holds the page's clock from now on: what the test does next (a tap) runs on a clock that stands still.
 * `heldPaths` are paths whose answers the sandbox holds back on purpose (a loading state): not waited for.
 */
export async function holdClock(
  ctx: E2EContext,
  {heldPaths = []}: {heldPaths?: readonly string[]} = {},
): Promise<HeldClock> {
  const requests = openRequests(ctx.page, heldPaths);
  await pauseClock(ctx);
  const quiet = async () => {
    for (let calm = 0; calm < 2;) {
      await realWait(QUIET_MS);
      calm = requests.count() === 0 ? calm + 1 : 0;
    }
  };
  return {
    async until(shown, what) {
      const check = typeof shown === 'function' ? shown : () => shown.isVisible();
      for (let ms = 0; !(await check()); ms += STEP_MS) {
        if (ms > MAX_PAGE_MS) {
          throw new Error(`${what} not shown within ${MAX_PAGE_MS} ms of the page's clock`);
        }
        await quiet();
        await ctx.page.clock.runFor(STEP_MS);
      }
    },
    async release() {
      requests.stop();
      await ctx.page.clock.resume();
    },
  };
}
