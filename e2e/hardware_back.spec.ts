// The phone's back button on every overlay of every screen, in the browser: the dev host offers the press
// to the top page's screen first and closes the page only when nothing takes it, as Android does.
import type {FrameLocator, Page} from '@playwright/test';
import type {DevHostGlobal} from '../devhost/src/devHostApi';
import {expect, test} from './fixtures';
import {byTestId, type E2EContext} from './harness';
import {overlayList, type OverlayName} from '../src/manifest';

const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));
const PICK = 'ovra://pname=rn&moduleName=Pick';
const TASK_CENTER = 'ovra://pname=rn&moduleName=TaskCenter&from=e2e';
const RANK = (record: unknown) => `ovra://pname=rn_ranklist&data=${enc(record)}`;
const PRIVILEGE = 'ovra://pname=rn&moduleName=Privilege';

/**
 * Presses back inside the page and resolves to whether anything took the press: true for an
 * overlay or a screen's own close, false on a native page.
 */
const hardwareBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Required<DevHostGlobal>).devHost.hardwareBack());
/**
 * Matches visible views alone, so a count of 0 means that nothing with the id shows, whether it
 * was removed or merely hidden.
 */
const shown = (phone: FrameLocator, testId: string) =>
  phone.locator(byTestId(testId)).filter({visible: true});
/**
 * Forced, so the click skips Playwright's checks that the view is still and uncovered; it does
 * wait for a visible match to exist.
 */
const tap = (phone: FrameLocator, testId: string) => shown(phone, testId).first().click({force: true});
/**
 * Counts every close request logged so far. The log is not cleared within a test here, so the
 * numbers add up: 0 after an overlay took the press, 1 once the screen has closed itself.
 */
const closeCalls = async (ctx: E2EContext) =>
  (await ctx.devHost.calls()).filter(c => c.module === 'OVRouter' && c.method === 'closeCurrentPage').length;

/**
 * Returns with the first-use guide still up, which is itself one of the cases; the other Pick
 * openers go through skipGuide.
 */
async function openPick({devHost, phone}: E2EContext) {
  await devHost.open(PICK);
  await expect(shown(phone, 'pick.card.nick')).toHaveText('晚风与你');
}
async function skipGuide(ctx: E2EContext) {
  await openPick(ctx);
  // Two steps.
  await shown(ctx.phone, 'pick.guide').first().click();
  await shown(ctx.phone, 'pick.guide').first().click();
  await expect(shown(ctx.phone, 'pick.guide')).toHaveCount(0);
}
/**
 * Leaves the sign-in card open, since several cases start from it. An opener that needs the screen
 * below has to close the card itself.
 */
async function openTaskCenter({devHost, phone}: E2EContext) {
  await devHost.open(TASK_CENTER);
  await expect(shown(phone, 'task_center.sign_in.card')).toBeVisible();
}

/** How each overlay of the manifest is opened here: its screen opened, then the overlay. */
type CaseOpen = (ctx: E2EContext) => Promise<void>;

/**
 * Keyed by OverlayName, so a name added to that type does not compile until it has an opener here.
 * An opener may return before its overlay has finished showing, because the test waits for it.
 */
const OPENERS: Record<OverlayName, CaseOpen> = {
  "Pick's first-use guide": openPick,
  "Pick's match modal": async ctx => {
    await skipGuide(ctx);
    await tap(ctx.phone, 'pick.deck.like_button');
  },
  "Pick's photo viewer": async ctx => {
    await skipGuide(ctx);
    await tap(ctx.phone, 'pick.card.portrait');
  },
  "Pick's super-like explainer": async ctx => {
    await skipGuide(ctx);
    await tap(ctx.phone, 'pick.deck.superlike_button');
  },
  "Pick's super-like celebration": async ctx => {
    await skipGuide(ctx);
    await tap(ctx.phone, 'pick.deck.superlike_button');
    // Not forced: a click lands where the button is once its panel has stopped growing in.
    await shown(ctx.phone, 'pick.explainer.confirm').first().click();
    // The explainer keeps the button while it fades out; the case is the celebration's alone.
    await expect(shown(ctx.phone, 'pick.explainer')).toHaveCount(0);
  },
  "the task center's sign-in card": openTaskCenter,
  "the task center's award bubble over the sign-in card": async ctx => {
    await openTaskCenter(ctx);
    await tap(ctx.phone, 'task_center.sign_in.day_6.award_0.icon');
  },
  "the task center's award modal": async ctx => {
    await openTaskCenter(ctx);
    await tap(ctx.phone, 'task_center.sign_in.claim_button');
  },
  "the task center's award bubble over the award modal": async ctx => {
    await openTaskCenter(ctx);
    // Claiming brings up the award modal; the next tap waits for the modal's row, so no separate
    // wait is needed between the two.
    await tap(ctx.phone, 'task_center.sign_in.claim_button');
    await tap(ctx.phone, 'task_center.award_modal.row_0.icon');
  },
  "the task center's gift box bubble": async ctx => {
    await openTaskCenter(ctx);
    // A click aims at the centre by default; the corner point keeps it on the mask and away from
    // the card.
    await shown(ctx.phone, 'task_center.sign_in.mask').click({position: {x: 5, y: 5}});
    // The card has to be gone before the box is clicked, or the click would meet the overlay
    // instead of the screen.
    await expect(shown(ctx.phone, 'task_center.sign_in.card')).toHaveCount(0);
    await shown(ctx.phone, 'task_center.today_active.box_2').click({position: {x: 3, y: 3}});
  },
  "Rank's region dialog": async ({devHost, phone}) => {
    await devHost.open(RANK({}));
    await tap(phone, 'rank.board_0.header.region');
  },
  "Rank's hide dialog": async ({devHost, phone}) => {
    await devHost.open(RANK({}));
    await tap(phone, 'rank.board_0.my.switch');
  },
  "Rank's local-board pop-up": ({devHost}) =>
    devHost.open(RANK({is_same_track: 1, title: '广东财富榜'})).then(() => {}),
  "Privilege's experience dialog": async ({devHost, phone}) => {
    await devHost.open(PRIVILEGE);
    await tap(phone, 'privilege.level.info');
  },
  "Privilege's rules dialog": async ({devHost, phone}) => {
    await devHost.open(`${PRIVILEGE}&tab=3`);
    await tap(phone, 'privilege.upstart.info');
  },
  // The mall asks for the password, and 兑换 is tapped.
  'the bean password prompt': async ({page}) => {
    // This case opens no link itself: the dev host's named scenario brings the screen to the point
    // where the prompt stands.
    await page.evaluate(() =>
      (globalThis as unknown as Required<DevHostGlobal>).devHost.scenario(
        'SecondCurrency',
        'password-prompt',
      ),
    );
  },
};

/**
 * Joins each manifest entry, which says what the overlay shows, what back does to it and what lies
 * under it, with its opener by name. The manifest's names must therefore equal the keys above.
 */
const CASES = overlayList().map(o => ({...o, overlay: o.name, open: OPENERS[o.name as OverlayName]}));

test.describe('the hardware back button', () => {
  for (const c of CASES) {
    test(`on ${c.overlay} ${c.back}, and the page stays`, async ({ctx, page}) => {
      // Listening starts before the screen opens, so messages logged while it mounts count as
      // well.
      const backHandlerLines: string[] = [];
      page.on('console', m => /BackHandler/.test(m.text()) && backHandlerLines.push(m.text()));
      await c.open(ctx);
      const overlay = shown(ctx.phone, c.shown);
      await expect(overlay.first()).toBeVisible();
      // The page count before the press is the yardstick: equal after the first press, one less
      // after the second.
      const pages = (await ctx.devHost.pages()).length;

      expect(await hardwareBack(page)).toBe(true);
      if (c.back === 'closes it') {
        await expect(overlay).toHaveCount(0);
      } else {
        // The press is answered at once; the prompt then still stands and takes its mask's tap.
        await expect(overlay.first()).toBeVisible();
      }
      // For an overlay that stands over another, one press may take only the top one; the one
      // below must still show.
      if (c.under) {
        await expect(shown(ctx.phone, c.under).first()).toBeVisible();
      }
      // Both are checked, the screen's request to close and the host's list of pages, as a page
      // could go without the screen asking for it.
      expect(await closeCalls(ctx)).toBe(0);
      expect((await ctx.devHost.pages()).length).toBe(pages);

      // With another overlay below, or a prompt that stays, a second press would go to that and
      // not to the page, so those cases end here.
      if (c.back === 'closes it' && !c.under) {
        // Nothing left on top: back closes the page, through the screen's own close.
        expect(await hardwareBack(page)).toBe(true);
        // Polled because the press is answered before the page has left the list.
        await expect.poll(async () => (await ctx.devHost.pages()).length).toBe(pages - 1);
        expect(await closeCalls(ctx)).toBe(1);
      }
      // Checked last so that it covers both presses.
      expect(backHandlerLines).toEqual([]);
    });
  }

  test("the panel's button and the phone's navigation bar press it; on a native page nothing takes it", async ({
    ctx,
    page,
  }) => {
    await openTaskCenter(ctx);
    // The panel belongs to the dev host's own page, so it is looked up on page; the screens' views
    // are looked up through ctx.phone.
    await page.getByTestId('devhost.hardware_back').click();
    await expect(shown(ctx.phone, 'task_center.sign_in.card')).toHaveCount(0);
    expect((await ctx.devHost.pages()).map(p => p.name)).toEqual(['TaskCenter']);

    await page.getByTestId('devhost.link.input').fill('https://partner.ovra.example/page');
    await page.getByTestId('devhost.link.open').click();
    // Pages are listed from the bottom up: the web link's native page now lies over the task
    // center.
    await expect.poll(async () => (await ctx.devHost.pages()).map(p => p.kind)).toEqual(['module', 'native']);
    // A native page has no screen to offer the press to, so the answer is false and the host
    // closes the page itself. That is why the close count stays at 0.
    expect(await hardwareBack(page)).toBe(false);
    expect((await ctx.devHost.pages()).map(p => p.name)).toEqual(['TaskCenter']);
    expect(await closeCalls(ctx)).toBe(0);

    // The sign-in card was closed earlier, so nothing is left to take this press but the task
    // center's own close, which raises the count from 0 to 1.
    await page.getByTestId('devhost.frame.back').click();
    await expect.poll(async () => (await ctx.devHost.pages()).length).toBe(0);
    expect(await closeCalls(ctx)).toBe(1);
  });
});
