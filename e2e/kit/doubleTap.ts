import {byTestId, type E2EContext, type E2ETest} from '../harness';
import {EXPECTED_TO_ACT_TWICE} from './expectedDoubleTaps';
import {figure} from './figures';
import type {BrowserKitScreen, KitControl} from './types';
import {openKitPage, reopen, sleep, watchPage} from './watch';

const TAP_GAP_MS = 80;
/** A phone's page transition, in which the second tap still lands on the screen. */
const TRANSITION_MS = 300;
/** Long enough for a throttle's answer, short enough that a second open would have happened. */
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
const totals = {checked: 0, actedTwice: 0, expected: 0};

async function doubleTap(ctx: E2EContext, screen: BrowserKitScreen, control: KitControl): Promise<TapResult> {
  await ctx.control({action: 'reset'});
  await reopen(ctx, screen.link);
  await ctx.waitFor(async () => {
    if (!(await ctx.phone.locator(byTestId(screen.ready)).first().isVisible())) {
      throw new Error(`${screen.ready} is not shown`);
    }
  }, 10000);
  await screen.settle?.(ctx);
  await control.prepare?.(ctx);
  const target = ctx.phone.locator(byTestId(control.testID)).first();
  await target.scrollIntoViewIfNeeded();
  const box = await ctx.waitFor(async () => {
    const b = await target.boundingBox();
    if (!b) {
      throw new Error(`no ${control.testID} on screen`);
    }
    return b;
  });
  await sleep(300);
  await ctx.devHost.clearCalls();
  const watch = watchPage(ctx.page, ctx.sandboxUrl);
  try {
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const tappedAt = Date.now();
    await ctx.page.mouse.click(x, y);
    await sleep(TAP_GAP_MS);
    await ctx.page.mouse.click(x, y);
    await sleep(AFTER_MS);
    const actions = new Map<string, number>();
    const count = (key: string) => actions.set(key, (actions.get(key) ?? 0) + 1);
    (await ctx.devHost.calls())
      .map(c => `${c.module}.${c.method}`)
      .filter(k => ACTING_CALLS.has(k))
      .forEach(count);
    // A page the tap opened loads its own data once the transition is over: only requests sent before then
    // are the screen's.
    watch.requests
      .filter((_, i) => watch.sentAt[i] < tappedAt + TRANSITION_MS)
      .forEach(r => count(`${r.method()} ${new URL(r.url()).pathname}`));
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
            const twice = [...actions.values()].some(n => n > 1);
            const expected = EXPECTED_TO_ACT_TWICE.includes(control.testID);
            totals.checked++;
            totals.actedTwice += twice ? 1 : 0;
            totals.expected += twice && expected ? 1 : 0;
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
    {
      name: 'double tap: totals',
      async run() {
        figure('kit.double_tap.controls', totals.checked, 'controls');
        figure('kit.double_tap.acted_twice', totals.actedTwice, 'controls');
        figure('kit.double_tap.acted_twice_expected', totals.expected, 'controls');
      },
    },
  ];
}
