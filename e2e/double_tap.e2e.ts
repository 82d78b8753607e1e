// A double tap (two clicks 80 ms apart) on every control that opens a page, closes the screen or starts a
// request does what one tap does.
import type {DevHostCall} from '../devhost/src/devHostApi';
import {byTestId as id, expectHidden, expectVisible, type E2EContext, type E2ETest} from './harness';

const PICK = 'ovra://pname=rn&moduleName=Pick';
const FAVOR = `ovra://pname=rn&moduleName=Favor&data=${encodeURIComponent(JSON.stringify({beLoveNum: 3}))}`;
const TASK_CENTER = 'ovra://pname=rn&moduleName=TaskCenter&from=e2e';
const RANK = 'ovra://pname=rn&moduleName=Rank';
const AUTHENTICATION = 'ovra://pname=rn&moduleName=Authentication';
const OVERVIEW = 'ovra://pname=rn&moduleName=PrivilegeAggregation';
const PRIVILEGE = 'ovra://pname=rn&moduleName=Privilege';
const SECOND_CURRENCY = 'ovra://pname=rn&moduleName=SecondCurrency&from=e2e';

const GAP_MS = 80;
/** Long enough for anything the first tap started to show, short of the one-second tap lock. */
const AFTER_MS = 600;

/**
 * Two taps GAP_MS apart on the shown view with the test id. The second lands at the same place (on
 * whatever shows there by then: the page below a closed one, the button a follow turned into) or, for a
 * control that opens a page, on the same control: the dev host shows a new page at once, a phone only
 * after its opening animation, during which the page below still takes taps.
 */
async function doubleTap(ctx: E2EContext, testId: string, second: 'place' | 'control') {
  const control = ctx.phone.locator(id(testId)).filter({visible: true}).first();
  const box = await control.boundingBox();
  const handle = await control.elementHandle();
  if (!box || !handle) {
    throw new Error(`no ${testId} to tap`);
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await ctx.page.mouse.click(x, y);
  await ctx.page.waitForTimeout(GAP_MS);
  if (second === 'place') {
    await ctx.page.mouse.click(x, y);
  } else {
    await handle.dispatchEvent('click');
  }
  await ctx.page.waitForTimeout(AFTER_MS);
}

/** The paths of the requests the screens send from now on. */
function recordRequests(ctx: E2EContext): string[] {
  const paths: string[] = [];
  ctx.page.on('request', r => paths.push(new URL(r.url()).pathname));
  return paths;
}

const isCall = (module: string, method: string) => (c: DevHostCall) =>
  c.module === module && c.method === method;
const openLinks = (calls: DevHostCall[], pattern: RegExp) =>
  calls.filter(c => isCall('OVRouter', 'openLink')(c) && pattern.test(String(c.args[0]))).length;
const closes = (calls: DevHostCall[]) => calls.filter(isCall('OVRouter', 'closeCurrentPage')).length;

async function openPick(ctx: E2EContext) {
  await ctx.devHost.open(PICK);
  await expectVisible(ctx, 'pick.guide');
  await ctx.phone.locator(id('pick.guide')).first().click();
  await ctx.phone.locator(id('pick.guide')).first().click();
  await expectHidden(ctx, 'pick.guide');
}

async function openTaskCenter(ctx: E2EContext) {
  await ctx.devHost.open(TASK_CENTER);
  await expectVisible(ctx, 'task_center.sign_in.card');
  await ctx.phone.locator(id('task_center.sign_in.mask')).click({position: {x: 5, y: 5}});
  await expectHidden(ctx, 'task_center.sign_in.card');
}

type Case = {
  name: string;
  open(ctx: E2EContext): Promise<void>;
  control: string;
  /** What one tap makes of the host calls and of the requests sent since the taps began. */
  count(calls: DevHostCall[], requests: string[]): number;
  /** What a double tap may make of it: one tap's worth. */
  wanted: number;
  second: 'place' | 'control';
};

/** Steps through Pick's first-use guide when it shows (a fresh browser's first Pick page). */
async function skipPickGuide(ctx: E2EContext) {
  await ctx.page.waitForTimeout(500);
  for (let step = 0; step < 2; step++) {
    const guide = ctx.phone.locator(id('pick.guide')).filter({visible: true});
    if ((await guide.count()) > 0) {
      await guide.first().click();
    }
  }
}

/** Closes the task center's sign-in card, which a due day opens over the screen. */
async function closeSignIn(ctx: E2EContext) {
  const mask = ctx.phone.locator(id('task_center.sign_in.mask')).filter({visible: true});
  await ctx.waitFor(async () => {
    if ((await mask.count()) === 0) {
      throw new Error('no sign-in card');
    }
  });
  await mask.first().click({position: {x: 5, y: 5}});
  await ctx.waitFor(async () => {
    if ((await mask.count()) > 0) {
      throw new Error('the sign-in card is still shown');
    }
  });
}

/** A screen's header back, with the same screen open below so that a second tap would land on its back. */
const backOf = (
  screen: string,
  link: string,
  control: string,
  settle?: (ctx: E2EContext) => Promise<void>,
): Case => ({
  name: `${screen} header back`,
  async open(ctx) {
    for (let n = 1; n <= 2; n++) {
      await ctx.devHost.open(link);
      await ctx.waitFor(async () => {
        if ((await ctx.phone.locator(id(control)).count()) < n) {
          throw new Error(`${screen} page ${n} is not shown`);
        }
      });
      await settle?.(ctx);
    }
    await ctx.page.waitForTimeout(500);
  },
  control,
  count: closes,
  wanted: 1,
  second: 'place',
});

const CASES: Case[] = [
  backOf('TaskCenter', TASK_CENTER, 'shell.header.back', closeSignIn),
  backOf('Pick', PICK, 'pick.header.back', skipPickGuide),
  backOf('Favor', FAVOR, 'favor.header.back'),
  backOf('PrivilegeAggregation', OVERVIEW, 'privilege_overview.back'),
  backOf('Privilege', PRIVILEGE, 'privilege.header.back'),
  backOf('SecondCurrency', SECOND_CURRENCY, 'bean.top.back'),
  backOf('Authentication', AUTHENTICATION, 'cert.header.back'),
  backOf('Rank', RANK, 'rank.tabs.bar.back'),
  {
    name: 'Pick like-list button',
    open: openPick,
    control: 'pick.header.likes',
    count: calls => openLinks(calls, /moduleName=Favor/),
    wanted: 1,
    second: 'control',
  },
  {
    name: 'Pick message button',
    open: openPick,
    control: 'pick.header.messages',
    count: calls => openLinks(calls, /pname=message/),
    wanted: 1,
    second: 'control',
  },
  {
    name: 'Pick card tap',
    open: openPick,
    control: 'pick.card.portrait',
    count: (_calls, requests) => requests.filter(p => p.endsWith('/user/info')).length,
    wanted: 1,
    second: 'control',
  },
  {
    name: "the match modal's portrait",
    async open(ctx) {
      await openPick(ctx);
      await ctx.phone.locator(id('pick.deck.like_button')).first().click();
      await expectVisible(ctx, 'pick.match.peer');
      await ctx.page.waitForTimeout(800);
    },
    control: 'pick.match.peer',
    count: calls => openLinks(calls, /pname=personalhome/),
    wanted: 1,
    second: 'control',
  },
  {
    name: 'Favor 关注, whose second tap lands on the new 打招呼',
    async open(ctx) {
      await ctx.devHost.open(FAVOR);
      await expectVisible(ctx, 'favor.list_2.row_0.follow');
    },
    control: 'favor.list_2.row_0.follow',
    count: (calls, requests) =>
      requests.filter(p => p.endsWith('/user/relation/follow')).length + openLinks(calls, /privatemsg/),
    wanted: 1,
    second: 'place',
  },
  {
    name: 'Favor 打招呼',
    async open(ctx) {
      await ctx.devHost.open(FAVOR);
      await ctx.phone.locator(id('favor.list_2.row_0.follow')).click();
      await expectVisible(ctx, 'favor.list_2.row_0.greet');
      await ctx.page.waitForTimeout(1100);
    },
    control: 'favor.list_2.row_0.greet',
    count: calls => openLinks(calls, /privatemsg/),
    wanted: 1,
    second: 'control',
  },
  {
    name: 'TaskCenter 前往',
    open: openTaskCenter,
    control: 'task_center.list.task_3002.button',
    count: calls => openLinks(calls, /pname=room/),
    wanted: 1,
    second: 'control',
  },
  {
    name: 'TaskCenter banner',
    open: openTaskCenter,
    control: 'task_center.banner',
    count: calls => openLinks(calls, /moduleName=SecondCurrency/),
    wanted: 1,
    second: 'control',
  },
];

export const tests: E2ETest[] = CASES.map(c => ({
  name: `a double tap on ${c.name} does what one tap does`,
  async run(ctx) {
    await c.open(ctx);
    const requests = recordRequests(ctx);
    await ctx.devHost.clearCalls();
    await doubleTap(ctx, c.control, c.second);
    const got = c.count(await ctx.devHost.calls(), requests);
    if (got !== c.wanted) {
      throw new Error(`a double tap on ${c.control} counted ${got}, one tap counts ${c.wanted}`);
    }
  },
}));
