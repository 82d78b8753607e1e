// `npm run screenshots`: a PNG of every registered screen, as the dev host shows it against the sandbox,
// into docs/screens/<Module>.png. The page and the sandbox run on one fixed clock, so that two runs on the same
// code draw the same files (no relative times or countdowns that move).
import fs from 'node:fs';
import path from 'node:path';
import {MODULE_NAMES} from '../devhost/src/bridge';
import {fixSandboxClock} from '../sandbox/clock';
import {contextFor, PHONE_FRAME, ROOT, STABLE_PICTURE_ARGS, startHarness, type E2EContext} from './harness';

const OUT_DIR = path.join(ROOT, 'docs', 'screens');
/** Further pictures of a screen after steps in it, written as docs/screens/<name>.png. */
const MORE_SHOTS: Array<{moduleName: string; name: string; steps(ctx: E2EContext): Promise<void>}> = [
  {
    moduleName: 'Authentication',
    name: 'Authentication-form',
    steps: ctx => ctx.phone.locator('[data-testid="cert.begin"]').click(),
  },
  {
    moduleName: 'SecondCurrency',
    name: 'SecondCurrency-mall',
    steps: ctx =>
      ctx.phone
        .locator('[data-testid="bean.mall"]')
        .evaluate(el => (el as unknown as {scrollIntoView(o: object): void}).scrollIntoView({block: 'end'})),
  },
];
/** Time for a screen's first loads and entry animations to settle. */
const SETTLE_MS = 2500;
/** Link keys a screen needs to show its usual content. */
const LINK_KEYS: Partial<Record<string, string>> = {
  PrivilegeAggregation: '&live_uid=10002',
  Rank: `&data=${encodeURIComponent(JSON.stringify({select_type: 'province'}))}`,
};

/** 2026-01-15 12:00 in Beijing, where the app's users are; the sandbox (Node) and the page share the zone. */
const FIXED_TIME = Date.UTC(2026, 0, 15, 4, 0, 0);
const TIME_ZONE = 'Asia/Shanghai';

/** The page's clock is paused: it moves in these steps, each given this much real time for answers to arrive. */
const STEP_MS = 100;
const REAL_MS_PER_STEP = 120;
const realWait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Moves the page's time on by `ms` in steps, so timers and animations run as far as that and no further. */
async function advance(ctx: E2EContext, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += STEP_MS) {
    await ctx.page.clock.runFor(STEP_MS);
    await realWait(REAL_MS_PER_STEP);
  }
}

/** Runs the page's clock until the promise settles (a page opening needs its timers). */
async function advanceUntil<T>(ctx: E2EContext, promise: Promise<T>, what: string): Promise<T> {
  let settled = false;
  const watched = promise.finally(() => (settled = true));
  for (let t = 0; !settled; t += STEP_MS) {
    if (t > 30000) {
      throw new Error(`${what} did not finish in 30 s of page time`);
    }
    await advance(ctx, STEP_MS);
  }
  return watched;
}

/**
 * Waits until every picture in the phone frame is decoded, then has the frame drawn afresh: a tile drawn while
 * a picture was still loading may keep slightly other edges (clipped avatars) from one run to the next.
 */
async function drawnWhole(ctx: E2EContext): Promise<void> {
  type Win = {
    document: {images: ArrayLike<{decode(): Promise<void>}>; body: {style: {transform: string}}};
  };
  await ctx.phone.locator('body').evaluate(async () => {
    const doc = (globalThis as unknown as Win).document;
    await Promise.all(Array.from(doc.images).map(img => img.decode().catch(() => {})));
  });
  for (const transform of ['translateZ(0)', '']) {
    await ctx.phone.locator('body').evaluate((_b, t) => {
      (globalThis as unknown as Win).document.body.style.transform = t;
    }, transform);
    await advance(ctx, 2 * STEP_MS);
  }
}

/** Writes one picture of the phone frame after SETTLE_MS of page time, drawn whole. */
async function shoot(ctx: E2EContext, file: string): Promise<void> {
  await advance(ctx, SETTLE_MS);
  await drawnWhole(ctx);
  await ctx.page.locator(PHONE_FRAME).screenshot({path: file, animations: 'disabled'});
}

async function main() {
  fs.mkdirSync(OUT_DIR, {recursive: true});
  process.env.TZ = TIME_ZONE;
  fixSandboxClock(FIXED_TIME);
  const harness = await startHarness({chromiumArgs: STABLE_PICTURE_ARGS});
  const written: string[] = [];
  try {
    const probe = await harness.newPage();
    const registered = await contextFor(probe.page, harness.sandbox.url, harness.devHostUrl).page.evaluate(
      () => (globalThis as unknown as {devHost: {modules(): string[]}}).devHost.modules(),
    );
    await probe.context.close();
    const modules = MODULE_NAMES.filter(m => registered.includes(m));
    for (const moduleName of modules) {
      const {page, context} = await harness.newPage({pausedClockAt: FIXED_TIME, timezoneId: TIME_ZONE});
      try {
        const ctx = contextFor(page, harness.sandbox.url, harness.devHostUrl);
        await ctx.control({action: 'reset'});
        const link = `ovra://pname=rn&moduleName=${moduleName}${LINK_KEYS[moduleName] ?? ''}`;
        await advanceUntil(ctx, ctx.devHost.open(link), `opening ${moduleName}`);
        const file = path.join(OUT_DIR, `${moduleName}.png`);
        await shoot(ctx, file);
        written.push(path.relative(ROOT, file));
        console.log(`wrote ${path.relative(ROOT, file)}`);
        for (const shot of MORE_SHOTS.filter(s => s.moduleName === moduleName)) {
          await advanceUntil(ctx, shot.steps(ctx), `the steps to ${shot.name}`);
          const more = path.join(OUT_DIR, `${shot.name}.png`);
          await shoot(ctx, more);
          written.push(path.relative(ROOT, more));
          console.log(`wrote ${path.relative(ROOT, more)}`);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await harness.close();
  }
  const names = written.map(f => path.basename(f, '.png'));
  const index = [
    '# Screens',
    '',
    'Drawn by `npm run screenshots` in the dev host against the sandbox (375 × 667 points).',
    '',
    ...names.map(n => `## ${n}\n\n![${n}](${n}.png)\n`),
  ].join('\n');
  fs.writeFileSync(path.join(OUT_DIR, 'README.md'), index);
  console.log(`${written.length} screens`);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
