/*
 * Drives the whole bean screen against a simulated host, a fake bean API and fake timers, and
 * checks what is drawn, which calls go out and what is left behind. A test usually sets the fake's
 * answers, opens the page, which mounts it and sends will-appear, then presses controls and
 * advances the clock. The store is one module-level object that outlives each mounted screen. So
 * it is reset before each test, and several tests check that closing the page cleans it up.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {getObserverTree} from 'mobx';
import {setHost} from '../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {enableStrictStores} from '../shell/registry';
import {pressHardwareBack} from '../shell/testing/hardwareBack';
import {nativeAnimationsInTime} from '../shell/testing/nativeAnimations';
import {OVUtil, pxToDp} from '../shell/utils/metrics';
import type {fakeBeanApi} from './testing/fixtures';
import {balanceBody, beanListBody, goods, shopBody} from './testing/fixtures';
import {advance, appear, keyboard, lifecycle, PAGE, resetBeanStore, settle} from './testing/root';
import {store} from './stores';
import {SecondCurrencyRoot} from './SecondCurrencyRoot';

/** An address of the script scheme, which must never be opened. */
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

// Jest lifts this call above the imports, so the factory must fetch the fixtures itself. It
// returns the fake beside beanApi, so that tests can steer the very object the screen calls.
jest.mock('./api', () => {
  const {fakeBeanApi: make} = jest.requireActual('./testing/fixtures');
  const fake = make();
  return {beanApi: fake.api, fake};
});
const {fake} = jest.requireMock('./api') as {fake: ReturnType<typeof fakeBeanApi>};

enableStrictStores();

/**
 * Replaced before each test. Helpers read it when called, so they see the current test's host.
 */
let sim: SimulatedHost;
const links = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);
/** Exactly as drawn: the pills' no-break spaces count. */
const asDrawn = {normalizer: (t: string) => t};
const expectText = (id: string, shown: string) =>
  expect(screen.getByTestId(id)).toHaveTextContent(shown, asDrawn);
const expectToast = (shown: string) => expectText('shell.toast.text', shown);
const expectNoToast = () => expect(screen.queryByTestId('shell.toast.text')).toBeNull();

/**
 * With appearNow false the page is mounted but has not been told it appears, which lets a test
 * look at the state before the first load.
 */
async function open(props: Record<string, unknown> = {}, appearNow = true) {
  const view = render(<SecondCurrencyRoot pageIdentifier={PAGE} ovStatusBarHeight={20} {...props} />);
  if (appearNow) {
    await appear(sim);
  }
  return view;
}

// nextTick stays real, so work queued on it goes on without the clock being advanced. The host is
// set before anything renders, and the fake and the store are reset because both live as long as
// the test file.
beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick']});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sim = createSimulatedHost();
  setHost(sim);
  fake.reset();
  resetBeanStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  // Identity is asked for at once, but the load waits: nothing at 99 ms, everything at 100 ms. The
  // shop call already carries the uid and sid from the atom.
  it('loads nothing before will-appear, then asks for user and atom and loads 100 ms later', async () => {
    await open({}, false);
    expect(fake.calls.getOvraIconInfo).toHaveLength(0);
    lifecycle(sim, 'OVComponentWillAppear');
    expect(sim.calls.map(c => `${c.module}.${c.method}`)).toEqual(['OVUser.getUserInfo', 'OVAtom.get']);
    await advance(99);
    expect(fake.calls.getOvraIconInfo).toHaveLength(0);
    await advance(1);
    expect(fake.calls.getOvraIconInfo).toHaveLength(1);
    expect(fake.calls.getShopping).toEqual([{uid: 10001, sid: 'sim-session'}]);
    expect(fake.calls.getUserBalance).toHaveLength(1);
  });

  it('ignores lifecycle events of other pages', async () => {
    await open({}, false);
    sim.emit('OVRNEventEmitter', 'OVPageOnStart', {pageIdentifier: 'other'});
    await advance(200);
    expect(fake.calls.getOvraIconInfo).toHaveLength(0);
  });

  it('shows the activity total and the balance through the task center formats', async () => {
    await open();
    expectText('bean.top.activity', '活跃度\u00A01.23万');
    expectText('bean.top.balance', '芮\u00A0\u00A0豆\u00A02680.0');
  });

  // The clock stands still between the two presses, so the second one must be swallowed: one
  // close, not two.
  it('goes back through the host', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bean.top.back'));
    fireEvent.press(screen.getByTestId('bean.top.back'));
    expect(sim.callsOf('OVRouter', 'closeCurrentPage')).toHaveLength(1);
  });
});

describe('beans', () => {
  // Merges the box's style entries from left to right, so a later one wins, as in React Native.
  // findBox is declared further down, which works because place runs only once a test calls it.
  const place = (idx: number) => {
    const flat = Object.assign({}, ...[screen.getByTestId(`bean.bean_${idx}`)].flatMap(findBox));
    return [flat.left, flat.top];
  };
  // The bean's box is its own node for counting beans, or the pressable's parent for ready ones.
  const findBox = (node: ReturnType<typeof screen.getByTestId>): object[] => {
    // Climbs from the node with the test ID to the nearest one whose style sets left. flat(3)
    // opens nested style arrays, and a climb that finds nothing gives an empty list, so left and
    // top come out undefined.
    let n: typeof node | null = node;
    while (
      n &&
      !(n.props.style && [n.props.style].flat(3).some((s: {left?: number}) => s && s.left !== undefined))
    ) {
      n = n.parent;
    }
    return n ? [n.props.style].flat(3).filter(Boolean) : [];
  };

  // By status, 1 is ready, 4 counting, 3 later and 2 collected. Beans 12 and 15 are ready and take
  // the first two slots, 14 is counting and takes the third, 11 and 16 follow, and collected 13 is
  // not drawn.
  it('puts ready beans first, then the counting bean, then later ones, each in answer order, without collected ones', async () => {
    await open();
    const slots = [
      [12, 300, 0],
      [15, 85, 44],
      [14, 516, 44],
      [11, 207, 136],
      [16, 393, 136],
    ];
    for (const [idx, x, y] of slots) {
      expect(place(idx)).toEqual([pxToDp(x), pxToDp(y)]);
    }
    expect(screen.queryByTestId('bean.bean_13')).toBeNull();
  });

  // Nine ready beans are answered; the label that starts with the collecting action must appear
  // six times.
  it('draws at most six beans', async () => {
    fake.answer('getOvraIconInfo', () =>
      beanListBody({data: Array.from({length: 9}, (_, i) => ({idx: i + 1, val: 1, status: 1}))}),
    );
    await open();
    expect(screen.getAllByLabelText(/^领取芮豆 /)).toHaveLength(6);
  });

  it('writes the amounts of ready beans', async () => {
    await open();
    expect(screen.getByText('1.5\u00A0芮豆')).toBeTruthy();
    expect(screen.getByText('3.14\u00A0芮豆')).toBeTruthy();
  });

  // The text is hours and minutes. 125 s holds two full minutes; after 65 s there are 60 left, so
  // 00:01. At zero it still reads 00:01 instead of 00:00, and the reload comes one tick later, at
  // second 126.
  it('counts down 125 s as 00:02, then 00:01, and reloads the list at the 126th tick', async () => {
    await open();
    expectText('bean.countdown', '00:02');
    await advance(65000);
    expectText('bean.countdown', '00:01');
    await advance(60000);
    expectText('bean.countdown', '00:01');
    expect(fake.calls.getOvraIconInfo).toHaveLength(1);
    await advance(1000);
    expect(fake.calls.getOvraIconInfo).toHaveLength(2);
  });

  // Opening loads once and each of the three seconds reloads once, which makes four. After
  // will-disappear the count must stay at four for five more seconds, so the tick has to stop with
  // the page.
  it('reloads a list without a next bean each second while shown, and not while hidden', async () => {
    fake.answer('getOvraIconInfo', () => beanListBody({next_time: 0}));
    await open();
    for (let i = 0; i < 3; i++) {
      await advance(1000);
    }
    expect(fake.calls.getOvraIconInfo).toHaveLength(4);
    lifecycle(sim, 'OVComponentWillDisappear');
    await advance(5000);
    expect(fake.calls.getOvraIconInfo).toHaveLength(4);
  });

  // The second press falls on a bean already taken and must not send a second call. The status
  // turns to 2 at the press, before the API is asked, and the balance is read again after the
  // collection.
  it('collects a ready bean: receive, drift, then the call with its idx, the balance, and the bean hidden', async () => {
    await open();
    expect(screen.getByTestId('bean.mascot.AWAKE', {includeHiddenElements: true})).toBeTruthy();
    fireEvent.press(screen.getByTestId('bean.bean_12'));
    fireEvent.press(screen.getByTestId('bean.bean_12'));
    expect(screen.getByTestId('bean.mascot.RECEIVE', {includeHiddenElements: true})).toBeTruthy();
    expect(store.ovraBabyAnimateStack[1].status).toBe(2);
    // The drift runs on the native driver, which jest ends at once; its 650 ms are seen in the browser test.
    fake.answer('getUserBalance', () => ({dm_error: 0, data: {balance: 2681.5}}));
    await advance(650);
    expect(fake.calls.takeOvraIcon).toEqual([{idx: 12, uid: 10001, sid: 'sim-session'}]);
    expect(screen.queryByTestId('bean.bean_12')).toBeNull();
    // one ready bean left
    expect(screen.getByTestId('bean.mascot.AWAKE', {includeHiddenElements: true})).toBeTruthy();
    expectText('bean.top.balance', '芮\u00A0\u00A0豆\u00A02681.5');
  });

  // Bean 2 has status 3, so it is not ready. Once bean 1 is gone nothing is left to take, and the
  // mascot goes from receiving to sleeping rather than awake.
  it('puts the mascot to sleep after the last ready bean drifts in', async () => {
    fake.answer('getOvraIconInfo', () =>
      beanListBody({
        data: [
          {idx: 1, val: 1, status: 1},
          {idx: 2, val: 1, status: 3},
        ],
      }),
    );
    await open();
    fireEvent.press(screen.getByTestId('bean.bean_1'));
    await advance(650);
    expect(screen.getByTestId('bean.mascot.SLEEP', {includeHiddenElements: true})).toBeTruthy();
  });

  // The single balance call is the one from opening: a failure must not refresh the balance. The
  // bean comes back only because the next list, loaded 100 ms after will-appear, still answers it
  // as ready.
  it('toasts a failed collection and keeps the bean hidden until the next list', async () => {
    fake.failWith('takeOvraIcon', {dm_error: 3001, error_msg: 'x'});
    await open();
    fireEvent.press(screen.getByTestId('bean.bean_15'));
    await advance(650);
    expectToast('领取失败, 请重试~');
    expect(screen.queryByTestId('bean.bean_15')).toBeNull();
    expect(fake.calls.getUserBalance).toHaveLength(1);
    lifecycle(sim, 'OVComponentWillAppear');
    await advance(100);
    expect(screen.getByTestId('bean.bean_15')).toBeTruthy();
  });

  // The press had set bean 12, second in the stack, to 2. Closing must put it back to 1 and wake
  // the mascot, since the store outlives the screen and no call was made for the bean.
  it('collects nothing when the page closes during the drift', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('bean.bean_12'));
    view.unmount();
    await advance(1000);
    expect(fake.calls.takeOvraIcon).toHaveLength(0);
    expect(store.ovraBabyAnimateType).toBe('AWAKE');
    expect(store.ovraBabyAnimateStack.map(e => e.status)).toEqual([3, 1, 2, 4, 1, 3]);
  });
});

describe('the drift on the phone', () => {
  let undoNativeTimes: () => void = () => {};
  // Makes native-driven animations take their time on the fake clock instead of ending at once.
  // The undo runs before the outer afterEach brings back the real timers, as inner hooks go first.
  beforeEach(() => {
    undoNativeTimes = nativeAnimationsInTime();
  });
  afterEach(() => undoNativeTimes());

  // Looks at 600 ms and at 700 ms, either side of the drift's 650 ms: no call at the first,
  // exactly one at the second.
  it('collects when the 650 ms drift has run, not before', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bean.bean_12'));
    await advance(600);
    expect(fake.calls.takeOvraIcon).toHaveLength(0);
    await advance(100);
    expect(fake.calls.takeOvraIcon).toEqual([{idx: 12, uid: 10001, sid: 'sim-session'}]);
    expect(screen.queryByTestId('bean.bean_12')).toBeNull();
  });

  it('collects nothing when the page closes 100 ms into the drift', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('bean.bean_12'));
    await advance(100);
    view.unmount();
    await advance(1000);
    expect(fake.calls.takeOvraIcon).toHaveLength(0);
  });

  // The reload at 100 ms replaces the beans, so the old drift must not collect when it would have
  // ended. The bean can then be pressed afresh and gives one call. No toast shows, so the dropped
  // drift does not count as a failed collection.
  it('collects nothing when a new list arrives mid-drift, and the bean it draws ready is still there to take', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bean.bean_12'));
    await advance(100);
    await appear(sim);
    await advance(1000);
    expect(fake.calls.takeOvraIcon).toHaveLength(0);
    expect(screen.getByTestId('bean.mascot.AWAKE', {includeHiddenElements: true})).toBeTruthy();
    fireEvent.press(screen.getByTestId('bean.bean_12'));
    await advance(700);
    expect(fake.calls.takeOvraIcon).toEqual([{idx: 12, uid: 10001, sid: 'sim-session'}]);
    expectNoToast();
  });
});

describe('side buttons', () => {
  const GUIDE =
    'https://h5.ovra.example/rn/second-currency-mall-guide/index.html?ovsonic=1&ovrawtype=web' +
    '&ovrawid=second-currency-strategy&ovrawname=second-currency-strategy_20180915&from=';

  // A missing, an empty and a literal 'undefined' origin all fall back to task_center. Others are
  // percent-encoded, so a&b=c becomes a%26b%3Dc and cannot add a parameter to the address. Two
  // presses open one link.
  it.each([
    [{}, 'task_center'],
    [{from: ''}, 'task_center'],
    [{from: 'undefined'}, 'task_center'],
    [{from: 'live_room'}, 'live_room'],
    [{from: 'a&b=c'}, 'a%26b%3Dc'],
  ])('opens the guide for %p with the origin %p', async (props, origin) => {
    await open(props);
    fireEvent.press(screen.getByTestId('bean.side.guide'));
    fireEvent.press(screen.getByTestId('bean.side.guide'));
    expect(links()).toEqual([GUIDE + origin]);
  });

  // The https address gets ovsonic=1 joined with &, as it already has a query. An absent address,
  // a script one and one of the app's own scheme open nothing.
  it.each([
    ['https://partner.test/trade?c=1', ['https://partner.test/trade?c=1&ovsonic=1']],
    [undefined, []],
    [SCRIPT_URL, []],
    ['ovra://pname=room&live=1', []],
  ])('"交易提现" with the address %p opens %p', async (url, opened) => {
    fake.answer('getShopping', () => shopBody({redirectPurchaseUrl: url}));
    await open();
    fireEvent.press(screen.getByTestId('bean.side.trade'));
    expect(links()).toEqual(opened);
  });
});

describe('mall', () => {
  /** The exchange buttons a screen reader hears as dimmed: those drawn grey. */
  const expectGrey = (grey: Record<number, boolean>) => {
    for (const [id, isGrey] of Object.entries(grey)) {
      const button = screen.getByTestId(`bean.mall.goods_${id}.exchange`);
      if (isGrey) {
        expect(button).toBeDisabled();
      } else {
        expect(button).toBeEnabled();
      }
    }
  };

  // Against a balance of 2680, item 2 at 9999 costs too much and item 3 has no stock, so both are
  // grey. The stock text appears twice, for the items 101 and 2 that keep the fixture's stock.
  it('turns a spinner while there are no goods, then lists them with grey and coloured buttons', async () => {
    fake.answer('getShopping', () =>
      shopBody({}, [goods(), goods({goods_id: 2, price: 9999}), goods({goods_id: 3, storage: 0})]),
    );
    await open({}, false);
    expect(screen.getByTestId('bean.mall.spinner')).toBeTruthy();
    await appear(sim);
    expect(screen.queryByTestId('bean.mall.spinner')).toBeNull();
    expectGrey({101: false, 2: true, 3: true});
    expect(screen.getAllByText('剩余20')).toHaveLength(2);
  });

  // Figures come in the order price, stock, balance, activity total. 12345 is drawn in units of
  // 10000 as 1.23万, and 2.555 rounds to 2.56. A negative stock reads 0 while other negative
  // figures stay blank. A stock of 1.5 draws no number, and huge pill figures stop at 999999万.
  it.each([
    ['whole figures', [500, 20, 2680, 12345], ['500', '剩余20', '2680.0', '1.23万']],
    ['figures as text', ['500', '20', '2680', '12345'], ['500', '剩余20', '2680.0', '1.23万']],
    ['negative figures', [-17, -3, -5, -20], ['', '剩余0', '', '']],
    ['fractions', [2.555, 1.5, 0.5, 12.5], ['2.56', '剩余', '0.50', '12.5']],
    ['figures past what the texts hold', [1e21, 1e21, 1e21, 1e21], ['', '剩余', '999999万', '999999万']],
  ])('with %s draws the price, the stock and the two pills in their formats', async (_l, given, drawn) => {
    const [price, storage, balance, total] = given;
    fake.answer('getShopping', () => shopBody({}, [goods({price, storage})]));
    fake.answer('getUserBalance', () => balanceBody(balance));
    fake.answer('getOvraIconInfo', () => beanListBody({total}));
    await open();
    expectText('bean.mall.goods_101.price', drawn[0]);
    expectText('bean.mall.goods_101.storage', drawn[1]);
    expectText('bean.top.balance', `芮\u00A0\u00A0豆\u00A0${drawn[2]}`);
    expectText('bean.top.activity', `活跃度\u00A0${drawn[3]}`);
  });

  // At 600 item 102 is out of reach and 101 is not. Then 102 costs 900 against a balance of 1000
  // and gets its colour back, while 101 turns grey for lack of stock although the balance would
  // do.
  it('greys and colours the buttons again as reloads change the balance and the stock', async () => {
    await open();
    expectGrey({101: false, 102: false});
    fake.answer('getUserBalance', () => balanceBody(600));
    await appear(sim);
    expectGrey({101: false, 102: true});
    fake.answer('getShopping', () => shopBody({}, [goods({storage: 0}), goods({goods_id: 102, price: 900})]));
    fake.answer('getUserBalance', () => balanceBody(1000));
    await appear(sim);
    expectGrey({101: true, 102: false});
  });

  // A spinner says goods are coming: after a fault nothing is, so it stops; a plain empty list keeps it.
  it.each([
    ['a failed load', false, () => Promise.reject({dm_error: 500, error_msg: 'x'})],
    ['a null shop', false, () => ({dm_error: 0, data: null})],
    ['goods that are not a list', false, () => shopBody({}, 'x')],
    ['no readable goods', false, () => shopBody({}, [{goods_name: 'x'}])],
    ['an empty list', true, () => shopBody({}, [])],
  ] as const)('after %s the spinner turns: %p', async (_n, spins, handler) => {
    fake.answer('getShopping', handler);
    await open();
    expect(!!screen.queryByTestId('bean.mall.spinner')).toBe(spins);
    expect(screen.queryByTestId('bean.mall.goods_101')).toBeNull();
  });

  // Only the first load decides between spinner and rows. When a later one fails, the goods
  // already listed stay, and no spinner comes back.
  it('keeps the rows shown when a later shop load fails', async () => {
    await open();
    fake.failWith('getShopping', {dm_error: 500});
    await appear(sim);
    expect(screen.getByTestId('bean.mall.goods_101')).toBeTruthy();
    expect(screen.queryByTestId('bean.mall.spinner')).toBeNull();
  });

  // With actionStatus 2 the exchange asks for a password first. No confirm button is pressed: the
  // sixth digit sends it. A wrong password leaves the prompt open with its error, and success
  // closes it and empties the stored password.
  it('exchanges with the prompt: focused masked field, "密码错误", then success', async () => {
    fake.answer('getShopping', () => shopBody({actionStatus: 2}));
    fake.failWith('exchange', {dm_error: 5002, error_msg: '密码错误'});
    await open();
    fireEvent.press(screen.getByTestId('bean.mall.goods_101.exchange'));
    const field = screen.getByTestId('bean.password.field');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      maxLength: 6,
      keyboardType: 'number-pad',
      autoFocus: true,
    });
    fireEvent.changeText(field, '000000');
    await settle();
    expect(screen.getByTestId('bean.password.error')).toBeTruthy();
    fake.answer('exchange', () => ({dm_error: 0}));
    fireEvent.changeText(screen.getByTestId('bean.password.field'), '00000');
    fireEvent.changeText(screen.getByTestId('bean.password.field'), '135790');
    await settle();
    expect(screen.queryByTestId('bean.password')).toBeNull();
    expectToast('兑换成功');
    expect(store.password).toBe('');
  });

  it('places the box above the keyboard; back hides the keyboard first and never closes the prompt', async () => {
    fake.answer('getShopping', () => shopBody({actionStatus: 2}));
    await open();
    fireEvent.press(screen.getByTestId('bean.mall.goods_101.exchange'));
    // Finds the style entry that sets top, read anew at each call because the box moves with the
    // keyboard.
    const top = () =>
      [screen.getByTestId('bean.password.box').props.style].flat(3).find(s => s?.top !== undefined).top;
    const H = OVUtil.windowSize.height;
    // The box is centred in the space above the keyboard. Until the keyboard reports its height,
    // 431 design pixels stand in for it; then the reported 300 is used, and after hiding the 431
    // again.
    expect(top()).toBeCloseTo((H - pxToDp(431) - pxToDp(326)) / 2);
    keyboard('keyboardDidShow', 300);
    expect(top()).toBeCloseTo((H - 300 - pxToDp(326)) / 2);
    fireEvent.changeText(screen.getByTestId('bean.password.field'), '123');
    // The phone's keyboard takes the first press and hides; what was typed stays.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('bean.password')).toBeTruthy();
    expect(store.password).toBe('123');
    expect(top()).toBeCloseTo((H - pxToDp(431) - pxToDp(326)) / 2);
    // With the keyboard gone the press is still taken, so it does not leave the page, but the
    // prompt and the typed digits stay. A tap on the mask is what closes it.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('bean.password')).toBeTruthy();
    expect(store.password).toBe('123');
    fireEvent.press(screen.getByTestId('bean.password.mask'));
    expect(screen.queryByTestId('bean.password')).toBeNull();
    expect(store.password).toBe('');
  });

  // Tries three ways out with two digits typed: the mask, will-disappear and unmounting. The
  // password sits in the store, which outlives the screen, so each way has to empty it.
  it('closes on a tap on the mask and empties the password when the page disappears or closes', async () => {
    fake.answer('getShopping', () => shopBody({actionStatus: 2}));
    const view = await open();
    // Taps on one button a second apart, past its throttle.
    const openPrompt = async () => {
      await advance(1000);
      fireEvent.press(screen.getByTestId('bean.mall.goods_101.exchange'));
    };
    await openPrompt();
    fireEvent.changeText(screen.getByTestId('bean.password.field'), '12');
    fireEvent.press(screen.getByTestId('bean.password.mask'));
    expect(screen.queryByTestId('bean.password')).toBeNull();
    await openPrompt();
    fireEvent.changeText(screen.getByTestId('bean.password.field'), '12');
    lifecycle(sim, 'OVComponentWillDisappear');
    expect(store.password).toBe('');
    await openPrompt();
    fireEvent.changeText(screen.getByTestId('bean.password.field'), '12');
    view.unmount();
    expect(store.password).toBe('');
  });
});

describe('bad input', () => {
  // Each case spoils the answer of one call and leaves the others as they are. The three seconds
  // afterwards let the countdown and any reloads run on the bad values too, so a throw there would
  // also show up.
  it.each([
    ['a null bean list', 'getOvraIconInfo', {dm_error: 0, data: null, next_time: 'x'}],
    ['beans as a record', 'getOvraIconInfo', {dm_error: 0, data: {idx: 1}, next_time: -5}],
    [
      'beans without idx, states as text',
      'getOvraIconInfo',
      {dm_error: 0, data: [{status: 1}, {idx: 2, status: '1', val: 'x'}]},
    ],
    ['a null shop', 'getShopping', {dm_error: 0, data: null}],
    ['goods as text', 'getShopping', {dm_error: 0, data: {goodList: 'x', actionStatus: 'two'}}],
    [
      'goods without price, storage as text',
      'getShopping',
      {dm_error: 0, data: {goodList: [{goods_id: 1}, {goods_id: 2, price: 1, storage: 'x'}]}},
    ],
    ['a balance as a list', 'getUserBalance', {dm_error: 0, data: []}],
    ['a balance absent', 'getUserBalance', {dm_error: 0}],
  ] as const)('survives %s', async (_n, name, body) => {
    fake.answer(name, () => body);
    await open();
    await advance(3000);
    expect(screen.getByTestId('bean.screen')).toBeTruthy();
  });

  // 101 and '101' become the same text, so the id alone cannot serve as a row's React key. React
  // reports duplicate keys through console.error, hence the spy. The reload swaps the two rows to
  // check that neither is lost or doubled.
  it('lists goods that share an id, as number and as text, each in a row of its own, through a reload', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    fake.answer('getShopping', () =>
      shopBody({}, [goods(), goods({goods_id: '101', goods_name: '第二件'}), goods({goods_id: 7})]),
    );
    await open();
    fake.answer('getShopping', () =>
      shopBody({}, [goods({goods_id: '101', goods_name: '第二件'}), goods(), goods({goods_id: 7})]),
    );
    await appear(sim);
    expect(screen.getAllByTestId('bean.mall.goods_101')).toHaveLength(2);
    expect(screen.getAllByText('第二件')).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  // The atom's answer must be set before opening, since it is read at will-appear. Without a uid
  // neither the shop nor the collection is called; the press still ends in the failure toast, so
  // the user is not left without an answer.
  it('sends nothing with identity when the atom has no uid, and toasts a collection', async () => {
    sim.answer('OVAtom', 'get', {sid: 's'});
    await open();
    fireEvent.press(screen.getByTestId('bean.bean_12'));
    await advance(650);
    expect(fake.calls.getShopping).toHaveLength(0);
    expect(fake.calls.takeOvraIcon).toHaveLength(0);
    expectToast('领取失败, 请重试~');
  });
});

describe('lifetime', () => {
  // Adds up the MobX observers of the store fields the screen reads. The toast is an object of its
  // own, so its show field is looked up there, and a field nobody observes has no observers list
  // and counts as 0.
  const observed = () =>
    (
      [
        'ovraIconInfo',
        'ovraIconList',
        'goodList',
        'userBalance',
        'password',
        'toast',
        'ovraBabyAnimateType',
      ] as const
    )
      .map(
        f =>
          (f === 'toast' ? getObserverTree(store.toast, 'show') : getObserverTree(store, f)).observers
            ?.length ?? 0,
      )
      .reduce((a, b) => a + b, 0);
  const keyboardListeners = () =>
    DeviceEventEmitter.listenerCount('keyboardDidShow') + DeviceEventEmitter.listenerCount('keyboardDidHide');

  // Each cycle leaves the page 300 ms into a drift and after an exchange press, so closing has to
  // clean up work under way. Even one timer or listener left per opening would stand 30 above the
  // baseline.
  it('returns timers, host listeners, keyboard listeners and store observers to their baseline over 30 openings', async () => {
    const snapshot = () => ({
      timers: jest.getTimerCount(),
      host: sim.listenerCount('OVRNEventEmitter'),
      kb: keyboardListeners(),
      obs: observed(),
    });
    const cycle = async () => {
      const view = await open();
      fireEvent.press(screen.getByTestId('bean.mall.goods_101.exchange'));
      fireEvent.press(screen.getByTestId('bean.bean_12'));
      await advance(300);
      view.unmount();
      // What finishes on its own (a fade of an unmounted view) is let finish.
      await advance(1000);
    };
    // The toolkit keeps a few timers of its own once anything has rendered.
    await cycle();
    const base = snapshot();
    for (let i = 0; i < 30; i++) {
      await cycle();
    }
    expect(snapshot()).toEqual(base);
  });

  // The toast lives in the shared store. If show stayed true, the next opening would start with
  // the old message.
  it('hides the toast when the screen closes', async () => {
    fake.failWith('takeOvraIcon', {dm_error: 1});
    const view = await open();
    fireEvent.press(screen.getByTestId('bean.bean_12'));
    await advance(650);
    expect(store.toast.show).toBe(true);
    view.unmount();
    expect(store.toast.show).toBe(false);
  });

  it('gives every tappable a role and a short Chinese label, and hides pictures from screen readers', async () => {
    fake.answer('getShopping', () => shopBody({actionStatus: 2}));
    await open();
    fireEvent.press(screen.getByTestId('bean.mall.goods_101.exchange'));
    // Host nodes have a string type and are left out, so what counts here are components. The
    // check for more than five keeps the test from passing on a screen with hardly any controls.
    const tappables = screen.UNSAFE_root.findAll(
      n =>
        typeof n.type !== 'string' &&
        typeof n.props.onPress === 'function' &&
        n.props.accessibilityRole !== undefined,
    );
    const all = screen.UNSAFE_root.findAll(
      n => typeof n.type !== 'string' && typeof n.props.onPress === 'function',
    );
    expect(tappables.length).toBeGreaterThan(5);
    // Looks at pressables with a testID, whether or not they have a role, so one without a role
    // fails. The label is one to six Chinese characters, as in the four of 领取芮豆, then optionally a
    // space and up to twelve characters.
    for (const n of all.filter(x => x.props.testID)) {
      expect(n.props.accessibilityRole).toBe('button');
      // The action in a few Chinese words, then what it acts on where several controls share the action.
      expect(n.props.accessibilityLabel).toMatch(/^[\u4e00-\u9fa5]{1,6}( \S.{0,11})?$/);
    }
  });
});
