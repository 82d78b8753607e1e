// A bean's 650 ms drift into the mascot in the browser, on the page's clock: the collection call goes out
// only when the drift has run to its end, so closing the page or a new bean list during the drift credits
// nothing, and the bean a new list draws ready is still there to take.
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {pauseClock, type E2EContext} from './harness';

const LINK = 'ovra://pname=rn&moduleName=SecondCurrency&from=e2e';
const COLLECT = '/api/v1/task/ovracoin';
const balance = (n: string) => `芮\u00A0\u00A0豆\u00A0${n}`;

/** The bean list loads (GET) and the collections (POST) the phone sent, counted from now on. */
function watchBeanCalls(page: Page) {
  const sent = {loads: 0, collects: 0};
  page.on('request', r => {
    if (new URL(r.url()).pathname === COLLECT) {
      sent[r.method() === 'POST' ? 'collects' : 'loads'] += 1;
    }
  });
  return sent;
}

async function openBeans(ctx: E2EContext) {
  await ctx.devHost.open(LINK);
  await expect(ctx.phone.getByTestId('bean.top.balance')).toHaveText(balance('2680.0'));
  await expect(ctx.phone.getByTestId('bean.bean_1')).toBeVisible();
}

// Beans float without rest: a tap does not wait for them to stand still.
const tapBean = (ctx: E2EContext) => ctx.phone.getByTestId('bean.bean_1').click({force: true});

test('A page closed 100 ms into a drift sends no collection', async ({ctx}) => {
  await openBeans(ctx);
  const sent = watchBeanCalls(ctx.page);
  await pauseClock(ctx);
  await tapBean(ctx);
  await ctx.page.clock.runFor(100);
  await ctx.phone.getByTestId('bean.top.back').click({force: true});
  // The dev host closes the page on its next turn.
  await ctx.page.clock.runFor(20);
  await expect.poll(async () => (await ctx.devHost.pages()).map(p => p.name)).not.toContain('SecondCurrency');
  await ctx.page.clock.runFor(2000);
  await ctx.page.clock.resume();
  // Opening again loads the list: a collection sent before it would have been seen by then.
  await ctx.devHost.open(LINK);
  await expect.poll(() => sent.loads).toBeGreaterThan(0);
  expect(sent.collects).toBe(0);
  await expect(ctx.phone.getByTestId('bean.top.balance')).toHaveText(balance('2680.0'));
});

test('A new bean list during a drift credits nothing, and the bean drawn ready is taken by its next tap', async ({
  ctx,
}) => {
  await openBeans(ctx);
  const sent = watchBeanCalls(ctx.page);
  await pauseClock(ctx);
  await tapBean(ctx);
  await ctx.page.clock.runFor(100);
  await ctx.devHost.lifecycle('willAppear');
  // The list loads 100 ms after the appearance.
  await ctx.page.clock.runFor(150);
  await expect.poll(() => sent.loads).toBeGreaterThan(0);
  await ctx.page.clock.runFor(2000);
  expect(sent.collects).toBe(0);
  await ctx.page.clock.resume();
  await tapBean(ctx);
  await expect(ctx.phone.getByTestId('bean.top.balance')).toHaveText(balance('2690.0'));
  await expect(ctx.phone.getByTestId('bean.bean_1')).toBeHidden();
  await expect(ctx.phone.getByText('领取失败, 请重试~')).toHaveCount(0);
  expect(sent.collects).toBe(1);
});
