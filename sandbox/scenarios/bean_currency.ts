// SecondCurrency: beans ready, counting, none; each exchange requirement; the password prompt; out of stock;
// the beans and the shop loading, empty and failing; a long mall.
import {COUNTING, DONE, initialBeans, initialGoods, LATER, READY} from '../fixtures/beans';
import {always, held, type Scenario} from './types';

/**
 * Every override of the bean list in this file (answered, held or failed) goes through this one
 * constant, so they all act on the same endpoint as the page's call.
 */
const BEANS_PATH = '/api/v1/task/ovracoin';
const SHOP_PATH = '/mall/third/shopping';

/**
 * Builds the answer that replaces the bean list. Statuses pair with the fixture beans by index: in
 * [DONE, DONE, COUNTING, LATER, LATER, DONE] the third bean counts down. The status is written
 * after the spread, so it overrides the fixture's own, and a list shorter than the fixture would
 * leave the remaining beans with an undefined status. The 'as const' keeps the action a literal
 * type; widened to string it would no longer fit the scenario's sandbox commands.
 */
const beansAnswer = (statuses: number[], nextTime: number) => ({
  action: 'answer' as const,
  path: BEANS_PATH,
  body: {
    dm_error: 0,
    error_msg: '',
    total: 98765,
    next_time: nextTime,
    data: initialBeans().map((b, i) => ({...b, status: statuses[i]})),
  },
  ...always,
});

/** The shop with this exchange requirement: 0 register first, 1 no password, 2 the payment password. */
const shopAnswer = (actionStatus: number, goodList = initialGoods()) => ({
  action: 'answer' as const,
  path: SHOP_PATH,
  body: {
    dm_error: 0,
    error_msg: '',
    data: {
      goodList,
      actionStatus,
      redirectRegisterUrl: 'https://partner.ovra.example/register?channel=ovra',
      redirectPurchaseUrl: 'https://partner.ovra.example/trade?channel=ovra',
    },
  },
  ...always,
});

/** The sandbox's goods `rounds` times over, each copy an item of its own with a name of its own. */
const manyGoods = (rounds: number) =>
  Array.from({length: rounds}, (_, round) =>
    initialGoods().map(g => ({
      ...g,
      goods_id: g.goods_id + 100 * round,
      goods_name: round === 0 ? g.goods_name : `${g.goods_name} ${round + 1}`,
    })),
  ).flat();

/**
 * Each row is the actionStatus to answer, the scenario name and its title. The tuple type is
 * needed: without it the elements would widen to string or number, and the status could not be
 * passed to shopAnswer.
 */
const REQUIREMENTS: Array<[number, string, string]> = [
  [0, 'exchange-register-first', 'The mall partner needs a registration first (actionStatus 0)'],
  [1, 'exchange-no-password', 'Exchanges need no password (actionStatus 1)'],
  [2, 'exchange-password', 'Exchanges need the payment password (actionStatus 2)'],
];

/**
 * Scenarios without a sandbox entry send no commands after the reset, so the sandbox's own beans
 * and goods show. Names must stay unique within the list, because findScenario returns the first
 * match. The markers rely on the fixture's goods ids: in long-mall the tenth copy adds 100 * 9, so
 * item 101 becomes goods_1001, and waiting for it proves that the last round was drawn. The bodies
 * here are plain values, built once when the module loads.
 */
export const beanCurrencyScenarios: Scenario[] = [
  {
    name: 'loaded',
    title: 'Two beans ready, one counting down, the mall below',
    link: {from: 'devhost'},
    marker: 'bean.mall.goods_101.exchange',
  },
  {
    name: 'counting',
    title: 'No bean ready: one counting down',
    link: {from: 'devhost'},
    sandbox: [beansAnswer([DONE, DONE, COUNTING, LATER, LATER, DONE], 125)],
    marker: 'bean.countdown',
  },
  {
    name: 'none-left',
    title: 'Every bean of the day collected',
    link: {from: 'devhost'},
    sandbox: [beansAnswer([DONE, DONE, DONE, DONE, DONE, DONE], 0)],
    marker: 'bean.collection',
  },
  {
    name: 'all-ready',
    title: 'Every bean ready',
    link: {from: 'devhost'},
    sandbox: [beansAnswer([READY, READY, READY, READY, READY, READY], 0)],
    marker: 'bean.collection',
  },
  ...REQUIREMENTS.map(([status, name, title]): Scenario => ({
    name,
    title,
    link: {from: 'devhost'},
    sandbox: [shopAnswer(status)],
    marker: 'bean.mall.goods_101.exchange',
  })),
  {
    name: 'password-prompt',
    title: 'The payment password prompt after a tap on 兑换',
    link: {from: 'devhost'},
    sandbox: [shopAnswer(2)],
    after: [{tap: 'bean.mall.goods_101.exchange'}],
    marker: 'bean.password.box',
  },
  {
    name: 'out-of-stock',
    title: 'A tap on 兑换 of an item out of stock: the paid-out toast',
    link: {from: 'devhost'},
    after: [{tap: 'bean.mall.goods_104.exchange'}],
    marker: 'shell.toast.text',
    markerText: '今日特权已发放完毕',
  },
  {
    name: 'long-mall',
    title: 'Ten rounds of the goods (40 rows) in the mall',
    link: {from: 'devhost'},
    sandbox: [shopAnswer(1, manyGoods(10))],
    marker: 'bean.mall.goods_1001.exchange',
  },
  {
    name: 'loading',
    title: 'The beans and the shop held: the mall spinner until the app gives up (15 s)',
    link: {from: 'devhost'},
    sandbox: [held(BEANS_PATH), held(SHOP_PATH)],
    marker: 'bean.mall.spinner',
  },
  {
    name: 'empty',
    title: 'No beans today and a shop without goods: the mall spinner keeps turning',
    link: {from: 'devhost'},
    sandbox: [
      {
        action: 'answer',
        path: BEANS_PATH,
        body: {dm_error: 0, error_msg: '', total: 0, next_time: 0, data: []},
        ...always,
      },
      shopAnswer(1, []),
    ],
    marker: 'bean.mall.spinner',
  },
  {
    name: 'first-load-failed',
    title: 'The bean list and the shop fail',
    link: {from: 'devhost'},
    sandbox: [
      {action: 'fail', path: BEANS_PATH, code: 500, message: '服务繁忙', ...always},
      {action: 'fail', path: SHOP_PATH, code: 500, message: '服务繁忙', ...always},
    ],
    marker: 'bean.mall',
  },
];
