// Prints how long the dev host takes from a click on a scenario in the panel to its marker drawn in the
// phone, per screen (the `loaded` scenario and one more), as median and worst of a few clicks, in ms.
// `npx tsx e2e/measure/scenarioOpen.ts` (builds the dev host, starts the sandbox and chromium).
import {findScenario, SCENARIOS} from '../../sandbox/scenarios';
import {byTestId, PHONE_FRAME, startHarness} from '../harness';

const CLICKS = 5;

async function main() {
  const harness = await startHarness();
  try {
    const {page, context} = await harness.newPage();
    const phone = page.frameLocator(PHONE_FRAME);
    const all: number[] = [];
    for (const [screen, list] of Object.entries(SCENARIOS)) {
      await page.locator(byTestId(`devhost.scenario_screen.${screen}`)).click();
      for (const {name} of list.slice(0, 2)) {
        const scenario = findScenario(screen, name)!;
        const times: number[] = [];
        for (let n = 0; n < CLICKS; n++) {
          // From another state, so that each click opens a fresh frame with its own answers.
          const started = Date.now();
          await page.locator(byTestId(`devhost.scenario.${screen}.${name}`)).click();
          await phone.locator(byTestId(scenario.marker)).first().waitFor({state: 'visible', timeout: 20000});
          times.push(Date.now() - started);
          await page.locator(byTestId(`devhost.scenario.${screen}.${list[list.length - 1].name}`)).click();
          await page.waitForTimeout(300);
        }
        times.sort((a, b) => a - b);
        all.push(...times);
        console.log(`scenario.open.${screen}.${name}.median ${times[Math.floor(times.length / 2)]} ms`);
        console.log(`scenario.open.${screen}.${name}.max ${times[times.length - 1]} ms`);
      }
    }
    all.sort((a, b) => a - b);
    console.log(`scenario.open.all.median ${all[Math.floor(all.length / 2)]} ms`);
    console.log(`scenario.open.all.p90 ${all[Math.floor(all.length * 0.9)]} ms`);
    await context.close();
  } finally {
    await harness.close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
