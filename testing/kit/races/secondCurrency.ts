import {fireEvent} from '@testing-library/react-native';
import {PAY_PASSWORD} from '../../../sandbox/services/bean_currency';
import {secondCurrencyKit} from '../../../src/bean_currency/testing/kit';
import {textIn} from '../../../src/shell/testing/kit/raceMarks';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {RaceScreen} from '../../../src/shell/testing/kit/raceTypes';
import type {RenderedScreen} from '../../../src/shell/testing/renderScreen';

const EXCHANGE = '/mall/third/eth/exchange';

function typePassword(view: RenderedScreen) {
  const field = view.queryAllByTestId('bean.password.field')[0];
  if (field) {
    fireEvent.changeText(field, PAY_PASSWORD);
  }
}

export const secondCurrencyRace: RaceScreen = {
  kit: secondCurrencyKit,
  taps: [
    {name: '兑换', press: pressById('bean.mall.goods_101.exchange'), sends: ['/mall/third/eth/orderid']},
    {name: 'the payment password', press: typePassword, sends: ['/mall/third/eth/orderid']},
    {name: 'the first bean', press: pressById('bean.bean_1'), sends: ['/api/v1/task/ovracoin']},
    {name: '返回', press: pressById('bean.top.back')},
  ],
  owner: 'account',
  // The balance pill draws the answer's number: answer n's balance is n.
  figures: {
    path: '/mall/third/eth/userBalance',
    mark: (body, n) => {
      const copy = JSON.parse(JSON.stringify(body ?? null)) as {data?: {balance?: unknown}} | null;
      if (copy?.data) {
        copy.data.balance = n;
      }
      return copy;
    },
    shown: view => {
      const found = /(\d+)\.\d/.exec(textIn(view, 'bean.top.balance'));
      return found ? Number(found[1]) : undefined;
    },
    ownerOf: r => r.params.uid ?? '',
  },
  invariants: [
    {
      name: 'one order per exchange',
      broken: run => {
        const orders = run.requests.filter(r => r.path === '/mall/third/eth/orderid');
        const exchanges = run.requests.filter(r => r.path === EXCHANGE);
        return exchanges.length > orders.length
          ? `${exchanges.length} exchanges for ${orders.length} orders`
          : undefined;
      },
    },
  ],
};
