// Every scenario of every screen opens in the dev host and shows its marker, with no page error. The page's
// clock is held while the scenario opens and moves only in steps once its answers are in, so a marker that
// shows for a moment (a toast) is seen and stays while it is checked, however slow the machine.
import {findScenario, heldPaths, scenarioList} from '../sandbox/scenarios';
import type {DevHostGlobal} from '../devhost/src/devHostApi';
import {expect, test} from './fixtures';
import {byTestId} from './harness';
import {holdClock} from './heldClock';

for (const {screen, name, title} of scenarioList()) {
  const scenario = findScenario(screen, name)!;
  test(`scenario ${screen}/${name}: ${title}`, async ({ctx}) => {
    const errors: string[] = [];
    ctx.page.on('pageerror', e => errors.push(e.message));
    const clock = await holdClock(ctx, {heldPaths: heldPaths(scenario, Date.now())});
    // The dev host's steps wait on the page's timers: the opening ends as the clock moves on.
    const opening: {done: boolean; error?: unknown} = {done: false};
    ctx.page
      .evaluate(([s, n]) => (globalThis as unknown as Required<DevHostGlobal>).devHost.scenario(s, n), [
        screen,
        name,
      ] as const)
      .then(
        () => (opening.done = true),
        e => (opening.error = e ?? 'the opening failed'),
      );
    const marker = ctx.phone.locator(byTestId(scenario.marker)).first();
    await clock.until(async () => {
      if (opening.error !== undefined) {
        throw opening.error;
      }
      return opening.done && (await marker.isVisible());
    }, `${scenario.marker} after the scenario's steps`);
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
