import {expect} from '@playwright/test';
import {
  countRequests,
  byTestId,
  doubleClickAt,
  expectHidden,
  expectText,
  expectVisible,
  passTapLock,
  pauseClock,
  view,
  type E2EContext,
  type E2ETest,
} from './harness';
import {holdClock} from './heldClock';

const LINK = 'ovra://pname=rn&moduleName=SecondCurrency&from=e2e';
const PASSWORD = '135790';
const BALANCE = 'bean.top.balance';
const beanText = (n: string) => `芮\u00A0\u00A0豆\u00A0${n}`;

// Beans float without rest, so a tap does not wait for them to stand still.
const tap = (ctx: E2EContext, testId: string) =>
  ctx.phone.locator(byTestId(testId)).first().click({force: true});

/**
 * Waiting for both the balance and the exchange button means the two loads are done before a test
 * taps. The later figures start from here: 2680 + 10 = 2690 after a bean, 2680 - 500 = 2180 after
 * an exchange.
 */
async function openBeans(ctx: E2EContext, link = LINK) {
  await ctx.devHost.open(link);
  await expectText(ctx, BALANCE, beanText('2680.0'));
  await expectVisible(ctx, 'bean.mall.goods_101.exchange');
}

/** The shop's next answer with what an exchange needs set to this status. */
async function shopNeeding(ctx: E2EContext, actionStatus: number) {
  // The id has to stay 101, since openBeans waits for bean.mall.goods_101.exchange, and the price
  // of 500 agrees with the 2180.0 expected after the exchange.
  const goods = [
    {
      goods_id: 101,
      goods_name: '炫彩弹幕卡',
      goods_text: '发送一条炫彩弹幕',
      picture: 'bean/goods_101_150x150.png',
      price: 500,
      storage: 20,
      type: 1,
    },
  ];
  await ctx.control({
    action: 'answer',
    path: '/mall/third/shopping',
    body: {
      dm_error: 0,
      data: {goodList: goods, actionStatus, redirectPurchaseUrl: 'https://partner.ovra.example/trade'},
    },
  });
}

/**
 * Runs the action with the page's clock held and checks the toast it brings: the toast is up for two seconds of
 * the page's clock, however long the steps to it take. The clock runs again afterwards.
 */
async function expectToast(ctx: E2EContext, text: string, action: () => Promise<void>) {
  const clock = await holdClock(ctx);
  await action();
  await clock.until(view(ctx, 'shell.toast.text'), 'the toast');
  await expectText(ctx, 'shell.toast.text', text);
  await clock.release();
}

async function hostCalls(ctx: E2EContext, module: string, method: string) {
  return (await ctx.devHost.calls()).filter(c => c.module === module && c.method === method);
}

export const tests: E2ETest[] = [
  {
    name: 'SecondCurrency opens from the task center banner and its guide carries task_center',
    async run(ctx) {
      await ctx.devHost.open('ovra://pname=rn&moduleName=TaskCenter');
      await expectVisible(ctx, 'task_center.sign_in.card');
      // A click goes to the element's centre by default, where the card may lie over the mask; 5
      // px in from the corner hits the mask itself.
      await ctx.phone.locator(byTestId('task_center.sign_in.mask')).click({position: {x: 5, y: 5}});
      await expectHidden(ctx, 'task_center.sign_in.card');
      await tap(ctx, 'task_center.banner');
      await expectText(ctx, BALANCE, beanText('2680.0'));
      // Drops what was recorded on the way here, so index 0 below is the guide's own call.
      await ctx.devHost.clearCalls();
      await tap(ctx, 'bean.side.guide');
      // Until the call is recorded the optional chain gives undefined, which becomes the text
      // "undefined", fails the pattern and is polled again instead of throwing.
      await expect
        .poll(async () => String((await hostCalls(ctx, 'OVRouter', 'openLink'))[0]?.args[0]))
        .toMatch(/ovrawname=second-currency-strategy_20180915&from=task_center$/);
    },
  },
  {
    name: 'SecondCurrency counts down to the next bean',
    async run(ctx) {
      await openBeans(ctx);
      // Two values pass because the countdown may have moved on by a second while the page was
      // loading.
      await expectText(ctx, 'bean.countdown', /^00:0[12]$/);
    },
  },
  {
    name: 'SecondCurrency collects a ready bean after its drift and the balance grows',
    async run(ctx) {
      await openBeans(ctx);
      const collects = countRequests(ctx, '/api/v1/task/ovracoin');
      // The drift takes 650 ms: the call goes out when it has ended, not at the tap. The page's clock holds
      // still so that 250 ms of it pass, however slow the machine.
      await pauseClock(ctx);
      await tap(ctx, 'bean.bean_1');
      await ctx.page.clock.runFor(250);
      expect(collects(), 'collections before the drift ended').toBe(0);
      // 250 of the 650 ms have passed, so about 400 ms of drift are left to run before the
      // collection goes out and adds 10.
      await ctx.page.clock.resume();
      await expectText(ctx, BALANCE, beanText('2690.0'));
      await expectHidden(ctx, 'bean.bean_1');
    },
  },
  {
    name: 'SecondCurrency stops the mall spinner when the shop answers junk',
    async run(ctx) {
      // The answer reports success in dm_error yet carries no data, so the page cannot rely on the
      // error code alone.
      await ctx.control({action: 'answer', path: '/mall/third/shopping', body: {dm_error: 0, data: null}});
      // The wait is registered before the page opens; started later, it could miss a quick answer
      // and hang.
      const shop = ctx.page.waitForResponse(r => new URL(r.url()).pathname === '/mall/third/shopping');
      await ctx.devHost.open(LINK);
      await expectText(ctx, BALANCE, beanText('2680.0'));
      await expectVisible(ctx, 'bean.mall');
      // Without this wait the next check could pass before the shop's answer had reached the page
      // at all.
      await shop;
      await expectHidden(ctx, 'bean.mall.spinner');
    },
  },
  {
    name: 'SecondCurrency exchanges without a password',
    async run(ctx) {
      await openBeans(ctx);
      await expectToast(ctx, '兑换成功', () => tap(ctx, 'bean.mall.goods_101.exchange'));
      await expectText(ctx, BALANCE, beanText('2180.0'));
    },
  },
  {
    name: 'SecondCurrency exchanges behind the password prompt: a wrong password, then the right one',
    async run(ctx) {
      await shopNeeding(ctx, 2);
      await openBeans(ctx);
      await tap(ctx, 'bean.mall.goods_101.exchange');
      const field = ctx.phone.locator(byTestId('bean.password.field'));
      await expectVisible(ctx, 'bean.password.field');
      await field.fill('000000');
      await expectText(ctx, 'bean.password.error', '密码错误');
      await field.fill('');
      await expectToast(ctx, '兑换成功', () => field.fill(PASSWORD));
      await expectHidden(ctx, 'bean.password.box');
      await expectText(ctx, BALANCE, beanText('2180.0'));
    },
  },
  {
    name: 'SecondCurrency places the prompt above the soft keyboard; back hides the keyboard, never the prompt',
    async run(ctx) {
      await shopNeeding(ctx, 2);
      await openBeans(ctx);
      await tap(ctx, 'bean.mall.goods_101.exchange');
      await expectVisible(ctx, 'bean.password.box');
      const boxTop = async () =>
        (await ctx.phone.locator(byTestId('bean.password.box')).boundingBox())?.y ?? NaN;
      const before = await boxTop();
      await ctx.page.locator(byTestId('devhost.keyboard.300')).click();
      await expectVisible(ctx, 'devhost.keyboard');
      // Centred in the room above the keyboard: 300 points, taller than the 431-unit default (215 points).
      await expect.poll(boxTop, {message: `the box's top moves up from ${before}`}).toBeLessThan(before - 20);
      const raised = await boxTop();
      const field = ctx.phone.locator(byTestId('bean.password.field'));
      await field.fill('12');
      // The keyboard takes the first back press and hides; the prompt stays with the digits, back in place.
      await ctx.page.locator(byTestId('devhost.hardware_back')).click();
      await expectHidden(ctx, 'devhost.keyboard');
      // Back down in the room the unknown keyboard leaves (its zoom-in may have been running at first).
      await expect
        .poll(boxTop, {message: `the box goes back down from ${raised}`})
        .toBeGreaterThan(raised + 20);
      await expect(field).toHaveValue('12');
      await ctx.page.locator(byTestId('devhost.hardware_back')).click();
      await expectVisible(ctx, 'bean.password.box');
      await expect(field).toHaveValue('12');
      await tap(ctx, 'bean.password.mask');
      await expectHidden(ctx, 'bean.password.box');
      // The first tap's lock is over on the page's clock, however long the steps above took.
      await passTapLock(ctx);
      await tap(ctx, 'bean.mall.goods_101.exchange');
      await expectVisible(ctx, 'bean.password.field');
      const value = await ctx.phone.locator(byTestId('bean.password.field')).inputValue();
      expect(value.length, 'digits in the reopened prompt').toBe(0);
    },
  },
  {
    name: 'SecondCurrency sends one order for five fast taps on 兑换',
    async run(ctx) {
      await ctx.control({action: 'delay', path: '/mall/third/eth/orderid', ms: 400});
      await openBeans(ctx);
      const orders = countRequests(ctx, '/mall/third/eth/orderid');
      const exchanges = countRequests(ctx, '/mall/third/eth/exchange');
      const box = await ctx.phone.locator(byTestId('bean.mall.goods_101.exchange')).boundingBox();
      if (!box) {
        throw new Error('no 兑换 button');
      }
      // Five taps as fast as a finger goes, not one waiting for the screen.
      await expectToast(ctx, '兑换成功', async () => {
        await Promise.all(
          Array.from({length: 5}, () => ctx.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)),
        );
      });
      expect({orders: orders(), exchanges: exchanges()}).toEqual({orders: 1, exchanges: 1});
    },
  },
  {
    name: 'SecondCurrency answers a double click with one host call or one request',
    async run(ctx) {
      await openBeans(ctx);
      // Two taps 80 ms apart on one spot, as a finger does: the second lands on whatever shows there then.
      const doubleClick = async (testId: string, held = false) => {
        const target = ctx.phone.locator(byTestId(testId)).first();
        await target.evaluate(el =>
          (el as unknown as {scrollIntoView(o: object): void}).scrollIntoView({block: 'center'}),
        );
        const box = await target.boundingBox();
        if (!box) {
          throw new Error(`${testId} is not on screen`);
        }
        await doubleClickAt(ctx, box.x + box.width / 2, box.y + box.height / 2, {held});
      };
      const requests = {
        collect: countRequests(ctx, '/api/v1/task/ovracoin'),
        order: countRequests(ctx, '/mall/third/eth/orderid'),
      };
      await doubleClick('bean.bean_2');
      await expectToast(ctx, '兑换成功', () => doubleClick('bean.mall.goods_101.exchange', true));
      await expect
        .poll(() => ({collect: requests.collect(), order: requests.order()}))
        .toEqual({collect: 1, order: 1});
      for (const [testId, method] of [
        ['bean.side.guide', 'openLink'],
        ['bean.side.trade', 'openLink'],
        ['bean.top.back', 'closeCurrentPage'],
      ] as const) {
        await ctx.devHost.clearCalls();
        await doubleClick(testId);
        // Both taps have landed; the second found the lock held.
        await expect.poll(async () => (await hostCalls(ctx, 'OVRouter', method)).length, testId).toBe(1);
        if (method === 'openLink') {
          await ctx.devHost.back();
          await expectVisible(ctx, 'bean.screen');
        }
      }
    },
  },
];
