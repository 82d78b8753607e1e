/*
 * Checks the Privilege screen as its links open it: which tab is selected, which page lies in the
 * phone's frame, what the owner sees and a guest does not, and how often it loads, closes or opens
 * the growth page. Tests build their link from keys, then poll the page or the dev host's recorded
 * calls until the wanted state appears. The recorded calls add up over a test, so counts are
 * totals unless the test clears them first. Canned answers and request counters must be in place
 * before the screen is opened, because the opening itself sends the loads.
 */
import {
  countRequests,
  byTestId,
  expectText,
  expectVisible,
  passTapLock,
  PHONE_FRAME,
  type E2EContext,
  type E2ETest,
} from './harness';
import {expect} from '@playwright/test';
import {SIGNED_IN_USER_ID, userById} from '../sandbox/fixtures/users';

/**
 * Appends each key as a query parameter: {publisher: '10006', tab: '3'} adds
 * &publisher=10006&tab=3. With no keys the bare link is left, which opens on tab 0.
 */
const link = (keys: Record<string, string> = {}) =>
  'ovra://pname=rn&moduleName=Privilege' +
  Object.entries(keys)
    .map(([k, v]) => `&${k}=${encodeURIComponent(v)}`)
    .join('');
const GROWTH = '/app/growth/growth-system-anchor.html';

async function expectSelectedTab(ctx: E2EContext, key: number) {
  await ctx.waitFor(async () => {
    const selected = await ctx.phone
      .locator(`${byTestId(`privilege.tabs.tab_${key}`)}[aria-selected="true"]`)
      .count();
    if (selected !== 1) {
      throw new Error(`tab ${key} is not selected`);
    }
  });
}

/** Waits until the view's left edge lies on the phone's (its page is the one shown). */
async function expectOnScreen(ctx: E2EContext, testId: string) {
  // The frame is measured once, since it stays put; the view is measured again on each try, as its
  // page may still be sliding in.
  const phone = await ctx.page.locator(PHONE_FRAME).boundingBox();
  await ctx.waitFor(async () => {
    const box = await ctx.phone.locator(byTestId(testId)).first().boundingBox();
    // Both edges must lie inside the frame, with 1 pixel allowed for rounding. For a phone at x
    // 100 and 375 wide, a view may span 99 to 476; a pager's neighbour page at 475 to 850 is in
    // the tree but fails.
    if (!phone || !box || box.x < phone.x - 1 || box.x + box.width > phone.x + phone.width + 1) {
      throw new Error(`${testId} is at ${JSON.stringify(box)}, the phone at ${JSON.stringify(phone)}`);
    }
  });
}

/**
 * Returns the total so far, not whether it opened, so a caller can tell one open from two. Only
 * the end of the link is compared, whatever address comes before the path.
 */
async function growthOpens(ctx: E2EContext): Promise<number> {
  return (await ctx.devHost.calls()).filter(
    c => c.module === 'OVRouter' && c.method === 'openLink' && String(c.args[0]).endsWith(GROWTH),
  ).length;
}

export const tests: E2ETest[] = [
  {
    name: 'Privilege opens on the tab its link names, and on "主播" without opening the growth page',
    async run(ctx) {
      // Each entry gives the link's tab value, the tab expected to be selected and a view on that
      // tab's page. Undefined leaves the key out of the link altogether.
      for (const [tab, key, page] of [
        [undefined, 0, 'privilege.level'],
        ['3', 3, 'privilege.upstart'],
        ['2', 2, 'privilege.rank'],
        ['4', 4, 'privilege.guard'],
        ['1', 1, 'privilege.anchor'],
      ] as const) {
        await ctx.devHost.open(link(tab === undefined ? {} : {tab}));
        await expectSelectedTab(ctx, key);
        await expectOnScreen(ctx, page);
        // Closes this page before the next link is opened, so that the checks look at one
        // Privilege page at a time.
        await ctx.devHost.back();
      }
      // Read after the loop, so it covers all five openings, with the anchor tab as the last of
      // them.
      if ((await growthOpens(ctx)) !== 0) {
        throw new Error('opening on the anchor tab opened the growth page');
      }
    },
  },
  {
    name: 'Privilege with hideTab=1 leaves four tabs; the own page shows the level header and the spending header',
    async run(ctx) {
      await ctx.devHost.open(link({hideTab: '1'}));
      await expectText(ctx, 'privilege.header.title', '我的特权');
      await expectVisible(ctx, 'privilege.level.header');
      // This count is taken once, without waiting. The header checks above come first, so that a
      // missing tab means it was left out and not that the screen is still being drawn.
      if ((await ctx.phone.locator(byTestId('privilege.tabs.tab_1')).count()) !== 0) {
        throw new Error('the anchor tab is still in the bar');
      }
      await ctx.phone.locator(byTestId('privilege.tabs.tab_3')).click();
      await expectVisible(ctx, 'privilege.upstart.header');
      await expectText(ctx, 'privilege.upstart.line', /^本月已消费\d+钻石$/);
    },
  },
  {
    name: 'Privilege for another publisher titles the page with their nick and shows their data without own headers',
    async run(ctx) {
      await ctx.devHost.open(link({publisher: '10003'}));
      // Nick and title are two texts on one line.
      await expectText(ctx, 'privilege.header.title', /^橘子汽水\s*的特权$/);
      await expectVisible(ctx, 'privilege.level.slot_0');
      // Also a single count: slot_0 is awaited first, so the level page is already drawn when the
      // header is looked for.
      if ((await ctx.phone.locator(byTestId('privilege.level.header')).count()) !== 0) {
        throw new Error('a guest sees the level header');
      }
    },
  },
  {
    name: 'Privilege opens the growth page on a change to "主播", once for a double click, and from its button',
    async run(ctx) {
      await ctx.devHost.open(link());
      await expectSelectedTab(ctx, 0);
      // The delay holds the button down for 80 ms in each click, so both clicks fall well within
      // the one-second tap lock and the second has to be dropped.
      await ctx.phone.locator(byTestId('privilege.tabs.tab_1')).dblclick({delay: 80});
      await ctx.waitFor(async () => {
        if ((await growthOpens(ctx)) !== 1) {
          throw new Error(`growth page opened ${await growthOpens(ctx)} times`);
        }
      });
      // Leaves the growth page. The Privilege page under it must still be on the anchor tab,
      // because the button clicked next is on that tab's page.
      await ctx.devHost.back();
      await expectSelectedTab(ctx, 1);
      // The tab's open and the button share the page's one-second tap lock: it runs out on the page's clock,
      // however fast or slow the steps above went.
      await passTapLock(ctx);
      await ctx.phone.locator(byTestId('privilege.anchor.open')).dblclick({delay: 80});
      await ctx.waitFor(async () => {
        // The total includes the open made by the tab change: 1 from there and 1 from the button.
        // A second click that got through would make it 3.
        if ((await growthOpens(ctx)) !== 2) {
          throw new Error(`growth page opened ${await growthOpens(ctx)} times, wanted 2`);
        }
      });
    },
  },
  {
    name: 'Privilege shows a noble guest the "Ta" page, whose button goes to the level tab',
    async run(ctx) {
      await ctx.devHost.open(link({publisher: '10006', tab: '3'}));
      await expectText(ctx, 'privilege.upstart.noble.button', 'Ta的等级特权');
      await ctx.phone.locator(byTestId('privilege.upstart.noble.button')).click();
      await expectSelectedTab(ctx, 0);
    },
  },
  {
    name: 'Privilege draws junk answers without a crash and loads again on the next appearance',
    async run(ctx) {
      // Both answers are set before the screen opens, so its first load meets them. They mix wrong
      // types in otherwise valid JSON: a list for the user, text for a number, null for a month,
      // an object for a list.
      await ctx.control({
        action: 'answer',
        path: '/upstart/rule_page',
        body: {dm_error: '0', user: [1], current_month: 'x', last_month: null},
      });
      await ctx.control({
        action: 'answer',
        path: '/api/privilege/user_level/get',
        body: {dm_error: 0, user: {level: 'abc', next_diff: '12'}, privilege_show: {not: 'a list'}},
      });
      await ctx.devHost.open(link({tab: '3'}));
      await expectVisible(ctx, 'privilege.upstart.tiers');
      // With 'x' as this month's spending, the line still shows a whole sentence with an amount to
      // go, not NaN or a blank.
      await expectText(ctx, 'privilege.upstart.line', '本月还需消费100000钻石，解锁酷炫新贵特权');
      // The test relies on the canned answers having been used up by the first load: this
      // appearance loads again, and the spending line then carries a proper number.
      await ctx.devHost.lifecycle('didAppear');
      await expectText(ctx, 'privilege.upstart.line', /^本月已消费\d+钻石$/);
    },
  },
  {
    name: 'Privilege closes once for a double click on back',
    async run(ctx) {
      await ctx.devHost.open(link());
      await expectVisible(ctx, 'privilege.header.back');
      // Drops the calls made while opening, so the count below starts from zero.
      await ctx.devHost.clearCalls();
      await ctx.phone.locator(byTestId('privilege.header.back')).dblclick({delay: 80});
      await ctx.waitFor(async () => {
        const closes = (await ctx.devHost.calls()).filter(c => c.method === 'closeCurrentPage').length;
        // Zero closes is only a state to wait through, and the check is tried again; two closes
        // would mean that the second click also took the page below.
        if (closes !== 1) {
          throw new Error(`${closes} page closes`);
        }
      });
    },
  },
  {
    name: 'Privilege level strip and carousel follow each other',
    async run(ctx) {
      await ctx.devHost.open(link());
      await expectVisible(ctx, 'privilege.level.slot_3');
      await ctx.phone.locator(byTestId('privilege.level.slot_3')).click();
      // The first direction: a tap on the strip has to bring the carousel's page 3 into the frame.
      // It also sets the start for the wheel turn below.
      await expectOnScreen(ctx, 'privilege.level.page_3');
      // A sideways wheel turn is the browser's swipe of a paging scroll view: two pages back.
      const box = await ctx.phone.locator(byTestId('privilege.level.carousel.scroll')).boundingBox();
      if (!box) {
        throw new Error('no carousel');
      }
      // Wheel events go to whatever lies under the pointer, so it is moved over the carousel
      // first.
      await ctx.page.mouse.move(box.x + box.width / 2, box.y + 40);
      // A negative horizontal delta scrolls towards earlier pages: two widths back from page 3
      // ends on page 1, hence slot_1 below.
      await ctx.page.mouse.wheel(-2 * box.width, 0);
      await ctx.waitFor(async () => {
        const on = await ctx.phone
          .locator(`${byTestId('privilege.level.slot_1')}[aria-selected="true"]`)
          .count();
        if (on !== 1) {
          throw new Error('the strip did not follow the carousel');
        }
      });
    },
  },
  {
    name: 'Privilege sends one level and one rule-page load per appearance',
    async run(ctx) {
      // The counters are attached before the link is opened; later ones would miss the loads sent
      // at opening.
      const levels = countRequests(ctx, '/api/privilege/user_level/get');
      const rules = countRequests(ctx, '/upstart/rule_page');
      await ctx.devHost.open(link());
      await expectVisible(ctx, 'privilege.level.slot_0');
      await ctx.waitFor(() => {
        if (levels() !== 1 || rules() !== 1) {
          throw new Error(`${levels()} level and ${rules()} rule-page loads at opening`);
        }
      });
      // An appearance while a load is under way is dropped by design: wait until both answers are drawn
      // (each header shows the nick only its own answer carries), which is after each load has ended.
      const nick = userById(SIGNED_IN_USER_ID)?.nick ?? '';
      for (const header of ['privilege.level.header', 'privilege.upstart.header']) {
        // A text check needs no visible element, so the upstart header can be read while its tab
        // is not the selected one.
        await expect(ctx.phone.locator(byTestId(header)).first(), `${header} draws its answer`).toContainText(
          nick,
        );
      }
      await ctx.devHost.lifecycle('didAppear');
      await ctx.waitFor(() => {
        // The counters run on from the opening, so one more load of each kind makes 2; a total of
        // 3 would mean that one appearance loaded twice.
        if (levels() !== 2 || rules() !== 2) {
          throw new Error(`${levels()} level and ${rules()} rule-page loads after an appearance`);
        }
      });
    },
  },
];
