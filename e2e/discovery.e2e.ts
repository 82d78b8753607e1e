/*
 * Runs the Discovery feed against the sandbox and judges it mainly by what it hands the host:
 * tracker reports, router calls and the pages they open. shows() and routerCalls() filter one
 * shared call log, which keeps its order and grows until clearCalls. Tests that count show reports
 * first wait for the expected one, then move the page's clock on, so that a surplus report would
 * be in the log before the count. Faults and fixed answers are set before the opening, because the
 * feed and the switch are each fetched on opening and again on appearing.
 */
import {expect} from '@playwright/test';
import {byTestId, expectVisible, passTapLock, trackedEids, type E2EContext, type E2ETest} from './harness';

const LINK = 'ovra://pname=rn&moduleName=Discovery';
const FEED_PATH = '/host/card/discover';
const SWITCH_PATH = '/host/user/base_switch';
const RANK_LINK_START = 'ovra://pname=rn_ranklist&data=';

/**
 * The trailing underscore keeps the built-in Record type usable under its own name.
 */
type Record_ = Record<string, unknown>;

/**
 * Reports come back in the order they were sent: index 0 is the one from the opening, index 1 the
 * first after a scroll.
 */
async function shows(ctx: E2EContext): Promise<Record_[]> {
  return (await ctx.devHost.calls())
    .filter(c => c.module === 'OVTracker' && (c.args[0] as Record_)?.eid === 'discovery_show')
    .map(c => c.args[0] as Record_);
}

async function routerCalls(ctx: E2EContext, method?: string) {
  return (await ctx.devHost.calls()).filter(c => c.module === 'OVRouter' && (!method || c.method === method));
}

/**
 * Returns once the first card is visible. The show report may not be out by then, so tests that
 * count reports wait for it themselves.
 */
async function openFeed(ctx: E2EContext) {
  await ctx.devHost.open(LINK);
  await expectVisible(ctx, 'discovery.card_1.slot');
}

/** The pace of a finger's moves. */
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** A finger drag on the phone, through the browser's touch input, from a point by dy in steps. */
async function touchDrag(ctx: E2EContext, from: {x: number; y: number}, dy: number, steps: number) {
  // Playwright's own touchscreen only taps, so the moves go through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await ctx.page.context().newCDPSession(ctx.page);
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x: from.x, y: from.y}]});
  // Each point is worked out from the start, so rounding does not add up: with dy -300 and 15
  // steps the first move is 20 px up and the last exactly 300. With 0 steps the loop is skipped,
  // the division never happens, and the touch is a plain tap.
  for (let n = 1; n <= steps; n++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{x: from.x, y: from.y + (n * dy) / steps}],
    });
    // About one frame at 60 Hz, in real time and not on the page's clock, so the browser sees a
    // drag with a speed.
    await sleep(16);
  }
  // The list names the fingers still down, so lifting the only one sends it empty.
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  await cdp.detach();
}

export const tests: E2ETest[] = [
  {
    name: 'Discovery loads the feed and sends one show report with duration 0',
    async run(ctx) {
      await openFeed(ctx);
      await ctx.waitFor(async () => {
        if ((await shows(ctx)).length < 1) {
          throw new Error('no discovery_show');
        }
      });
      // A second report would have gone out within a second and a half of the page's clock.
      await ctx.page.clock.fastForward(1500);
      // Read again after the clock has moved, since the wait above was content with the first
      // report.
      const sent = await shows(ctx);
      if (sent.length !== 1 || sent[0].duration_ms !== 0 || !Array.isArray(sent[0].infos)) {
        throw new Error(`wanted one show report with duration 0: ${JSON.stringify(sent)}`);
      }
      const text = await ctx.phone.locator(byTestId('discovery.nav')).innerText();
      if (text.trim() !== '发现') {
        throw new Error(`the bar shows "${text}"`);
      }
    },
  },
  {
    name: 'Discovery sends one show report after a drag and release, once the scroll ends',
    async run(ctx) {
      await openFeed(ctx);
      await ctx.waitFor(async () => {
        // The opening's report has to be in the log before the drag starts, or it could be taken
        // for the one the drag causes.
        if ((await shows(ctx)).length !== 1) {
          throw new Error('no first show report');
        }
      });
      const list = await ctx.phone.locator(byTestId('discovery.list')).first().boundingBox();
      if (!list) {
        throw new Error('no list');
      }
      // Starts 70% of the way down so the finger has room to travel up: in a list 600 px high it
      // goes from 420 to 120, still inside. Fifteen moves of 16 ms take about a quarter of a
      // second.
      await touchDrag(ctx, {x: list.x + list.width / 2, y: list.y + list.height * 0.7}, -300, 15);
      await ctx.waitFor(async () => {
        if ((await shows(ctx)).length < 2) {
          throw new Error('no show report after the drag');
        }
      });
      // Gives a late second report a second of the page's clock to show up before the count.
      await ctx.page.clock.fastForward(1000);
      const sent = await shows(ctx);
      const duration = Number(sent[1]?.duration_ms);
      // Written as not greater than zero so that a missing duration fails too: Number(undefined)
      // is NaN, and NaN compares false with everything.
      if (sent.length !== 2 || !(duration > 0)) {
        throw new Error(
          `wanted one report after the drag, with its duration: ${JSON.stringify(sent.slice(1))}`,
        );
      }
    },
  },
  {
    name: 'Discovery opens the live room of a radio tile after live_view, with the record',
    async run(ctx) {
      await openFeed(ctx);
      await ctx.phone.locator(byTestId('discovery.card_1.radio.tile_0')).click();
      await expectVisible(ctx, 'devhost.live.record');
      const eids = await trackedEids(ctx);
      const click = eids.lastIndexOf('discovery_click');
      const view = eids.lastIndexOf('live_view');
      // lastIndexOf gives -1 for a missing event, so a missing live_view also fails here as being
      // less than click. With discovery_show, discovery_click, live_view the indexes are 1 and 2
      // and the order holds.
      if (click < 0 || view < click) {
        throw new Error(`wanted discovery_click then live_view: ${eids.join(', ')}`);
      }
      const [room] = await routerCalls(ctx, 'openChannelRoom');
      const record = JSON.parse(String(room.args[0])) as Record_;
      const shown = await ctx.phone.locator(byTestId('devhost.live.record')).innerText();
      // The host gets the record as JSON text and the live page draws it with a space after each
      // colon, so the search string carries that space.
      if (room.args[1] !== 'radio_hot' || !shown.includes(`"id": ${String(record.id)}`)) {
        throw new Error(`live room ${JSON.stringify(room.args)} shows ${shown}`);
      }
    },
  },
  {
    name: 'Discovery ripples the pick chips to the users of a reload and grows every chip back',
    async run(ctx) {
      await openFeed(ctx);
      const chips = ctx.phone.locator('[data-testid^="discovery.card_5.pick.chip_"]');
      // A chip's picture and its drawn width: 38 at rest, less while it is shrunk.
      const read = async () => {
        // A chip with no box counts as width 0, which can never pass for one at rest. Rounding
        // takes out the fractions that scaling leaves in the drawn width.
        const out: Array<{picture: string; width: number}> = [];
        for (let k = 0; k < (await chips.count()); k++) {
          const chip = chips.nth(k);
          out.push({
            picture: (await chip.locator('img').first().getAttribute('src')) ?? '',
            width: Math.round((await chip.boundingBox())?.width ?? 0),
          });
        }
        return out;
      };
      await ctx.waitFor(async () => {
        // Needed before the check for chips at rest, because every() is true for an empty list.
        if ((await chips.count()) < 2) {
          throw new Error('no pick chips');
        }
      });
      // The first ripple (100 ms after the card shows) is over well within a second of the page's clock.
      await ctx.page.clock.runFor(1500);
      await expect.poll(async () => (await read()).every(c => c.width === 38), 'chips at rest').toBe(true);
      // Taken with all chips at rest, so that the pictures and the count can be compared with
      // those after the reload.
      const before = await read();
      await ctx.devHost.lifecycle('didAppear');
      const after = await ctx.waitFor(async () => {
        const now = await read();
        // A single chip with its old picture is enough to keep waiting, so the wait ends only when
        // the ripple has passed through the whole row.
        if (now.some((c, k) => c.picture === before[k].picture)) {
          throw new Error(`chips still show ${JSON.stringify(now)}`);
        }
        return now;
      });
      await ctx.page.clock.runFor(1500);
      const rested = await read();
      const grown = rested.every(c => c.width === 38);
      // The row must be as long as before and each chip back at 38. One stuck at 30 would show a
      // ripple that did not finish.
      if (rested.length !== before.length || !grown) {
        throw new Error(`chips after the ripple: ${JSON.stringify({before, after, rested})}`);
      }
    },
  },
  {
    name: 'Discovery sends no show report for a tap on a card',
    async run(ctx) {
      await openFeed(ctx);
      await ctx.waitFor(async () => {
        if ((await shows(ctx)).length !== 1) {
          throw new Error('no first show report');
        }
      });
      const card = await ctx.phone.locator(byTestId('discovery.card_2.two.card_0')).boundingBox();
      if (!card) {
        throw new Error('no two-card');
      }
      // A finger down and up without a move.
      await touchDrag(ctx, {x: card.x + card.width / 2, y: card.y + card.height / 2}, 0, 0);
      await ctx.waitFor(async () => {
        // Proves that the tap landed. Without it, a touch that missed the card would also send no
        // report and the test would pass for nothing.
        if (!(await routerCalls(ctx, 'openLink')).length) {
          throw new Error('the tap opened nothing');
        }
      });
      await ctx.page.clock.fastForward(800);
      const sent = await shows(ctx);
      if (sent.length !== 1) {
        throw new Error(`a tap sent show reports: ${JSON.stringify(sent.slice(1))}`);
      }
    },
  },
  {
    name: 'Discovery hands the host a rank board link for a rank tile, which opens Rank',
    async run(ctx) {
      await openFeed(ctx);
      await ctx.phone.locator(byTestId('discovery.card_4.rank.tile_0')).click();
      const links = await ctx.waitFor(async () => {
        const opened = (await routerCalls(ctx, 'openLink')).map(c => String(c.args[0]));
        if (!opened.length) {
          throw new Error('no link opened');
        }
        return opened;
      });
      // One link exactly: a second one from the same tap would fail here even if both were right.
      if (links.length !== 1 || !links[0].startsWith(RANK_LINK_START)) {
        throw new Error(`opened ${links.join(', ')}`);
      }
      // Cuts off the fixed start, undoes the percent-encoding and parses the rest. The comparison
      // is on the text written out again, so the order of the keys counts as well as their values.
      const data = JSON.parse(decodeURIComponent(links[0].slice(RANK_LINK_START.length)));
      if (JSON.stringify(data) !== '{"sub_type":"week","select_type":"country","city_display":0}') {
        throw new Error(`rank data ${JSON.stringify(data)}`);
      }
      const registered = await ctx.page.evaluate(() =>
        (globalThis as unknown as {devHost: {modules(): string[]}}).devHost.modules(),
      );
      // Discovery is the first page, so a second must exist before the last entry can be the one
      // the tile opened.
      const top = await ctx.waitFor(async () => {
        const pages = await ctx.devHost.pages();
        if (pages.length < 2) {
          throw new Error('no page opened');
        }
        return pages[pages.length - 1];
      });
      // What should be on top depends on whether this build registers Rank: its module page if so,
      // the host's placeholder for it if not.
      const wanted = registered.includes('Rank')
        ? {kind: 'module', name: 'Rank'}
        : {kind: 'native', name: 'Module Rank (not built)'};
      if (top.kind !== wanted.kind || top.name !== wanted.name) {
        throw new Error(`the rank tile opened ${JSON.stringify(top)}, wanted ${JSON.stringify(wanted)}`);
      }
      if (wanted.kind === 'module') {
        // Mode 0 from the feed: the three boards, on the national one.
        await expect(ctx.phone.getByText('市级财富榜')).toBeVisible();
        await expect(ctx.phone.locator(byTestId('rank.board_0.header'))).toBeVisible();
      }
    },
  },
  {
    name: 'Discovery hides the pick card when the pick switch is off',
    async run(ctx) {
      const off = {dm_error: 0, error_msg: '', data: [{business: 'pick', value: 0}]};
      // The opening and the did-appear both fetch.
      await ctx.control({action: 'answer', path: SWITCH_PATH, body: off, times: 'always'});
      // Counting starts before the feed is opened, since the first answer can arrive while
      // openFeed is still waiting.
      let switches = 0;
      ctx.page.on('response', r => {
        switches += new URL(r.url()).pathname === SWITCH_PATH ? 1 : 0;
      });
      await openFeed(ctx);
      // The rank card comes just before the pick card's place in the usual feed, so seeing it
      // shows that drawing got past the first card and a count of zero is not simply too early.
      await expectVisible(ctx, 'discovery.card_4.rank');
      // Both answers must be in: a card brought back by the second would otherwise be missed.
      await expect
        .poll(() => switches, 'switch answers of the opening and the did-appear')
        .toBeGreaterThan(1);
      const picks = await ctx.phone.locator('[data-testid$=".pick"]').count();
      if (picks !== 0) {
        throw new Error(`${picks} pick cards shown`);
      }
    },
  },
  {
    name: 'Discovery shows the retry view after a failed first load, and a (double) tap loads the feed once',
    async run(ctx) {
      // The opening and the did-appear both fetch.
      await ctx.control({action: 'fail', path: FEED_PATH, code: 500, message: '服务繁忙', times: 2});
      let fetches = 0;
      // Answers are counted apart from requests because the retry must wait until both failures
      // have come back, not merely been sent.
      let answers = 0;
      ctx.page.on('request', r => {
        fetches += new URL(r.url()).pathname === FEED_PATH ? 1 : 0;
      });
      ctx.page.on('response', r => {
        answers += new URL(r.url()).pathname === FEED_PATH ? 1 : 0;
      });
      await ctx.devHost.open(LINK);
      await expectVisible(ctx, 'shell.network_empty');
      await expect.poll(() => answers, 'the two failed loads answered').toBe(2);
      // The delay holds each press down for 80 ms, closer to a finger than an instant click.
      await ctx.phone.locator(byTestId('shell.network_empty')).dblclick({delay: 80});
      await expectVisible(ctx, 'discovery.card_1.slot');
      // Both taps were sent before the feed's answer came back: a second fetch would be counted by now.
      expect(fetches - 2, 'fetches for a double tap on the retry view').toBe(1);
    },
  },
  {
    name: 'Discovery opens one page for a double tap on each control that opens one',
    async run(ctx) {
      await openFeed(ctx);
      // Each control stands with the router method it should call, since radio and pk tiles open a
      // live room and the others open a link.
      const controls = [
        ['discovery.card_1.radio.tile_1', 'openChannelRoom'],
        ['discovery.card_1.more', 'openLink'],
        ['discovery.card_2.two.card_0', 'openLink'],
        ['discovery.card_3.pk.tile_0.home', 'openChannelRoom'],
        ['discovery.card_4.rank.tile_2', 'openLink'],
        ['discovery.card_5.pick', 'openLink'],
        ['discovery.card_7.topic.more', 'openLink'],
        ['discovery.card_8.game', 'openLink'],
        ['discovery.card_9.match.single_1.button', 'openLink'],
        ['discovery.card_10.picture', 'openLink'],
      ];
      for (const [testId, method] of controls) {
        // Each round starts from an empty log, so the counts below belong to this control alone.
        await ctx.devHost.clearCalls();
        await ctx.phone.locator(byTestId(testId)).first().dblclick({delay: 80});
        // Waits for the first call only. The exact count follows, so two calls are reported as two
        // and do not look like a timeout.
        await expect.poll(async () => (await routerCalls(ctx, method)).length, testId).toBeGreaterThan(0);
        const calls = await routerCalls(ctx, method);
        const clicks = (await trackedEids(ctx)).filter(e => e === 'discovery_click');
        // The call and its click report are both held to one: a control that opened one page but
        // reported two clicks still fails.
        if (calls.length !== 1 || clicks.length !== 1) {
          throw new Error(`${testId}: ${calls.length} ${method} calls, ${clicks.length} click reports`);
        }
        await ctx.devHost.back();
        await expectVisible(ctx, 'discovery.card_1.slot');
        // Comes last in the round so that the lock from this double tap does not swallow the first
        // tap on the next control.
        await passTapLock(ctx);
      }
    },
  },
];
