// `npm run screenshots`: a PNG of every registered screen, as the dev host shows it against the sandbox,
// into docs/screens/<Module>.png.
import fs from 'node:fs';
import path from 'node:path';
import {MODULE_NAMES} from '../devhost/src/bridge';
import {contextFor, PHONE_FRAME, ROOT, startHarness, type E2EContext} from './harness';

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

async function main() {
  fs.mkdirSync(OUT_DIR, {recursive: true});
  const harness = await startHarness();
  const written: string[] = [];
  try {
    const probe = await harness.newPage();
    const registered = await contextFor(probe.page, harness.sandbox.url, harness.devHostUrl).page.evaluate(
      () => (globalThis as unknown as {devHost: {modules(): string[]}}).devHost.modules(),
    );
    await probe.context.close();
    const modules = MODULE_NAMES.filter(m => registered.includes(m));
    for (const moduleName of modules) {
      const {page, context} = await harness.newPage();
      try {
        const ctx = contextFor(page, harness.sandbox.url, harness.devHostUrl);
        await ctx.control({action: 'reset'});
        await ctx.devHost.open(`ovra://pname=rn&moduleName=${moduleName}${LINK_KEYS[moduleName] ?? ''}`);
        await page.waitForLoadState('networkidle').catch(() => {});
        await page.waitForTimeout(SETTLE_MS);
        const file = path.join(OUT_DIR, `${moduleName}.png`);
        await page.locator(PHONE_FRAME).screenshot({path: file, animations: 'disabled'});
        written.push(path.relative(ROOT, file));
        console.log(`wrote ${path.relative(ROOT, file)}`);
        for (const shot of MORE_SHOTS.filter(s => s.moduleName === moduleName)) {
          await shot.steps(ctx);
          await page.waitForTimeout(SETTLE_MS);
          const more = path.join(OUT_DIR, `${shot.name}.png`);
          await page.locator(PHONE_FRAME).screenshot({path: more, animations: 'disabled'});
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
