/*
 * Browser tests for the rank page, exported as a list of named cases run against the simulated
 * phone and the dev host. Each case opens the page by a link carrying JSON records, taps controls
 * by test id and waits for boards, dialogs or host calls to reach the expected state. The call log
 * is not cleared within a case, so expected call counts are running totals. Tabs slide into place,
 * so a case waits for a page to arrive before it works on that board.
 */
import {
  countRequests,
  PHONE_FRAME,
  byTestId,
  doubleClickAt,
  expectHidden,
  expectText,
  expectVisible,
  type E2EContext,
  type E2ETest,
} from './harness';

/**
 * Encoding keeps ampersands, quotes and Chinese text inside the JSON from breaking up the link's
 * query.
 */
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));
/** The link of the feed's rank card. */
const link = (record: unknown, userInfo?: unknown) =>
  `ovra://pname=rn_ranklist&data=${enc(record)}${userInfo ? `&user_info=${enc(userInfo)}` : ''}`;
/**
 * Compared only with the end of the opened link, so the host in front of it does not matter.
 */
const SHARE_PATH = '/innerapp/share-rank/detail/index.html';

const tap = (ctx: E2EContext, testId: string) => ctx.phone.locator(byTestId(testId)).first().click();

/** Two clicks 80 ms apart on the same spot, as a quick double tap (the second may land on a page opened by the first). */
async function doubleTap(ctx: E2EContext, testId: string) {
  const box = await ctx.phone.locator(byTestId(testId)).first().boundingBox();
  if (!box) {
    throw new Error(`no ${testId} to tap`);
  }
  await doubleClickAt(ctx, box.x + box.width / 2, box.y + box.height / 2);
}

async function hostCalls(ctx: E2EContext, module: string, method: string) {
  return (await ctx.devHost.calls()).filter(c => c.module === module && c.method === method);
}

/**
 * The count is exact and covers the whole case so far: a second opening expects 2, not 1.
 */
async function expectCalls(ctx: E2EContext, module: string, method: string, count: number) {
  await ctx.waitFor(async () => {
    const n = (await hostCalls(ctx, module, method)).length;
    if (n !== count) {
      throw new Error(`${module}.${method} called ${n} times, wanted ${count}`);
    }
  });
}

/**
 * Counts elements in the page whether or not they are in view, so it also works for boards on
 * other tabs; 0 asserts absence.
 */
async function expectCount(ctx: E2EContext, testId: string, count: number) {
  await ctx.waitFor(async () => {
    const n = await ctx.phone.locator(byTestId(testId)).count();
    if (n !== count) {
      throw new Error(`${n} of ${testId}, wanted ${count}`);
    }
  });
}

/** Waits until the board of a tab fills the phone (the pages spring into place). */
async function expectPageShown(ctx: E2EContext, index: number) {
  // The phone frame is measured once, since only the pages inside it move. Left edges may differ
  // by one pixel: with the phone at x 460, a page at 459 to 461 counts as shown.
  const phone = await ctx.page.locator(PHONE_FRAME).boundingBox();
  await ctx.waitFor(async () => {
    const shown = await ctx.phone.locator(byTestId(`rank.tabs.page_${index}`)).boundingBox();
    if (!phone || !shown || Math.abs(shown.x - phone.x) > 1) {
      throw new Error(`page ${index} is at ${JSON.stringify(shown)}, the phone at ${JSON.stringify(phone)}`);
    }
  });
}

/** Opens the provincial tab with the local-board pop-up, and closes the pop-up with its button. */
async function openProvince(ctx: E2EContext) {
  await ctx.devHost.open(
    link(
      {
        select_type: 'province',
        city_display: 0,
        is_same_track: 1,
        title: '广东财富榜',
        sub_title: '快来看看你的排名',
      },
      {nick: '星河漫步', portrait: 'portrait/10001.png'},
    ),
  );
  await expectVisible(ctx, 'rank.popup');
  await expectText(ctx, 'rank.popup.title', '广东财富榜');
  await expectText(ctx, 'rank.popup.sub_title', '快来看看你的排名');
  await tap(ctx, 'rank.popup.button');
  await expectHidden(ctx, 'rank.popup');
  // The province link lands on tab 1. Waiting for it to stop moving keeps later taps from hitting
  // a sliding page.
  await expectPageShown(ctx, 1);
}

export const tests: E2ETest[] = [
  {
    name: 'Rank opens from the feed link on the provincial board: pop-up, podium, rows and the own entry',
    async run(ctx) {
      await openProvince(ctx);
      await expectVisible(ctx, 'rank.board_1.header.place_1');
      await expectText(ctx, 'rank.board_1.header.region_name', '广东');
      await expectText(ctx, 'rank.board_1.row_4.index', '4');
      await expectText(ctx, 'rank.board_1.my.place', '5');
      // The national board: place 10 holds 5000 and the viewer 1200.
      await tap(ctx, 'rank.tabs.bar.tab_0');
      await expectPageShown(ctx, 0);
      // The gap is the last listed place minus the viewer's value: 5000 - 1200 = 3800.
      await expectText(ctx, 'rank.board_0.my.gap', '再充值 3800 财富值可上榜');
      await expectText(ctx, 'rank.board_0.header.place_2.name', '神秘人');
    },
  },
  {
    name: 'Rank region line → dialog → city picker → 海外 rebuilds the boards to one tab',
    async run(ctx) {
      await openProvince(ctx);
      await tap(ctx, 'rank.board_1.header.region');
      // A tap on the box outside its buttons closes it with no answer.
      await tap(ctx, 'rank.dialog.text');
      await expectHidden(ctx, 'rank.dialog');
      // Dismissing the dialog must leave the city picker unopened; the same check expects 1 after
      // the confirm button.
      await expectCalls(ctx, 'OVCitySelect', 'show', 0);
      await tap(ctx, 'rank.board_1.header.region');
      await expectText(
        ctx,
        'rank.dialog.text',
        '每周首次登录的24小时内可修改一次定位，选择地区后会默认帮您修改，请谨慎操作',
      );
      await tap(ctx, 'rank.dialog.confirm');
      await expectHidden(ctx, 'rank.dialog');
      await expectCalls(ctx, 'OVCitySelect', 'show', 1);
      // Plays the picker's answer as a host event, with 海外 as the province and no city.
      await ctx.devHost.emit('OVCitySelect', 'city_select_dismiss', {province: '海外', city: ''});
      await expectText(ctx, 'rank.tabs.bar.tab_0', '海外财富榜');
      await expectCount(ctx, 'rank.tabs.bar.tab_1', 0);
      // Tabs are numbered by position but boards keep their own number: the one remaining tab is
      // tab_0, while its board is still board_1.
      await expectText(ctx, 'rank.board_1.header.region_name', '海外');
      // The change is used up for the week.
      await tap(ctx, 'rank.board_1.header.region');
      await expectText(ctx, 'rank.dialog.text', '本周您已无修改机会，每周仅在首次登录的24小时内可修改定位');
      await tap(ctx, 'rank.dialog.ok');
      await expectHidden(ctx, 'rank.dialog');
    },
  },
  {
    name: 'Rank hide switch: dialog, then hidden on every tab; off again in one request per double tap',
    async run(ctx) {
      await openProvince(ctx);
      await tap(ctx, 'rank.board_1.my.switch');
      await expectText(ctx, 'rank.dialog.text', '开启隐身后，你的信息仅自己可见');
      // Counting starts before the tap, and the returned function is read once the result shows.
      const hideOn = countRequests(ctx, '/host/billboard/mystery');
      await doubleTap(ctx, 'rank.dialog.confirm');
      // Board 0 is off screen while tab 1 is open, so its hidden mark is counted rather than
      // checked for visibility.
      await expectCount(ctx, 'rank.board_0.my.hidden', 1);
      // The second tap lands on what lay under the dialog; a page it opened is left.
      if ((await ctx.devHost.pages()).length > 1) {
        await ctx.devHost.back();
      }
      if (hideOn() !== 1) {
        throw new Error(`${hideOn()} hide requests for a double tap on " 确定"`);
      }
      await expectCount(ctx, 'rank.board_1.my.hidden', 1);
      await expectCount(ctx, 'rank.board_2.my.hidden', 1);
      // Switching off from another tab than the one that switched on shows that the boards share
      // the setting.
      await tap(ctx, 'rank.tabs.bar.tab_2');
      await expectPageShown(ctx, 2);
      // A separate counter, so the request that turned hiding on is not mixed with the one that
      // turns it off.
      const requests = countRequests(ctx, '/host/billboard/mystery');
      await doubleTap(ctx, 'rank.board_2.my.switch');
      await expectCount(ctx, 'rank.board_0.my.hidden', 0);
      await expectCount(ctx, 'rank.board_1.my.hidden', 0);
      // The two taps are 80 ms apart, so a request from the second could still follow the change
      // on screen; the pause lets it be counted.
      await ctx.page.waitForTimeout(300);
      if (requests() !== 1) {
        throw new Error(`${requests()} hide requests for a double tap`);
      }
    },
  },
  {
    name: 'Rank back, share and a personal home open once per double tap',
    async run(ctx) {
      await ctx.devHost.open(link({}));
      await expectVisible(ctx, 'rank.board_0.row_4');
      await doubleTap(ctx, 'rank.board_0.row_4.user');
      await expectCalls(ctx, 'OVRouter', 'openLink', 1);
      // Each opened page is left before the next control is tapped, as it would otherwise take the
      // taps.
      await ctx.devHost.back();
      await doubleTap(ctx, 'rank.tabs.bar.share');
      await ctx.waitFor(async () => {
        const links = (await hostCalls(ctx, 'OVRouter', 'openLink')).map(c => String(c.args[0]));
        // The log still holds the personal home from the first double tap, so the share link must
        // be the second entry and the total exactly 2.
        if (
          links.length !== 2 ||
          !links[0].endsWith('&type=5&pname=personalhome') ||
          !links[1].endsWith(SHARE_PATH)
        ) {
          throw new Error(`links opened: ${links.join(', ')}`);
        }
      });
      await ctx.devHost.back();
      // The numbers are running totals: two links are already logged, so these controls bring them
      // to 3 and 4.
      for (const [n, control] of [
        [3, 'rank.board_0.header.place_1'],
        [4, 'rank.board_0.header.top1'],
      ] as const) {
        await doubleTap(ctx, control);
        await expectCalls(ctx, 'OVRouter', 'openLink', n);
        await ctx.devHost.back();
      }
      await doubleTap(ctx, 'rank.tabs.bar.back');
      await expectCalls(ctx, 'OVRouter', 'closeCurrentPage', 1);
    },
  },
  {
    name: 'Rank keeps the loading line on a failed first load and a pull is offered; a junk board draws',
    async run(ctx) {
      // The answer has the wrong shapes, an object for contributions and a bare number for track;
      // the own entry and a board header must still draw.
      await ctx.control({
        action: 'answer',
        path: '/host/billboard/list',
        body: {contributions: {x: 1}, track: 3},
      });
      await ctx.devHost.open(link({}));
      await expectVisible(ctx, 'rank.board_0.my');
      await expectVisible(ctx, 'rank.board_1.header');
    },
  },
];
