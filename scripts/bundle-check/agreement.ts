// How far the bundle check's layout agrees with the browser's: each screen's first scenario opened in the dev
// host (playwright, Debian's chromium) and on the release bundle at 360 dp, the boxes of the views with a test
// id compared (after lining the two pages' origins up): the share within 1 dp and within 4 dp.
//   npx tsx scripts/bundle-check/agreement.ts [--bundle file] [--verbose]
import path from 'node:path';
import {findScenario, SCENARIOS} from '../../sandbox/scenarios';
import {settings} from '../../src/shell/settings';
import {byTestId, PHONE_FRAME, startHarness} from '../../e2e/harness';
import {loadLayoutEngine, type Rect} from './layout';
import {WINDOW_HEIGHT} from './phoneCheck';
import {routesFor} from './renderBundle';
import {runScenario} from './scenarioRun';

const WIDTH = 360;
/**
 * The marker being visible does not mean the boxes have stopped moving, so they are measured only
 * after this further pause.
 */
const SETTLE_MS = 1500;

/**
 * One rectangle per test id. Where an id repeats, as in list rows, both sides keep the first one
 * that has a size.
 */
type Boxes = Map<string, Rect>;

/**
 * Measures one scenario in a browser context of its own, which is closed even when the marker
 * never shows up; that error then ends the whole run.
 */
async function browserBoxes(
  harness: Awaited<ReturnType<typeof startHarness>>,
  screen: string,
  name: string,
): Promise<Boxes> {
  const {page, context} = await harness.newPage();
  try {
    const query = new URLSearchParams({
      services: harness.sandbox.url,
      screen,
      scenario: name,
      width: String(WIDTH),
    });
    await page.goto(`${harness.devHostUrl}/?${query.toString()}`);
    const frame = page.frameLocator(PHONE_FRAME);
    await frame
      .locator(byTestId(findScenario(screen, name)!.marker))
      .first()
      .waitFor({state: 'visible', timeout: 30000});
    await page.waitForTimeout(SETTLE_MS);
    // The callback is sent to the frame and runs there, so it cannot use this module's variables.
    // It hands back plain numbers, and the map is built on this side.
    const list = await frame.locator('body').evaluate(() => {
      type El = {
        getAttribute(n: string): string | null;
        getBoundingClientRect(): {x: number; y: number; width: number; height: number};
      };
      const doc = (globalThis as unknown as {document: {querySelectorAll(s: string): ArrayLike<El>}})
        .document;
      const seen: Array<[string, {x: number; y: number; width: number; height: number}]> = [];
      for (const el of Array.from(doc.querySelectorAll('[data-testid]'))) {
        const r = el.getBoundingClientRect();
        // An element that is not displayed reports a rectangle of zeros, which would spoil the
        // median shift. The phone's boxes are filtered the same way.
        if (r.width > 0 && r.height > 0) {
          seen.push([
            el.getAttribute('data-testid') ?? '',
            {x: r.x, y: r.y, width: r.width, height: r.height},
          ]);
        }
      }
      return seen;
    });
    const boxes: Boxes = new Map();
    list.forEach(([id, r]) => !boxes.has(id) && boxes.set(id, r));
    return boxes;
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, since sort works in place. An even count gives the upper of the two middle values
 * (1, 2, 3, 4 gives 3), and an empty list gives 0.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

async function main() {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--bundle');
  const bundle = path.resolve(at >= 0 ? argv[at + 1] : 'dist/android/index.android.bundle');
  const verbose = argv.includes('--verbose');
  await loadLayoutEngine();
  const harness = await startHarness();
  let total = 0;
  let within1 = 0;
  let within4 = 0;
  try {
    for (const [screen, list] of Object.entries(SCENARIOS)) {
      const scenario = list[0];
      const browser = await browserBoxes(harness, screen, scenario.name);
      // Same sandbox, scenario and width as the browser side, so that differences come from layout
      // and not from data.
      const result = await runScenario(screen, scenario, {
        bundle,
        sandboxUrl: harness.sandbox.url,
        routes: routesFor(settings()),
        window: {width: WIDTH, height: WINDOW_HEIGHT, fontScale: 1},
      });
      const phone: Boxes = new Map();
      result.layout.boxes.forEach(b => {
        const id = b.node.props.testID;
        if (typeof id === 'string' && b.width > 0 && b.height > 0 && !phone.has(id)) {
          phone.set(id, b);
        }
      });
      // An id found on one side only is left out and does not lower the share; the printed box
      // count tells how much was compared.
      const ids = [...phone.keys()].filter(id => browser.has(id));
      // The dev host's page may sit lower in its frame: both origins lined up by the median shift.
      const dx = median(ids.map(id => browser.get(id)!.x - phone.get(id)!.x));
      const dy = median(ids.map(id => browser.get(id)!.y - phone.get(id)!.y));
      let s1 = 0;
      let s4 = 0;
      for (const id of ids) {
        const b = browser.get(id)!;
        const p = phone.get(id)!;
        // The worst of the four differences decides: a view placed exactly but 3 dp wider is off
        // by 3, so it counts within 4 dp and not within 1.
        const off = Math.max(
          Math.abs(b.x - dx - p.x),
          Math.abs(b.y - dy - p.y),
          Math.abs(b.width - p.width),
          Math.abs(b.height - p.height),
        );
        s1 += off <= 1 ? 1 : 0;
        s4 += off <= 4 ? 1 : 0;
        if (verbose && off > 4) {
          const f = (r: Rect) => [r.x, r.y, r.width, r.height].map(v => v.toFixed(1)).join(',');
          console.log(`  ${screen} ${id}: browser ${f({...b, x: b.x - dx, y: b.y - dy})} phone ${f(p)}`);
        }
      }
      // The last line's shares are over all boxes, so a screen with many test ids weighs more than
      // one with few.
      total += ids.length;
      within1 += s1;
      within4 += s4;
      console.log(
        `${screen.padEnd(22)} ${String(ids.length).padStart(4)} boxes  within 1 dp ${pct(s1, ids.length)}  within 4 dp ${pct(s4, ids.length)}`,
      );
    }
  } finally {
    await harness.close();
  }
  console.log(
    `${'all'.padEnd(22)} ${String(total).padStart(4)} boxes  within 1 dp ${pct(within1, total)}  within 4 dp ${pct(within4, total)}`,
  );
}

/**
 * The share of 3 in 4 is "75.0 %", padded to the seven characters of "100.0 %" to keep the columns
 * straight. No boxes at all gives 0.0 instead of a division by zero.
 */
const pct = (n: number, of: number) => `${of ? ((100 * n) / of).toFixed(1) : '0.0'} %`.padStart(7);

main().catch(e => {
  console.error(e);
  process.exit(1);
});
