// Every scenario of every screen drawn at each width and compared with (or written to) docs/screens/.
import {findScenario, heldPaths, scenarioList} from '../../sandbox/scenarios';
import {fixSandboxClock} from '../../sandbox/clock';
import {expect, test} from '../fixtures';
import {PHONE_FRAME, byTestId} from '../harness';
import {FIXED_TIME, TIME_ZONE, stablePage} from './stablePage';
import {SHOT_MASKS, shotName, shotWidths} from './shots';

fixSandboxClock(FIXED_TIME);

/** Page time for a screen to settle after its marker shows: entry animations end, toasts are up. */
const SETTLE_STEPS = 15;
/** Page time the marker may take to show. */
const MARKER_STEPS = 150;

for (const width of shotWidths()) {
  for (const {screen, name} of scenarioList()) {
    const scenario = findScenario(screen, name)!;
    test(`${shotName(screen, name, width)}`, async ({browser, sandbox, devHostUrl}) => {
      const context = await browser.newContext({viewport: {width: 1280, height: 900}, timezoneId: TIME_ZONE});
      try {
        const {page, step, quiet} = await stablePage(context, heldPaths(scenario, FIXED_TIME));
        const query = new URLSearchParams({
          services: sandbox.url,
          screen,
          scenario: name,
          width: String(width),
        });
        await page.goto(`${devHostUrl}/?${query.toString()}`);
        const marker = page.frameLocator(PHONE_FRAME).locator(byTestId(scenario.marker)).first();
        for (let n = 0; !(await marker.isVisible()); n++) {
          if (n > MARKER_STEPS) {
            throw new Error(`${screen}/${name}: ${scenario.marker} not shown after ${n} steps`);
          }
          await step();
        }
        for (let n = 0; n < SETTLE_STEPS; n++) {
          await step();
        }
        await quiet();
        const phone = page.frameLocator(PHONE_FRAME);
        await expect(page.locator(PHONE_FRAME)).toHaveScreenshot(`${shotName(screen, name, width)}.png`, {
          mask: SHOT_MASKS.map(m => phone.locator(m.selector)),
          maskColor: '#9aa0a6',
        });
      } finally {
        await context.close();
      }
    });
  }
}
