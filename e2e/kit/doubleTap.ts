import {expect} from '@playwright/test';
import {byTestId, pauseClock, type E2EContext, type E2ETest} from '../harness';
import {EXPECTED_TO_ACT_TWICE} from './expectedDoubleTaps';
import {tally} from './figures';
import type {BrowserKitScreen, KitControl} from './types';
import {answered, openKitPage, reopen, watchPage} from './watch';

const TAP_GAP_MS = 80;
/** A phone's page transition, in which the second tap still lands on the screen. */
const TRANSITION_MS = 300;
/** Past every tap lock and throttle, on the page's clock: a second action would have happened by then. */
const AFTER_MS = 1200;
/** Host operations that open a page or close the screen. */
const ACTING_CALLS = new Set([
  'OVRouter.openLink',
  'OVRouter.closeCurrentPage',
  'OVRouter.openChannelRoom',
  'OVShare.shareLink',
  'OVCitySelect.show',
]);

type TapResult = {actions: Map<string, number>};

/** Opens the screen afresh, ready and settled; `times` 2 opens it a second time over the first. */
async function openScreen(ctx: E2EContext, screen: BrowserKitScreen, times: number) {
  const ready = ctx.phone.locator(byTestId(screen.ready));
  await reopen(ctx, screen.link);
  for (let n = 1; n <= times; n++) {
    const before = n > 1 ? await ready.count() : 0;
    if (n > 1) {
      await ctx.devHost.open(screen.link);
    }
    await expect.poll(() => ready.count(), `${screen.name}'s page ${n} shown`).toBeGreaterThan(before);
    await expect(ready.filter({visible: true}).first()).toBeVisible();
    await screen.settle?.(ctx);
  }
}

async function doubleTap(ctx: E2EContext, screen: BrowserKitScreen, control: KitControl): Promise<TapResult> {
  await ctx.control({action: 'reset'});
  await openScreen(ctx, screen, control.below ? 2 : 1);
  await control.prepare?.(ctx);
  const target = ctx.phone.locator(byTestId(control.testID)).filter({visible: true}).first();
  await target.scrollIntoViewIfNeeded();
  // Playwright's own wait for a control that a tap can reach: shown, standing still, taking pointer events.
  await target.click({trial: true});
  const box = await target.boundingBox();
  if (!box) {
    throw new Error(`no ${control.testID} on screen`);
  }
  await ctx.devHost.clearCalls();
  const watch = watchPage(ctx.page, ctx.sandboxUrl);
  try {
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The page's clock holds still from the first tap: the taps are TAP_GAP_MS apart on it, and a page the
    // first tap opened cannot come in (its transition runs on the clock) until the screen's own requests
    // are counted.
    await pauseClock(ctx);
    let screenRequests: typeof watch.requests;
    try {
      await ctx.page.mouse.click(x, y);
      await ctx.page.clock.runFor(TAP_GAP_MS);
      await ctx.page.mouse.click(x, y);
      await ctx.page.clock.runFor(TRANSITION_MS - TAP_GAP_MS - 10);
      await answered(watch);
      screenRequests = [...watch.requests];
    } finally {
      await ctx.page.clock.resume();
    }
    await ctx.page.clock.fastForward(AFTER_MS);
    await answered(watch);
    const actions = new Map<string, number>();
    const count = (key: string) => actions.set(key, (actions.get(key) ?? 0) + 1);
    (await ctx.devHost.calls())
      .map(c => `${c.module}.${c.method}`)
      .filter(k => ACTING_CALLS.has(k))
      .forEach(count);
    screenRequests.forEach(r => count(`${r.method()} ${new URL(r.url()).pathname}`));
    return {actions};
  } finally {
    watch.stop();
  }
}

const describe = (actions: Map<string, number>) =>
  [...actions].map(([k, n]) => `${k} ×${n}`).join(', ') || 'nothing';

/** One test per screen: each control double-tapped 80 ms apart acts once. */
export function doubleTapTests(screens: readonly BrowserKitScreen[]): E2ETest[] {
  return [
    ...screens
      .filter(s => s.controls?.length)
      .map(screen => ({
        name: `double tap: ${screen.name}`,
        async run(ctx: E2EContext) {
          const failures: string[] = [];
          await openKitPage(ctx, `transitionMs=${TRANSITION_MS}`);
          for (const control of screen.controls ?? []) {
            const {actions} = await doubleTap(ctx, screen, control);
            const twice =
              [...actions.values()].some(n => n > 1) || (control.never ?? []).some(k => actions.has(k));
            const expected = EXPECTED_TO_ACT_TWICE.includes(control.testID);
            tally('kit.double_tap.controls', 1, 'controls');
            tally('kit.double_tap.acted_twice', twice ? 1 : 0, 'controls');
            tally('kit.double_tap.acted_twice_expected', twice && expected ? 1 : 0, 'controls');
            process.stdout.write(
              `     ${control.testID}: ${describe(actions)}${expected ? ' (expected to act twice)' : ''}\n`,
            );
            if (actions.size === 0) {
              failures.push(`${control.testID} did nothing`);
            } else if (twice && !expected) {
              failures.push(`${control.testID} acted twice: ${describe(actions)}`);
            } else if (!twice && expected) {
              failures.push(`${control.testID} acts once now: take it off EXPECTED_TO_ACT_TWICE`);
            }
          }
          if (failures.length) {
            throw new Error(failures.join('\n     '));
          }
        },
      })),
  ];
}
