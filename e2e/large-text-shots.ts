// `npm run screenshots:large-text`: every screen at the font size Android calls "largest" (1.3), 375
// points wide, into docs/screens/large-text/<Screen>.png, against the sandbox's fixed data.
import fs from 'node:fs';
import path from 'node:path';
import {byTestId, contextFor, decodePictures, fontsLoaded, PHONE_FRAME, ROOT, startHarness} from './harness';
import {browserKitScreens} from './kit/screens';
import {reopen} from './kit/watch';

const OUT_DIR = path.join(ROOT, 'docs', 'screens', 'large-text');
const FONT_SCALE = 1.3;

async function main() {
  fs.mkdirSync(OUT_DIR, {recursive: true});
  const harness = await startHarness();
  try {
    const {page, context} = await harness.newPage({width: 900, height: 900});
    await page.goto(
      `${harness.devHostUrl}/?services=${encodeURIComponent(harness.sandbox.url)}&fontScale=${FONT_SCALE}`,
    );
    // reopen and the control calls below need a dev host that has finished starting, so its ready
    // flag is awaited before the first screen.
    await page.waitForFunction(
      () => (globalThis as unknown as {devHost?: {ready?: boolean}}).devHost?.ready === true,
    );
    const ctx = contextFor(page, harness.sandbox.url, harness.devHostUrl);
    for (const screen of browserKitScreens) {
      // Answers set or data changed while an earlier screen was open are dropped, so a picture
      // does not depend on the order of the list.
      await ctx.control({action: 'reset'});
      // Going back until no page is left keeps the previous screen out of the phone, where its
      // elements could match the `.first()` lookups below.
      await reopen(ctx, screen.link);
      await ctx.waitFor(async () => {
        if (!(await ctx.phone.locator(byTestId(screen.ready)).first().isVisible())) {
          throw new Error(`${screen.ready} is not shown`);
        }
      });
      // Some screens bring a further step of their own; it runs before the picture and font waits,
      // so whatever it brings up is covered by them.
      await screen.settle?.(ctx);
      // Pictures decoded and fonts loaded before the shot.
      await ctx.phone.locator('body').evaluate(decodePictures);
      await ctx.phone.locator('body').evaluate(fontsLoaded);
      const file = path.join(OUT_DIR, `${screen.name}.png`);
      // Playwright runs finite CSS animations to their end and puts endless ones back to their
      // start, so the shot does not catch one midway.
      await page.locator(PHONE_FRAME).screenshot({path: file, animations: 'disabled'});
      process.stdout.write(`${path.relative(ROOT, file)}\n`);
    }
    await context.close();
  } finally {
    // Runs on a failure too: one screen that never shows ends the whole run, with exit code 1 from
    // the catch below.
    await harness.close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
