/*
 * Browser tests for the privilege overview, exported as a list of named cases that each receive a
 * context with the simulated phone and the dev host. A case opens the page by link, acts on
 * elements found by test id, then checks what the phone shows or what the page asked of the host,
 * read back from the dev host's call log. That log keeps growing, so cases that compare calls
 * after an action clear it once the first items are visible. State that settles later is checked
 * by throwing inside a wait, which retries until the check passes.
 */
import {expect} from '@playwright/test';
import {byTestId, doubleClickAt, expectText, expectVisible, type E2EContext, type E2ETest} from './harness';

/**
 * The viewer's own id: a link without aid and one with this aid both lead to publisher=10001,
 * while the other id also brings hideTab=1.
 */
const OWN_ID = 10001;
const OTHER_ID = 10002;
/**
 * The keys are appended as they are, so they must start with an ampersand, as in "&aid=10002".
 */
const link = (keys = '') => `ovra://pname=rn&moduleName=PrivilegeAggregation&live_uid=20001${keys}`;
/**
 * The locator is resolved again at each use, so a retry sees the current element; first() avoids
 * Playwright's error when several elements match.
 */
const at = (ctx: E2EContext, testId: string) => ctx.phone.locator(byTestId(testId)).first();

async function expectSelected(ctx: E2EContext, index: number) {
  await ctx.waitFor(async () => {
    const pill = at(ctx, `privilege_overview.strip.pill_${index}`);
    // A missing attribute reads as null and counts as not selected. The failure message carries
    // the first 300 characters of the pill's markup.
    if ((await pill.getAttribute('aria-selected')) !== 'true') {
      throw new Error(
        `pill ${index} is not selected: ${await pill.evaluate(el => (el as unknown as {outerHTML: string}).outerHTML.slice(0, 300))}`,
      );
    }
  });
}

/** Waits until card i lies inside the phone's width (the carousel shows its page). */
async function expectCardShown(ctx: E2EContext, index: number) {
  await ctx.waitFor(async () => {
    const phone = await ctx.phone.locator('body').boundingBox();
    const card = await at(ctx, `privilege_overview.card_${index}`).boundingBox();
    // One pixel of slack on each side absorbs rounding: with the phone at x 100 and 360 wide, a
    // card may span 99 to 461. A box is null while its element is not visible, which also means
    // another try.
    if (!phone || !card || card.x < phone.x - 1 || card.x + card.width > phone.x + phone.width + 1) {
      throw new Error(`card ${index} is at ${JSON.stringify(card)}`);
    }
  });
}

type Track = {eid?: string; tab_info?: string; detail_info?: string};

/**
 * Log order is kept, so callers can compare the sequence of events as well as their number.
 */
async function tracks(ctx: E2EContext): Promise<Track[]> {
  return (await ctx.devHost.calls())
    .filter(c => c.module === 'OVTracker' && c.method === 'sendTrack')
    .map(c => c.args[0] as Track);
}

async function hostCalls(ctx: E2EContext, module: string, method: string): Promise<unknown[][]> {
  return (await ctx.devHost.calls()).filter(c => c.module === module && c.method === method).map(c => c.args);
}

/** Opens the overview and waits for the first category's items. */
async function openOverview(ctx: E2EContext, keys = '') {
  await ctx.devHost.open(link(keys));
  await expectVisible(ctx, 'privilege_overview.card_0.item_0');
}

/** Two clicks 80 ms apart at the control's place, as a finger would; the second lands on whatever shows. */
async function doubleClick(ctx: E2EContext, testId: string) {
  // The box is measured once, before the first click, and is null when the control is not visible.
  const box = await at(ctx, testId).boundingBox();
  if (!box) {
    throw new Error(`no ${testId} to click`);
  }
  await doubleClickAt(ctx, box.x + box.width / 2, box.y + box.height / 2);
}

export const tests: E2ETest[] = [
  {
    name: 'PrivilegeAggregation lists the categories with the user header and tracks the first one shown',
    async run(ctx) {
      await openOverview(ctx);
      await expectText(ctx, 'privilege_overview.user.nick', '星河漫步');
      await ctx.waitFor(async () => {
        const pills = await ctx.phone.locator('[data-testid^="privilege_overview.strip.pill_"]').count();
        if (pills !== 9) {
          throw new Error(`${pills} categories shown`);
        }
      });
      await expectText(ctx, 'privilege_overview.strip.pill_0', /^麦序标识\s*3\/4$/);
      await expectText(ctx, 'privilege_overview.card_0.item_0.validity', '永久有效');
      await expectText(ctx, 'privilege_overview.card_0.item_2.validity', '暂未获得');
      // One show per load: at mount and on did-appear.
      const shown = (await tracks(ctx)).filter(t => t.eid === 'privilege_aggregation_tab_show');
      // The empty case needs its own check because some() is false on an empty list. A show
      // without tab_info parses as {} and fails too, since its table_key is undefined.
      if (shown.length === 0 || shown.some(t => JSON.parse(t.tab_info ?? '{}').table_key !== 1)) {
        throw new Error(`shows tracked: ${JSON.stringify(shown)}`);
      }
    },
  },
  {
    name: 'PrivilegeAggregation turns the carousel and moves the strip on a strip tap',
    async run(ctx) {
      await openOverview(ctx);
      // Drops the shows tracked while opening, so the exact comparison below sees only what the
      // tap caused.
      await ctx.devHost.clearCalls();
      await at(ctx, 'privilege_overview.strip.pill_4').click();
      await expectSelected(ctx, 4);
      await expectCardShown(ctx, 4);
      await ctx.waitFor(async () => {
        const left = await at(ctx, 'privilege_overview.strip').evaluate(
          el => (el as unknown as {scrollLeft: number}).scrollLeft,
        );
        if (left <= 0) {
          throw new Error('the strip did not move');
        }
      });
      // Pills count from 0 and table keys from 1, so pill 4 gives key 5. Comparing the joined text
      // fixes both the order, click before show, and the number of events.
      const eids = (await tracks(ctx)).map(t => `${t.eid}:${JSON.parse(t.tab_info ?? '{}').table_key}`);
      if (eids.join() !== 'privilege_aggregation_tab_click:5,privilege_aggregation_tab_show:5') {
        throw new Error(`tracked: ${eids.join(', ')}`);
      }
    },
  },
  {
    name: 'PrivilegeAggregation selects the pill of the page a carousel scroll comes to rest on',
    async run(ctx) {
      await openOverview(ctx);
      const box = await at(ctx, 'privilege_overview.card_0').boundingBox();
      if (!box) {
        throw new Error('no card');
      }
      // Wheel events go to whatever is under the pointer, so it must rest on the card before the
      // horizontal scroll.
      await ctx.page.mouse.move(box.x + box.width / 2, box.y + 40);
      await ctx.page.mouse.wheel(380, 0);
      await expectSelected(ctx, 1);
      await expectCardShown(ctx, 1);
    },
  },
  ...[
    ['without aid', '', 'card_0.item_0', `tab=0&publisher=${OWN_ID}`],
    ['with its own aid', `&aid=${OWN_ID}`, 'card_0.item_1', `tab=3&publisher=${OWN_ID}`],
    ['for another user', `&aid=${OTHER_ID}`, 'card_0.item_1', `tab=3&publisher=${OTHER_ID}&hideTab=1`],
  ].map(([name, keys, item, end]): E2ETest => ({
    name: `PrivilegeAggregation ${name} opens Privilege by an item: ${end}`,
    async run(ctx) {
      await openOverview(ctx, keys);
      await ctx.devHost.clearCalls();
      await at(ctx, `privilege_overview.${item}`).click();
      await ctx.waitFor(async () => {
        // The whole list is joined, so a second opened link would fail the comparison as well as a
        // wrong one.
        const opened = (await hostCalls(ctx, 'OVRouter', 'openLink')).map(a => a[0]);
        if (opened.join() !== `ovra://pname=rn&moduleName=Privilege&${end}`) {
          throw new Error(`opened ${JSON.stringify(opened)}`);
        }
      });
      const eids = (await tracks(ctx)).map(t => t.eid);
      if (eids[0] !== 'privilege_aggregation_detail_click') {
        throw new Error(`tracked: ${eids.join(', ')}`);
      }
    },
  })),
  {
    name: 'PrivilegeAggregation opens one page for a double click on an item and closes once for one on back',
    async run(ctx) {
      await openOverview(ctx);
      await ctx.devHost.clearCalls();
      await doubleClick(ctx, 'privilege_overview.card_0.item_0');
      await expect
        .poll(async () => (await hostCalls(ctx, 'OVRouter', 'openLink')).length, 'pages opened')
        .toBe(1);
      // Leaves the page the item opened, so that the next double click lands on the overview's own
      // back control.
      await ctx.devHost.back();
      await doubleClick(ctx, 'privilege_overview.back');
      await expect
        .poll(async () => (await hostCalls(ctx, 'OVRouter', 'closeCurrentPage')).length, 'closes')
        .toBe(1);
    },
  },
  {
    name: 'PrivilegeAggregation keeps its header and sends no show when the service fails',
    async run(ctx) {
      // The load at mount and the one on did-appear.
      await ctx.control({
        action: 'fail',
        path: '/api/privilege/user_privilege/get',
        code: 5,
        message: '失败',
        times: 2,
      });
      let failed = 0;
      // Listening starts before the page opens, so the answer to the load at mount is counted too.
      ctx.page.on('response', r => {
        failed += new URL(r.url()).pathname === '/api/privilege/user_privilege/get' ? 1 : 0;
      });
      // Opened directly, because openOverview waits for an item that a failed load never brings.
      await ctx.devHost.open(link());
      // Both failures must be in before the checks below; otherwise the missing show could just
      // mean a load is still running.
      await expect.poll(() => failed, 'failed loads answered').toBe(2);
      await expectText(ctx, 'privilege_overview.user.count', '拥有 0 项特权');
      if ((await tracks(ctx)).some(t => t.eid === 'privilege_aggregation_tab_show')) {
        throw new Error('a show was tracked');
      }
    },
  },
];
