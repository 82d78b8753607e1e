// Redraws of the bean screen: what the float loops, a drift, a countdown tick and a typed password digit
// render, counted per observer view; and how often a list without a next bean reloads, shown and hidden.
import React, {Profiler} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Animated} from 'react-native';
import {eventType} from '../src/shell/events/eventType';
import {setHost} from '../src/shell/host';
import {createSimulatedHost} from '../src/shell/host/simulatedHost';
import {enableStrictStores} from '../src/shell/registry';
import {beanListBody, goods, shopBody} from '../src/bean_currency/testing/fixtures';
import type {fakeBeanApi} from '../src/bean_currency/testing/fixtures';
import {SecondCurrencyRoot} from '../src/bean_currency/SecondCurrencyRoot';
import {report} from './report';

/** Renders of each observer view, by its function's name. */
const mockRenders: Record<string, number> = {};

jest.mock('mobx-react-lite', () => {
  const actual = jest.requireActual('mobx-react-lite');
  return {
    ...actual,
    observer: (base: (props: object) => unknown) => {
      const counted = (props: object) => {
        mockRenders[base.name] = (mockRenders[base.name] ?? 0) + 1;
        return base(props);
      };
      Object.defineProperty(counted, 'name', {value: base.name});
      return actual.observer(counted);
    },
  };
});
jest.mock('../src/bean_currency/api', () => {
  const {fakeBeanApi: make} = jest.requireActual('../src/bean_currency/testing/fixtures');
  const fake = make();
  return {beanApi: fake.api, fake};
});

const {fake} = jest.requireMock('../src/bean_currency/api') as {fake: ReturnType<typeof fakeBeanApi>};
enableStrictStores();

const PAGE = 'bench';
let screenCommits = 0;
const VIEWS = {
  beans: 'BeanView',
  mascot: 'MascotPlayerView',
  top_bar: 'BalanceBarView',
  activity: 'ActivityPillView',
  balance: 'BalancePillView',
  countdown: 'NextBeanCountdownView',
  mall_rows: 'GoodsRowView',
  exchange_buttons: 'ExchangeButtonView',
  prompt: 'MallPasswordView',
  password_field: 'PasswordFieldView',
};

function reset() {
  screenCommits = 0;
  for (const key of Object.keys(mockRenders)) {
    delete mockRenders[key];
  }
}

function reportViews(prefix: string, views: Array<keyof typeof VIEWS>) {
  report(`${prefix}.screen`, screenCommits, 'commits');
  for (const v of views) {
    report(`${prefix}.${v}`, mockRenders[VIEWS[v]] ?? 0, 'renders');
  }
}

async function advance(ms: number, step = ms) {
  for (let t = 0; t < ms || t === 0; t += step || 1) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    for (let i = 0; i < 20; i++) {
      await act(async () => {});
    }
    if (!step) {
      break;
    }
  }
}

const appear = async (sim: ReturnType<typeof createSimulatedHost>) => {
  act(() => sim.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier: PAGE}));
  await advance(400);
};

it('bean screen redraws', async () => {
  jest.useFakeTimers({doNotFake: ['nextTick']});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const sim = createSimulatedHost();
  setHost(sim);
  // Many goods, so a redraw of the mall would be costly.
  fake.answer('getShopping', () =>
    shopBody(
      {actionStatus: 2},
      Array.from({length: 30}, (_, i) => goods({goods_id: 100 + i, price: 100 + i})),
    ),
  );
  // Ready and later beans only: nothing shows the countdown, so what renders is the float loops' doing.
  fake.answer('getOvraIconInfo', () =>
    beanListBody({
      data: [
        {idx: 1, val: 1, status: 1},
        {idx: 2, val: 2, status: 1},
        {idx: 3, val: 3, status: 3},
      ],
    }),
  );
  const drivers: boolean[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    drivers.push(config.useNativeDriver);
    return timing(value, config);
  });
  const view = render(
    <Profiler id="screen" onRender={() => (screenCommits += 1)}>
      <SecondCurrencyRoot pageIdentifier={PAGE} />
    </Profiler>,
  );
  await appear(sim);

  reset();
  drivers.length = 0;
  await advance(10000, 500);
  report('bean.float_loops.animations_on_js_driver', drivers.filter(d => !d).length, 'animations');
  reportViews('bean.float_loops_10s', ['beans', 'mascot', 'top_bar', 'mall_rows']);

  reset();
  drivers.length = 0;
  fireEvent.press(screen.getByTestId('bean.bean_1'));
  report('bean.drift.tap.screen', screenCommits, 'commits');
  await advance(650, 50);
  report('bean.drift.animations_on_js_driver', drivers.filter(d => !d).length, 'animations');
  // At the tap the mascot turns to receive; at the end the bean hides, the mascot settles and, once the
  // collection answered, the balance reloads (pill and buttons): state changes, no animation frames.
  reportViews('bean.drift.tap_to_end', ['beans', 'mascot', 'balance', 'exchange_buttons', 'mall_rows']);
  view.unmount();

  fake.answer('getOvraIconInfo', () => beanListBody());
  const ticking = render(
    <Profiler id="screen" onRender={() => (screenCommits += 1)}>
      <SecondCurrencyRoot pageIdentifier={PAGE} />
    </Profiler>,
  );
  await appear(sim);
  reset();
  await advance(10000, 1000);
  report('bean.countdown.ticks', 10, 'ticks');
  reportViews('bean.countdown', [
    'countdown',
    'beans',
    'mascot',
    'top_bar',
    'activity',
    'balance',
    'mall_rows',
  ]);

  fireEvent.press(screen.getByTestId('bean.mall.goods_100.exchange'));
  await advance(400);
  reset();
  for (const digits of ['1', '12', '123', '124', '1245']) {
    fireEvent.changeText(screen.getByTestId('bean.password.field'), digits);
  }
  await advance(0, 0);
  report('bean.password.digits', 5, 'digits');
  reportViews('bean.password', ['password_field', 'prompt', 'mall_rows', 'exchange_buttons', 'beans']);
  ticking.unmount();

  // A list without a next bean: reloaded each second while the page shows, never while it is hidden.
  fake.answer('getOvraIconInfo', () => beanListBody({next_time: 0}));
  const again = render(<SecondCurrencyRoot pageIdentifier={PAGE} />);
  await appear(sim);
  const before = fake.calls.getOvraIconInfo.length;
  await advance(10000, 1000);
  report('bean.next_time_0.reloads_shown_10s', fake.calls.getOvraIconInfo.length - before, 'reloads');
  act(() => sim.emit('OVRNEventEmitter', eventType.OVComponentWillDisappear, {pageIdentifier: PAGE}));
  const hidden = fake.calls.getOvraIconInfo.length;
  await advance(10000, 1000);
  report('bean.next_time_0.reloads_hidden_10s', fake.calls.getOvraIconInfo.length - hidden, 'reloads');
  again.unmount();
  jest.useRealTimers();
});
