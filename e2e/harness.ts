// Starts what an end-to-end test needs: the sandbox, a build of the dev host served on a free port, and
// Debian's chromium driven by playwright (never a downloaded browser).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  chromium,
  expect,
  type Browser,
  type BrowserContext,
  type FrameLocator,
  type Page,
} from '@playwright/test';
import {build} from 'vite';
import {startSandbox, type ControlCommand, type Sandbox} from '../sandbox/server';
import {serveStatic} from '../devhost/staticServer';
import type {DevHostCall, DevHostGlobal, LifecycleName} from '../devhost/src/devHostApi';
import {LOAD_MS, WAIT_MS} from './limits';

export const ROOT = path.resolve(__dirname, '..');

/** Chromium from CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) {
      throw new Error(`CHROMIUM_PATH ${fromEnv} does not exist`);
    }
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

/** How every run launches Debian's chromium; `--no-sandbox` only for root, where chromium refuses otherwise. */
export function chromiumLaunchOptions(): {executablePath: string; args: string[]; headless: true} {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  return {executablePath: findChromium(), args, headless: true};
}

/** Playwright's launch gives the browser a new temporary profile and removes it on close. */
export async function launchChromium(
  extraArgs: string[] = [],
): Promise<{browser: Browser; close(): Promise<void>}> {
  const options = chromiumLaunchOptions();
  const browser = await chromium.launch({...options, args: [...options.args, ...extraArgs]});
  return {
    browser,
    close: async () => {
      await browser.close();
    },
  };
}

/**
 * Builds the dev host with the probe screen into a folder of its own (several runs may build at once)
 * and returns that folder.
 */
export async function buildDevHost(
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devhost-build-')),
  options: {development?: boolean} = {},
): Promise<string> {
  const before = process.env.DEVHOST_PROBE;
  process.env.DEVHOST_PROBE = '1';
  try {
    await build({
      configFile: path.join(ROOT, 'devhost', 'vite.config.ts'),
      mode: options.development ? 'development' : 'production',
      logLevel: 'warn',
      build: {outDir, emptyOutDir: true},
    });
    return outDir;
  } finally {
    if (before === undefined) {
      delete process.env.DEVHOST_PROBE;
    } else {
      process.env.DEVHOST_PROBE = before;
    }
  }
}

export {serveStatic};

/** Drives window.devHost of a page. */
export type DevHostDriver = {
  open(link: string): Promise<string>;
  lifecycle(name: LifecycleName): Promise<void>;
  emit(module: string, event: string, payload: Record<string, unknown>): Promise<void>;
  setUser(record: Record<string, unknown>): Promise<void>;
  calls(): Promise<DevHostCall[]>;
  clearCalls(): Promise<void>;
  back(): Promise<void>;
  pages(): Promise<Array<{pageIdentifier: string; kind: string; name: string}>>;
};

export function devHostOf(page: Page): DevHostDriver {
  return {
    open: link =>
      page.evaluate(l => (globalThis as unknown as Required<DevHostGlobal>).devHost.open(l), link),
    lifecycle: name =>
      page.evaluate(n => (globalThis as unknown as Required<DevHostGlobal>).devHost.lifecycle(n), name),
    emit: (module, event, payload) =>
      page.evaluate(([m, e, p]) => (globalThis as unknown as Required<DevHostGlobal>).devHost.emit(m, e, p), [
        module,
        event,
        payload,
      ] as const),
    setUser: record =>
      page.evaluate(r => (globalThis as unknown as Required<DevHostGlobal>).devHost.setUser(r), record),
    calls: () => page.evaluate(() => (globalThis as unknown as Required<DevHostGlobal>).devHost.calls()),
    clearCalls: () =>
      page.evaluate(() => (globalThis as unknown as Required<DevHostGlobal>).devHost.clearCalls()),
    back: () => page.evaluate(() => (globalThis as unknown as Required<DevHostGlobal>).devHost.back()),
    pages: () => page.evaluate(() => (globalThis as unknown as Required<DevHostGlobal>).devHost.pages()),
  };
}

/** What each e2e test gets: a fresh page on the dev host against a freshly reset sandbox. */
export type E2EContext = {
  page: Page;
  /** The phone frame, where the screens render (`phone.getByTestId('pick.deck.like_button')`). */
  phone: FrameLocator;
  devHost: DevHostDriver;
  sandboxUrl: string;
  devHostUrl: string;
  /** Sends a command to the sandbox's control endpoint. */
  control(command: ControlCommand): Promise<void>;
  /** Retries until the check passes (returns without throwing), as `expect(...).toPass()`; prefer `expect`. */
  waitFor<T>(check: () => Promise<T> | T, timeoutMs?: number): Promise<T>;
};

export type E2ETest = {name: string; run(ctx: E2EContext): Promise<void>};

export async function sendControl(sandboxUrl: string, command: ControlCommand): Promise<void> {
  const res = await fetch(sandboxUrl + '/__control', {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(command),
  });
  if (!res.ok) {
    throw new Error(`control ${command.action} failed: ${res.status} ${await res.text()}`);
  }
}

export {WAIT_MS} from './limits';

/**
 * Retries the check until it returns without throwing (playwright's `toPass`); a failure shows the check's
 * last error. For a locator's state, `expect(locator)` says more.
 */
export async function waitFor<T>(check: () => Promise<T> | T, timeoutMs = WAIT_MS): Promise<T> {
  let value: T | undefined;
  await expect(async () => {
    value = await check();
  }).toPass({timeout: timeoutMs});
  return value as T;
}

export type Harness = {
  browser: Browser;
  sandbox: Sandbox;
  devHostUrl: string;
  /** Opens the dev host in a new browser context and waits until the screens are registered. */
  newPage(options?: {
    width?: number;
    height?: number;
    /**
     * Starts the page's clock (Date, timers, animation frames, in every frame) at this instant (ms since the
     * epoch), paused: time then moves only by `page.clock.runFor`, so animations are where the steps put them.
     */
    pausedClockAt?: number;
    /** The browser's time zone (the machine's by default). */
    timezoneId?: string;
  }): Promise<{page: Page; context: BrowserContext}>;
  close(): Promise<void>;
};

export const PHONE_FRAME = '#devhost-phone';

/** Loads the dev host against a sandbox and waits until the screens are registered. */
export async function openDevHost(page: Page, devHostUrl: string, sandboxUrl: string): Promise<void> {
  await page.goto(`${devHostUrl}/?services=${encodeURIComponent(sandboxUrl)}`);
  await page.waitForFunction(
    () => (globalThis as unknown as DevHostGlobal).devHost?.ready === true,
    undefined,
    {timeout: LOAD_MS},
  );
}

/** Collects what went wrong in a page (errors, console errors, failed requests), to show beside a failure. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', e => problems.push(`page error: ${e.message}`));
  page.on('console', m => m.type() === 'error' && problems.push(`console: ${m.text()}`));
  page.on('requestfailed', r => problems.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`));
  return problems;
}

export function contextFor(page: Page, sandboxUrl: string, devHostUrl: string): E2EContext {
  return {
    page,
    phone: page.frameLocator(PHONE_FRAME),
    devHost: devHostOf(page),
    sandboxUrl,
    devHostUrl,
    control: command => sendControl(sandboxUrl, command),
    waitFor,
  };
}

/**
 * Starts sandbox, dev host build and chromium. `dist` reuses a folder that buildDevHost wrote (kept on
 * close); otherwise the harness builds into a temporary folder of its own and removes it on close.
 */
/** Chromium flags for pictures that come out the same each run: pictures decoded whole before they are drawn. */
export const STABLE_PICTURE_ARGS = ['--disable-checker-imaging', '--force-color-profile=srgb'];

/** Run in a frame (`frame.evaluate(decodePictures)`): resolves once every picture in it is decoded. */
export const decodePictures = () =>
  Promise.all(
    Array.from(
      (globalThis as unknown as {document: {images: ArrayLike<{decode(): Promise<void>}>}}).document.images,
    ).map(img => img.decode().catch(() => {})),
  ).then(() => undefined);

/**
 * Run in a frame (`frame.evaluate(fontsLoaded)`): resolves once every font face its texts use has loaded. A
 * layout first, so that the faces of texts just drawn are asked for; the shipped Chinese faces come in slices.
 */
export const fontsLoaded = async () => {
  type Fonts = {ready: Promise<unknown>; status: string};
  const doc = (globalThis as unknown as {document: {fonts: Fonts; body: {getBoundingClientRect(): unknown}}})
    .document;
  do {
    doc.body.getBoundingClientRect();
    await doc.fonts.ready;
  } while (doc.fonts.status !== 'loaded');
};

export async function startHarness(options: {dist?: string; chromiumArgs?: string[]} = {}): Promise<Harness> {
  const dist = options.dist ?? (await buildDevHost());
  const removeBuild = () => !options.dist && fs.rmSync(dist, {recursive: true, force: true});
  const sandbox = await startSandbox({port: 0});
  const site = await serveStatic(dist);
  let chrome: Awaited<ReturnType<typeof launchChromium>>;
  try {
    chrome = await launchChromium(options.chromiumArgs);
  } catch (e) {
    await Promise.all([sandbox.close(), site.close()]);
    removeBuild();
    throw e;
  }
  const devHostUrl = site.url;
  return {
    browser: chrome.browser,
    sandbox,
    devHostUrl,
    async newPage({width = 1280, height = 900, pausedClockAt, timezoneId} = {}) {
      const context = await chrome.browser.newContext({viewport: {width, height}, timezoneId});
      if (pausedClockAt !== undefined) {
        await context.clock.install({time: pausedClockAt});
        await context.clock.pauseAt(pausedClockAt);
      }
      const page = await context.newPage();
      await openDevHost(page, devHostUrl, sandbox.url);
      return {page, context};
    },
    async close() {
      await chrome.close();
      await Promise.all([sandbox.close(), site.close()]);
      removeBuild();
    },
  };
}

/** The text selected in the phone frame; a drag that starts on a text should leave none. */
export function selectedText(ctx: E2EContext): Promise<string> {
  return ctx.phone
    .locator('body')
    .evaluate(() => String((globalThis as unknown as {getSelection(): unknown}).getSelection() ?? ''));
}

/** A mouse drag on the shell page from a point, in equal steps, as a finger drag on the phone. */
export async function mouseDrag(
  ctx: E2EContext,
  from: {x: number; y: number},
  step: {dx: number; dy: number},
  steps: number,
): Promise<void> {
  await ctx.page.mouse.move(from.x, from.y);
  await ctx.page.mouse.down();
  for (let n = 1; n <= steps; n++) {
    await ctx.page.mouse.move(from.x + n * step.dx, from.y + n * step.dy);
  }
  await ctx.page.mouse.up();
}

/** The CSS selector of a test id. */
export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/** The trimmed text of the first view with the test id. */
export async function textOf(ctx: E2EContext, testId: string): Promise<string> {
  return (await ctx.phone.locator(byTestId(testId)).first().innerText()).trim();
}

/** The first view with the test id in the phone frame. */
export const view = (ctx: E2EContext, testId: string) => ctx.phone.locator(byTestId(testId)).first();

/** Waits until the first view with the test id shows the text (or matches the pattern). */
export async function expectText(ctx: E2EContext, testId: string, wanted: string | RegExp): Promise<void> {
  await expect(view(ctx, testId), `${testId} shows its text`).toHaveText(wanted, {useInnerText: true});
}

/** Counts, from now on, the phone's requests whose path ends with `servicePath` (a service root's prefix aside). */
export function countRequests(ctx: E2EContext, servicePath: string): () => number {
  let n = 0;
  ctx.page.on('request', r => {
    if (new URL(r.url()).pathname.endsWith(servicePath)) {
      n++;
    }
  });
  return () => n;
}

/** Waits until the first view with the test id is shown (or, with `visible` false, is not). */
export async function expectVisible(
  ctx: E2EContext,
  testId: string,
  {visible = true, timeoutMs}: {visible?: boolean; timeoutMs?: number} = {},
): Promise<void> {
  const target = expect(view(ctx, testId), `${testId} is ${visible ? 'shown' : 'not shown'}`);
  await (visible ? target.toBeVisible({timeout: timeoutMs}) : target.toBeHidden({timeout: timeoutMs}));
}

export const expectHidden = (ctx: E2EContext, testId: string) => expectVisible(ctx, testId, {visible: false});

/** The event ids sent to the tracker so far, in order. */
export async function trackedEids(ctx: E2EContext): Promise<string[]> {
  return (await ctx.devHost.calls())
    .filter(c => c.module === 'OVTracker' && c.method === 'sendTrack')
    .map(c => String((c.args[0] as {eid?: unknown}).eid));
}

/** Waits until the event id has been tracked. */
export async function expectTracked(ctx: E2EContext, eid: string): Promise<void> {
  await expect.poll(() => trackedEids(ctx), {message: `"${eid}" tracked`}).toContain(eid);
}

/** The screens' tap lock (about a second), and a little more. */
export const TAP_LOCK_MS = 1100;

/**
 * Moves the page's clock past the tap lock, firing every timer due by then: the next tap is taken, however
 * slow the machine is. The fixture's page has its clock installed from the start.
 */
export async function passTapLock(ctx: E2EContext, ms = TAP_LOCK_MS): Promise<void> {
  await ctx.page.clock.fastForward(ms);
}

/** Stops the page's clock where it is: time then moves only by `ctx.page.clock.runFor`, until `resume()`. */
export async function pauseClock(ctx: E2EContext): Promise<void> {
  // Each frame keeps its own fake clock, some milliseconds apart (a frame loaded later replays the clock's
  // moves): stop them all just past the latest one's time, a little further if one was further still.
  for (const margin of [100, 1000, 5000]) {
    const times = await Promise.all(ctx.page.frames().map(f => f.evaluate(() => Date.now()).catch(() => 0)));
    try {
      await ctx.page.clock.pauseAt(Math.max(...times) + margin);
      return;
    } catch (e) {
      if (margin === 5000 || !String(e).includes('to the past')) {
        throw e;
      }
    }
  }
}

/**
 * Two clicks at one spot `gapMs` apart on the page's clock, as a finger's double tap: the gap is the same
 * on a busy machine. The clock flows again afterwards, unless `held` (a held clock, e2e/heldClock.ts, stays so).
 */
export async function doubleClickAt(
  ctx: E2EContext,
  x: number,
  y: number,
  {gapMs = 80, held = false}: {gapMs?: number; held?: boolean} = {},
): Promise<void> {
  await pauseClock(ctx);
  try {
    await ctx.page.mouse.click(x, y);
    await ctx.page.clock.runFor(gapMs);
    await ctx.page.mouse.click(x, y);
  } finally {
    if (!held) {
      await ctx.page.clock.resume();
    }
  }
}
