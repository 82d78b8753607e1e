// Normal use logs nothing to the console: every screen opened, its controls tapped once each, its lists
// scrolled, with no console error or warning from the page or the phone frame. It runs on a development
// build of the dev host (built once by the global setup), where React checks props, nesting and keys.
import type {ConsoleMessage} from 'playwright-core';
import {DEVHOST_DEVELOPMENT_DIST_ENV} from './fixtures';
import {byTestId, PHONE_FRAME, serveStatic, type E2EContext, type E2ETest} from './harness';
import {markedControls} from './kit/a11yTree';
import {LOAD_MS, scaled} from './limits';
import {browserKitScreens} from './kit/screens';
import type {BrowserKitScreen} from './kit/types';
import {answered, reopen, watchPage, type PageWatch} from './kit/watch';

/** Taps on one screen, at most: enough to open its dialogs and tabs, few enough to stay quick. */
const MAX_TAPS = 16;

/** React's lines come as a format and its arguments: the line as a person reads it, first line only. */
async function formatted(m: ConsoleMessage): Promise<string> {
  const args = await Promise.all(m.args().map(a => a.jsonValue().then(String, () => '')));
  const [format, ...rest] = args;
  let k = 0;
  const line = format?.includes('%s') ? format.replace(/%s/g, () => rest[k++] ?? '') : m.text();
  return `${m.type()}: ${line.split('\n')[0].slice(0, 240)}`;
}

const frameDrawn = (ctx: E2EContext) =>
  ctx.page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

let developmentHost: Promise<string> | undefined;

/** The address of the development build of the dev host (the global setup's), served once per worker. */
function developmentHostUrl(): Promise<string> {
  developmentHost ??= (async () => {
    const dir = process.env[DEVHOST_DEVELOPMENT_DIST_ENV];
    if (!dir) {
      throw new Error(
        `${DEVHOST_DEVELOPMENT_DIST_ENV} is not set: run the e2e tests with playwright.config.ts`,
      );
    }
    return (await serveStatic(dir)).url;
  })();
  return developmentHost;
}

async function ready(ctx: E2EContext, screen: BrowserKitScreen) {
  await ctx.waitFor(async () => {
    if (!(await ctx.phone.locator(byTestId(screen.ready)).first().isVisible())) {
      throw new Error(`${screen.ready} is not shown`);
    }
  });
}

/** Opens the screen, lets it settle, scrolls it and taps each control it shows once, coming back to it. */
async function exerciseScreen(ctx: E2EContext, screen: BrowserKitScreen, watch: PageWatch): Promise<number> {
  await ctx.page.goto(`${await developmentHostUrl()}/?services=${encodeURIComponent(ctx.sandboxUrl)}`);
  await ctx.page.waitForFunction(
    () => (globalThis as unknown as {devHost?: {ready?: boolean}}).devHost?.ready === true,
    undefined,
    {timeout: LOAD_MS},
  );
  await reopen(ctx, screen.link);
  await ready(ctx, screen);
  await screen.settle?.(ctx);
  const frame = ctx.page.locator(PHONE_FRAME);
  const box = await frame.boundingBox();
  if (box) {
    await ctx.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await ctx.page.mouse.wheel(0, 400);
    await ctx.page.mouse.wheel(0, -400);
  }
  let taps = 0;
  for (let i = 0; i < MAX_TAPS; i++) {
    const controls = await markedControls(ctx);
    if (i >= controls.length) {
      break;
    }
    const depth = (await ctx.devHost.pages()).length;
    await ctx.phone
      .locator(`[data-kit-control="${i}"]`)
      .click({timeout: scaled(1500), force: true})
      .then(() => taps++)
      .catch(() => {});
    // What the tap asked for has answered, and the frame after it is drawn.
    await answered(watch);
    await frameDrawn(ctx);
    // A tap that opened a page goes back to the screen; one that closed it opens it again.
    const pages = await ctx.devHost.pages();
    if (pages.length > depth) {
      await ctx.devHost.back();
    } else if (pages.length < depth || pages.length === 0) {
      await reopen(ctx, screen.link);
      await ready(ctx, screen).catch(() => {});
      await screen.settle?.(ctx);
    }
  }
  return taps;
}

export const tests: E2ETest[] = browserKitScreens.map(screen => ({
  name: `console stays clean: ${screen.name}`,
  async run(ctx: E2EContext) {
    const lines: Array<Promise<string> | string> = [];
    const onConsole = (m: ConsoleMessage) => {
      if (m.type() === 'error' || m.type() === 'warning') {
        lines.push(formatted(m));
      }
    };
    const onError = (e: Error) => lines.push(`page error: ${e.message}`);
    ctx.page.on('console', onConsole);
    ctx.page.on('pageerror', onError);
    const watch = watchPage(ctx.page, ctx.sandboxUrl);
    try {
      const taps = await exerciseScreen(ctx, screen, watch);
      process.stdout.write(`     ${screen.name}: ${taps} taps, ${lines.length} console lines\n`);
      const distinct = [...new Set(await Promise.all(lines))];
      distinct.forEach(line => process.stdout.write(`       ${line}\n`));
      if (distinct.length) {
        throw new Error(`${screen.name} logged:\n${distinct.join('\n')}`);
      }
    } finally {
      watch.stop();
      ctx.page.off('console', onConsole);
      ctx.page.off('pageerror', onError);
    }
  },
}));
