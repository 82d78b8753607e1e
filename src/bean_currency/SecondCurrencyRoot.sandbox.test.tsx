// The bean screen against the sandbox's own services: the paths, the identity and the money as the
// services see them.
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {beanCurrencyService, PAY_PASSWORD} from '../../sandbox/services/bean_currency';
import {enableStrictStores} from '../shell/registry';
import {renderScreen} from '../shell/testing/renderScreen';
import {advance, flush} from '../shell/testing/timers';
import {lifecycle, PAGE, resetBeanStore} from './testing/root';
import {SecondCurrencyRoot} from './SecondCurrencyRoot';

enableStrictStores();

/**
 * Six digits, the length at which the field submits, and different from PAY_PASSWORD, so it is
 * refused as wrong and can be searched for on its own.
 */
const SENTINEL = '246801';

/**
 * The action status is set after rendering but before will-appear, because the shop is requested
 * 100 ms after that event and must already carry it.
 */
async function open(actionStatus = 1) {
  const view = renderScreen(<SecondCurrencyRoot pageIdentifier={PAGE} />, {services: [beanCurrencyService]});
  beanCurrencyService.setActionStatus(actionStatus);
  lifecycle(view.host, 'OVComponentWillAppear');
  await advance(100);
  return view;
}

/** Exactly as drawn: the pills' no-break spaces count. */
const expectText = (id: string, shown: string) =>
  expect(screen.getByTestId(id)).toHaveTextContent(shown, {normalizer: t => t});
const type = (digits: string) => fireEvent.changeText(screen.getByTestId('bean.password.field'), digits);

beforeEach(() => {
  // setImmediate stays real beside nextTick, so work queued on either runs without the fake clock
  // being moved.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetBeanStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('loads from every path with the identity, collects a bean into the balance', async () => {
  const view = await open();
  expect(view.fetch?.paths()).toEqual([
    '/api/v1/task/ovracoin',
    '/mall/third/shopping',
    '/mall/third/eth/userBalance',
  ]);
  expect(view.fetch?.paramsOf('/mall/third/shopping')).toEqual([{uid: '10001', sid: 'sim-session'}]);
  expectText('bean.top.balance', '芮\u00A0\u00A0豆\u00A02680.0');
  expectText('bean.countdown', '00:02');
  fireEvent.press(screen.getByTestId('bean.bean_1'));
  // Covers the 650 ms drift, after which the collection is sent; the balance then goes from 2680
  // to 2690.
  await advance(650);
  expect(view.fetch?.paramsOf('/api/v1/task/ovracoin').at(-1)).toEqual({
    idx: '1',
    uid: '10001',
    sid: 'sim-session',
  });
  expectText('bean.top.balance', '芮\u00A0\u00A0豆\u00A02690.0');
});

it('exchanges behind the password: a wrong one, then the right one, with the password only in the exchange', async () => {
  // Status 2 makes the exchange button open the password prompt.
  const view = await open(2);
  fireEvent.press(screen.getByTestId('bean.mall.goods_101.exchange'));
  type(SENTINEL);
  await flush();
  expect(screen.getByTestId('bean.password.error')).toBeTruthy();
  // changeText replaces the whole text, so this empties the field before the second attempt.
  type('');
  type(PAY_PASSWORD);
  await flush();
  expect(screen.queryByTestId('bean.password')).toBeNull();
  expectText('shell.toast.text', '兑换成功');
  await advance(2000);
  // 2680 less the 500 the exchange took.
  expectText('bean.top.balance', '芮\u00A0\u00A0豆\u00A02180.0');
  const exchanges = view.fetch?.paramsOf('/mall/third/eth/exchange') ?? [];
  expect(exchanges.map(p => p.password)).toEqual([SENTINEL, PAY_PASSWORD]);
  // Joins the address and form of each other request with the recorded host calls into one string,
  // so a password nested at any depth would be found.
  const elsewhere = JSON.stringify([
    view.fetch?.calls
      .filter(c => c.url.pathname !== '/mall/third/eth/exchange')
      .map(c => c.url.href + JSON.stringify(c.form)),
    view.host.calls,
  ]);
  expect(elsewhere).not.toContain(SENTINEL);
  expect(elsewhere).not.toContain(PAY_PASSWORD);
});
