// A page that draws the same picture on every machine: a paused clock that moves only in steps taken once the
// network is quiet (answers land at the same page time on every run), a seeded Math.random, pictures decoded
// and the dev host's shipped font faces loaded before drawing.
import type {BrowserContext, Frame, Page, Request} from '@playwright/test';
import {decodePictures, fontsLoaded} from '../harness';

/** 2026-01-15 12:00 in Beijing, where the app's users are; the sandbox (Node) and the page share the zone. */
export const FIXED_TIME = Date.UTC(2026, 0, 15, 4, 0, 0);
export const TIME_ZONE = 'Asia/Shanghai';

/**
 * Runs in every frame before its scripts: a seeded Math.random (the feed's tug bars start and move at
 * random), so each frame draws the same numbers in the same order on every run.
 */
/* eslint-disable no-bitwise -- a 32-bit hash is bit operations */
function installStableFrame() {
  let seed = 0x2f6b1d;
  Math.random = () => {
    // mulberry32
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

/** Requests in flight in the page and its frames, but for those `held` names (answers held back on purpose). */
function inflight(page: Page, held: (url: string) => boolean): () => string[] {
  const open = new Set<Request>();
  page.on('request', r => {
    if (!held(r.url())) {
      open.add(r);
    }
  });
  // Answered once its headers are in: a finished event does not come for every answered request.
  page.on('response', r => open.delete(r.request()));
  page.on('requestfinished', r => open.delete(r));
  page.on('requestfailed', r => open.delete(r));
  return () => [...open].map(r => r.url());
}

const realWait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export type StablePage = {
  page: Page;
  /** One step of page time, taken once no request has been in flight for a while. */
  step(ms?: number): Promise<void>;
  /** Waits until the network is quiet, each frame has run what it had queued, its pictures and fonts are in. */
  quiet(): Promise<void>;
};

const STEP_MS = 100;
/** Real time with no request in flight before the clock moves on. */
const QUIET_MS = 40;

/**
 * `heldPaths`: paths whose answers the sandbox holds back (a loading state); calls to them are not waited for,
 * so the clock still moves while they stay open.
 */
export async function stablePage(
  context: BrowserContext,
  heldPaths: readonly string[] = [],
): Promise<StablePage> {
  await context.clock.install({time: FIXED_TIME});
  await context.clock.pauseAt(FIXED_TIME);
  await context.addInitScript(installStableFrame);
  const page = await context.newPage();
  const pending = inflight(page, url => heldPaths.some(p => new URL(url).pathname.endsWith(p)));
  const frames = () => page.frames().filter((f: Frame) => !f.isDetached());
  const quiet = async () => {
    for (let calm = 0; calm < 2;) {
      await realWait(QUIET_MS / 2);
      calm = pending().length === 0 ? calm + 1 : 0;
      if (process.env.SHOT_DEBUG && pending().length) {
        console.log(pending());
      }
    }
    // A round trip through each frame: answers that arrived are handled by now.
    for (const f of frames()) {
      await f.evaluate(decodePictures).catch(() => {});
      await f.evaluate(fontsLoaded).catch(() => {});
    }
  };
  return {
    page,
    quiet,
    async step(ms = STEP_MS) {
      await quiet();
      await page.clock.runFor(ms);
    },
  };
}
