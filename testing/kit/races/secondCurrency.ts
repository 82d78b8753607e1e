/*
 * Describes the bean page to the race check, above all its exchange: an order is requested first
 * and the exchange sent after it. One rule compares the numbers of these two requests at the end
 * of a run. Faults already known are listed with the steps and answer ordering that show them, and
 * their tap 0 is the exchange button, the first entry of `taps`.
 */
import {fireEvent} from '@testing-library/react-native';
import {PAY_PASSWORD} from '../../../sandbox/services/bean_currency';
import {secondCurrencyKit} from '../../../src/bean_currency/testing/kit';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {KnownRace, RaceScreen} from '../../../src/shell/testing/kit/raceTypes';
import type {RenderedScreen} from '../../../src/shell/testing/renderScreen';

/**
 * The request that spends an order; the rule at the end counts it against the order requests.
 */
const EXCHANGE = '/mall/third/eth/exchange';

/**
 * Types the sandbox's own payment password. It returns false when the prompt is not open, so the
 * caller can tell that nothing was pressed. There is no confirm press: filling the field is the
 * whole action.
 */
function typePassword(view: RenderedScreen): boolean {
  const field = view.queryAllByTestId('bean.password.field')[0];
  if (field) {
    fireEvent.changeText(field, PAY_PASSWORD);
  }
  return !!field;
}

/** Faults the race check finds here, each with its shrunk case; a fix moves its entry to `kept`. */
const KNOWN: KnownRace[] = [
  {
    name: 'an exchange whose order lands after close is sent',
    fault: 'nothing after close: request /mall/third/eth/exchange',
    race: {
      steps: [{kind: 'tap', tap: 0, twice: false}, {kind: 'close'}],
      fails: [],
      ordering: [3, 2, 4, 5, 1, 6],
    },
  },
  {
    name: 'an exchange tapped before close sends its order after close, once the account lands',
    fault: 'nothing after close: request /mall/third/eth/orderid',
    race: {
      steps: [{kind: 'tap', tap: 0, twice: false}, {kind: 'close'}],
      fails: [],
      ordering: [1, 3, 4, 2, 5, 6],
    },
  },
  {
    name: 'a bean list load that fails after close logs',
    fault: 'nothing after close: host OVLog.info',
    race: {
      steps: [{kind: 'switch'}, {kind: 'switch'}, {kind: 'wait'}, {kind: 'close'}],
      fails: [true],
      ordering: [1, 3, 4, 6, 7, 2, 5, 8, 9, 15, 17, 16, 19, 11, 13, 10, 18, 12, 14],
    },
  },
  {
    name: 'the balance load is sent after close, once the account lands',
    fault: 'nothing after close: request /mall/third/eth/userBalance',
    race: {steps: [{kind: 'wait'}, {kind: 'close'}], fails: [], ordering: [3, 4, 5, 2, 1, 6, 7]},
  },
  {
    name: 'the shop load is sent after close, once the account lands',
    fault: 'nothing after close: request /mall/third/shopping',
    race: {steps: [{kind: 'wait'}, {kind: 'close'}], fails: [], ordering: [3, 4, 5, 2, 1, 6, 7]},
  },
  {
    name: 'the opening’s user and account records fill the app-wide bean store after close',
    fault: 'nothing after close: BeanStore changed',
    race: {steps: [{kind: 'close'}], fails: [], ordering: [3, 1, 2]},
  },
];

/**
 * `owner` is the account here. The exchange and the password both list the order request in
 * `sends`, as either may lead to it.
 */
export const secondCurrencyRace: RaceScreen = {
  kit: secondCurrencyKit,
  taps: [
    {name: '兑换', press: pressById('bean.mall.goods_101.exchange'), sends: ['/mall/third/eth/orderid']},
    {name: 'the payment password', press: typePassword, sends: ['/mall/third/eth/orderid']},
    {name: 'the first bean', press: pressById('bean.bean_1'), sends: ['/api/v1/task/ovracoin']},
    {name: '返回', press: pressById('bean.top.back')},
  ],
  owner: 'account',
  invariants: [
    {
      name: 'one order per exchange',
      // Two exchanges for one order break the rule and are reported as `2 exchanges for 1 orders`.
      // Two orders with one exchange pass, since an order may be left unused, for example when the
      // run ends before its exchange. Only totals are compared, not which order each exchange
      // carried.
      broken: run => {
        const orders = run.requests.filter(r => r.path === '/mall/third/eth/orderid');
        const exchanges = run.requests.filter(r => r.path === EXCHANGE);
        return exchanges.length > orders.length
          ? `${exchanges.length} exchanges for ${orders.length} orders`
          : undefined;
      },
    },
  ],
  known: KNOWN,
};
