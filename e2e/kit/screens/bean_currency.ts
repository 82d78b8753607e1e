// SecondCurrency in the browser checks of the reliability kit.
import {expect} from '@playwright/test';
import {byTestId, passTapLock, type E2EContext} from '../../harness';
import {tap} from '../kitSteps';
import type {BrowserKitScreen} from '../types';

/** The mall asks for the payment password before an exchange: the prompt gets the typed value. */
async function exchangeWithPassword(ctx: E2EContext, password: string) {
  await ctx.control({
    action: 'answer',
    path: '/mall/third/shopping',
    body: {
      dm_error: 0,
      data: {
        goodList: [
          {
            goods_id: 101,
            goods_name: '炫彩弹幕卡',
            goods_text: '发送一条炫彩弹幕',
            price: 500,
            storage: 20,
            type: 1,
          },
        ],
        actionStatus: 2,
        redirectPurchaseUrl: 'https://partner.ovra.example/trade',
      },
    },
  });
  await ctx.devHost.lifecycle('willAppear');
  const exchange = ctx.phone.locator(byTestId('bean.mall.goods_101.exchange')).first();
  await expect(exchange).toBeVisible();
  // The reloaded shop takes taps once a tap lock from before is over.
  await passTapLock(ctx);
  await exchange.click({trial: true});
  await tap(ctx, 'bean.mall.goods_101.exchange');
  await ctx.phone.locator(byTestId('bean.password.field')).fill(password);
}

export const secondCurrencyBrowserKit: BrowserKitScreen = {
  name: 'SecondCurrency',
  link: 'ovra://pname=rn&moduleName=SecondCurrency&from=e2e',
  ready: 'bean.mall.goods_101.exchange',
  // The mall's spinner turns while its list is empty, after a failed or empty shop answer too.
  emptyStates: ['bean.mall.spinner'],
  controls: [{testID: 'bean.top.back', below: true}, {testID: 'bean.mall.goods_101.exchange'}],
  personal: {
    carrier: '/mall/third/eth/exchange',
    enter: (ctx, typed) => exchangeWithPassword(ctx, typed.password),
  },
};
