// Every scenario of every screen opens in the dev host and shows its marker, with no page error.
import {scenarioList, findScenario} from '../sandbox/scenarios';
import type {DevHostGlobal} from '../devhost/src/devHostApi';
import {expect, test} from './fixtures';
import {byTestId} from './harness';

for (const {screen, name, title} of scenarioList()) {
  const scenario = findScenario(screen, name)!;
  test(`scenario ${screen}/${name}: ${title}`, async ({ctx}) => {
    const errors: string[] = [];
    ctx.page.on('pageerror', e => errors.push(e.message));
    await ctx.page.evaluate(
      ([s, n]) => (globalThis as unknown as Required<DevHostGlobal>).devHost.scenario(s, n),
      [screen, name] as const,
    );
    const marker = ctx.phone.locator(byTestId(scenario.marker)).first();
    await expect(marker).toBeVisible();
    if (scenario.markerText) {
      await expect(marker).toHaveText(scenario.markerText);
    }
    if (name === 'loading') {
      // Its answers are held: nothing of the loaded state is drawn.
      const loaded = findScenario(screen, 'loaded')!;
      await expect(ctx.phone.locator(byTestId(loaded.marker))).toHaveCount(0);
    }
    await expect(ctx.phone.locator(byTestId('devhost.react_error'))).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
