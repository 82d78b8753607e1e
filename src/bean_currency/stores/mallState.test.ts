/*
 * Drives MallState through a real BeanStore over a fake bean API and a simulated host, from a tap
 * on an item to the toast, link, log line or reload that follows. A test loads the shop with
 * openMall, sets the answers it needs, taps or types, and lets pending promises settle with flush.
 * It then reads the recorded calls, the toast and the prompt's props. The order matters: tapGoods
 * needs the loaded goods and actionStatus, and an answer must be set before the call that uses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {host, setHost} from '../../shell/host';
import {stateStore} from '../../task_center/stores';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {enableStrictStores} from '../../shell/registry';
import {NEED_PASSWORD, UN_PASSWORD, UN_REGISTER} from '../constants';
import {balanceBody, fakeBeanApi, flush, goods, shopBody} from '../testing/fixtures';
import {BeanStore} from './beanStore';
import {MallState} from './mallState';

/** An address of the script scheme, which must never be opened. */
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

enableStrictStores();

/**
 * Built anew in beforeEach, so no item in flight, half-typed password or recorded call passes from
 * one test to the next.
 */
let sim: SimulatedHost;
let fake: ReturnType<typeof fakeBeanApi>;
let bean: BeanStore;
let mall: MallState;

/**
 * A hidden toast reads as '', so an expected '' means nothing is on show, whatever content is
 * still stored.
 */
const toast = () => (bean.toast.show ? bean.toast.content : '');
const links = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);
const infoLines = () => sim.callsOf('OVLog', 'info').map(c => c.args[0]);
const errorLines = () => sim.callsOf('OVLog', 'error').map(c => c.args[0]);
/**
 * Read at call time: the list is empty until the shop has loaded and is fetched again after a
 * success. MallState keys its flights by goods_id, so a reloaded object for the same item still
 * meets the same flight.
 */
const item = () => bean.goodList[0];

/**
 * Loads shop and balance, then resets the fake, so call counts in the tests leave out this first
 * load. The default of 2680 replaces only undefined; an explicit null goes through to the balance
 * body.
 */
async function openMall(actionStatus: number, balance: unknown = 2680, list?: unknown) {
  fake.answer('getShopping', () => shopBody({actionStatus}, list));
  fake.answer('getUserBalance', () => balanceBody(balance));
  bean.atomInit();
  await bean.initPageDatas();
  fake.reset();
}

beforeEach(() => {
  // Timeouts move only when a test advances them, while nextTick stays real.
  jest.useFakeTimers({doNotFake: ['nextTick']});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sim = createSimulatedHost();
  setHost(sim);
  fake = fakeBeanApi();
  bean = new BeanStore(fake.api, host, stateStore);
  mall = new MallState(bean);
  mall.attach();
});

afterEach(() => {
  // Disposing comes before the real timers return, so timers started on the fake clock are also
  // cleared on it.
  mall.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('goods taps', () => {
  // The balance is checked before the stock: with 2680 loaded, a price of 3000 gives the balance
  // text even when storage is 0 as well.
  it.each([
    ['above the balance', {price: 3000}, '芮豆不足, 请充值~'],
    ['out of stock', {storage: 0}, '今日特权已发放完毕'],
    ['above the balance and out of stock', {price: 3000, storage: 0}, '芮豆不足, 请充值~'],
  ])('an item %s toasts and sends nothing', async (_n, over, text) => {
    // UN_PASSWORD orders straight from the tap, so an item that got past both checks would show up
    // in createOrder.
    await openMall(UN_PASSWORD, 2680, [goods(over)]);
    mall.tapGoods(item());
    await flush();
    expect(toast()).toBe(text);
    expect(fake.calls.createOrder).toHaveLength(0);
  });

  // lacksBalance compares only when the balance is a number, so even a price of 99999 goes on to
  // the order.
  it('counts a balance not yet loaded as enough', async () => {
    await openMall(UN_PASSWORD, null, [goods({price: 99999})]);
    mall.tapGoods(item());
    await flush();
    expect(fake.calls.createOrder).toHaveLength(1);
  });

  it('opens the registration page for an unregistered user and sends nothing', async () => {
    await openMall(UN_REGISTER);
    mall.tapGoods(item());
    expect(links()).toEqual(['https://partner.test/register?c=1&ovsonic=1']);
    expect(fake.calls.createOrder).toHaveLength(0);
  });

  // The shop is fetched directly because openMall would set its own getShopping answer over the
  // one carrying this address.
  it.each([SCRIPT_URL, 'ovra://pname=room&live=1'])('opens no registration address %p', async url => {
    fake.answer('getShopping', () => shopBody({actionStatus: UN_REGISTER, redirectRegisterUrl: url}));
    bean.atomInit();
    await bean.fetchShopping();
    mall.tapGoods(item());
    expect(links()).toEqual([]);
  });

  it('does nothing for an unknown actionStatus', async () => {
    // 7 matches no case in exchangeAction, so its default branch neither orders nor opens the
    // prompt.
    await openMall(7);
    mall.tapGoods(item());
    await flush();
    expect(fake.calls.createOrder).toHaveLength(0);
    expect(mall.mallPasswordProps.show).toBe(false);
  });
});

describe('exchange without password', () => {
  beforeEach(() => openMall(UN_PASSWORD));

  it('orders, then exchanges the item with its price, toasts, reloads the shop at once and the balance 2000 ms later', async () => {
    mall.tapGoods(item());
    await flush();
    expect(fake.calls.createOrder).toEqual([{busi_type: 2, uid: 10001, sid: 'sim-session'}]);
    // count carries the item's price, 500 here, and no password is passed because the tap gave
    // none.
    expect(fake.calls.exchange).toEqual([
      {bill_id: 'ORDER-1', goods_id: 101, type: 1, count: 500, uid: 10001, sid: 'sim-session'},
    ]);
    expect(toast()).toBe('兑换成功');
    expect(fake.calls.getShopping).toHaveLength(1);
    expect(fake.calls.getUserBalance).toHaveLength(0);
    // One millisecond short of the delay nothing has been asked; the next one fires the balance
    // reload.
    jest.advanceTimersByTime(1999);
    expect(fake.calls.getUserBalance).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await flush();
    expect(fake.calls.getUserBalance).toHaveLength(1);
  });

  // Flights are kept per goods_id: five taps on 101 share one, and 102 gets its own, which makes
  // two orders in all.
  it('starts one order and one exchange for five fast taps on the same item, and another item its own', async () => {
    for (let i = 0; i < 5; i++) {
      mall.tapGoods(item());
    }
    mall.tapGoods(bean.goodList[1]);
    await flush();
    expect(fake.calls.createOrder).toHaveLength(2);
    expect(fake.calls.exchange.map(p => p?.goods_id)).toEqual([101, 102]);
    // The flight ended when its exchange settled, so the same item can be bought again.
    mall.tapGoods(item());
    await flush();
    expect(fake.calls.exchange).toHaveLength(3);
  });

  it('writes the stack of an exchange that cannot even be started, and does nothing else', async () => {
    // The throw is synchronous, so attempt catches it before there is a promise. It logs and
    // resolves, and failed never runs, hence no info line and no toast.
    jest.spyOn(bean, 'createOrder').mockImplementation(() => {
      throw new Error('no order');
    });
    mall.tapGoods(item());
    await flush();
    expect(errorLines()).toEqual([
      expect.stringMatching(/^SecondCurrecy _gotoExchange: "Error: no order\\n/),
    ]);
    expect(infoLines()).toEqual([]);
    expect(toast()).toBe('');
    expect(fake.calls.exchange).toHaveLength(0);
  });

  // 1006 and 2001 have their own texts; 4242 and -1 have none and fall back to the busy text.
  it.each([
    [1006, '今日特权已发放完毕'],
    [2001, '账户余额不足，无法兑换'],
    [4242, '系统繁忙, 请稍后再试~'],
    [-1, '系统繁忙, 请稍后再试~'],
  ])('answers code %p with its toast and a log line', async (code, text) => {
    fake.failWith('exchange', {dm_error: code, error_msg: 'msg'});
    mall.tapGoods(item());
    await flush();
    expect(toast()).toBe(text);
    expect(infoLines()).toEqual([`SecondCurrency _handleExChangeFail dm_error: ${code}, error_msg: msg`]);
  });

  it.each([
    ['a transport failure', -1, 1],
    ['a timeout', -2, 1],
    ['a service refusal', 4242, 0],
    ['too little balance', 2001, 0],
  ])(
    'after %s (code %p) of the exchange reloads the shop and the balance %p times',
    async (_l, code, reloads) => {
      fake.failWith('exchange', {dm_error: code, error_msg: 'msg'});
      mall.tapGoods(item());
      await flush();
      expect(toast()).toBe(code === 2001 ? '账户余额不足，无法兑换' : '系统繁忙, 请稍后再试~');
      expect([fake.calls.getShopping.length, fake.calls.getUserBalance.length]).toEqual([reloads, reloads]);
      // Well past the 2000 ms delay of a success, so a delayed balance reload started by mistake
      // would be counted here.
      jest.advanceTimersByTime(5000);
      await flush();
      expect(fake.calls.getUserBalance).toHaveLength(reloads);
    },
  );

  // A rejected order skips the exchange step and lands in the same failed handler as a rejected
  // exchange.
  it('opens the registration page on code 2000 from the order call', async () => {
    fake.failWith('createOrder', {dm_error: 2000, error_msg: '未注册'});
    mall.tapGoods(item());
    await flush();
    expect(links()).toEqual(['https://partner.test/register?c=1&ovsonic=1']);
    expect(fake.calls.exchange).toHaveLength(0);
  });

  it('treats an order answer without an order number as a failure and exchanges nothing', async () => {
    // readOrderId finds no number, so attempt rejects with an undefined code, which ends in the
    // busy text.
    fake.answer('createOrder', () => ({dm_error: 0}));
    mall.tapGoods(item());
    await flush();
    expect(fake.calls.exchange).toHaveLength(0);
    expect(toast()).toBe('系统繁忙, 请稍后再试~');
  });

  it('retries code 1004 with a new order number three times, then toasts and stops', async () => {
    let n = 0;
    fake.answer('createOrder', () => ({dm_error: 0, data: `B${++n}`}));
    fake.failWith('exchange', {dm_error: 1004, error_msg: 'repeat'});
    mall.tapGoods(item());
    await flush(100);
    // The first attempt plus three retries, repeats running from 0 to 3, each with its own order.
    expect(fake.calls.exchange.map(p => p?.bill_id)).toEqual(['B1', 'B2', 'B3', 'B4']);
    expect(toast()).toBe('单号重复, 请重试!');
    mall.tapGoods(item());
    await flush(100);
    // The item is free again once the retries are used up, and a new tap starts its count at 0:
    // four orders more, eight in all.
    expect(fake.calls.createOrder).toHaveLength(8);
  });

  it('changes nothing when an answer arrives after the page closed', async () => {
    let answer!: () => void;
    fake.answer('exchange', () => new Promise(res => (answer = () => res({dm_error: 0}))));
    mall.tapGoods(item());
    // answer is assigned only when exchange is called, so the order must settle before the page is
    // closed.
    await flush();
    mall.dispose();
    answer();
    await flush();
    expect(toast()).toBe('');
    expect(fake.calls.getShopping).toHaveLength(0);
    // A success handled after dispose would have left the delayed balance reload pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('exchange with password', () => {
  beforeEach(() => openMall(NEED_PASSWORD));

  // Stands in for the prompt's field: MallState watches bean.password and acts when it reaches six
  // digits.
  const type = (digits: string) => bean.setPassword(digits);

  it('opens the prompt, exchanges on the sixth digit, and closes it on success', async () => {
    mall.tapGoods(item());
    expect(mall.mallPasswordProps).toEqual({show: true, isPassWordError: false});
    type('12345');
    await flush();
    expect(fake.calls.createOrder).toHaveLength(0);
    type('123456');
    await flush();
    expect(fake.calls.exchange[0]).toMatchObject({goods_id: 101, password: '123456'});
    expect(mall.mallPasswordProps).toEqual({show: false, isPassWordError: false});
    expect(bean.password).toBe('');
    expect(toast()).toBe('兑换成功');
  });

  it('keeps the prompt open with "密码错误" on 5002 and tries again on the next six-digit entry', async () => {
    fake.failWith('exchange', {dm_error: 5002, error_msg: '密码错误'});
    mall.tapGoods(item());
    type('111111');
    await flush();
    expect(mall.mallPasswordProps).toEqual({show: true, isPassWordError: true});
    expect(bean.password).toBe('111111');
    fake.answer('exchange', () => ({dm_error: 0}));
    type('11111');
    // The field still held the refused entry; this new value, six digits long, is what sends
    // again.
    type('111112');
    await flush();
    expect(fake.calls.exchange.map(p => p?.password)).toEqual(['111111', '111112']);
    expect(mall.mallPasswordProps).toEqual({show: false, isPassWordError: false});
  });

  it('shows "密码错误" at once when the prompt is reopened after a wrong password', async () => {
    fake.failWith('exchange', {dm_error: 5002, error_msg: '密码错误'});
    mall.tapGoods(item());
    type('111111');
    await flush();
    // closePrompt changes show and empties the field but leaves isPassWordError, so the next tap
    // opens the prompt with the error still set.
    mall.closePrompt();
    expect(bean.password).toBe('');
    mall.tapGoods(item());
    expect(mall.mallPasswordProps).toEqual({show: true, isPassWordError: true});
  });

  it('closes the prompt and toasts on 2001, and keeps it open on 2000', async () => {
    fake.failWith('exchange', {dm_error: 2000, error_msg: ''});
    mall.tapGoods(item());
    type('123456');
    await flush();
    // Code 2000 only opens the registration page; unlike 2001, it leaves the prompt and its field
    // alone.
    expect(mall.mallPasswordProps.show).toBe(true);
    expect(links()).toHaveLength(1);
    fake.failWith('exchange', {dm_error: 2001, error_msg: ''});
    type('12345');
    type('123457');
    await flush();
    expect(mall.mallPasswordProps.show).toBe(false);
    expect(toast()).toBe('账户余额不足，无法兑换');
  });

  it('exchanges the second item with its own id, type and price after the prompt served the first', async () => {
    mall.tapGoods(item());
    type('123456');
    await flush();
    mall.tapGoods(bean.goodList[1]);
    // The same digits count as a change because the first success emptied the field. The single
    // watcher reads the waiting item when it fires, so this entry goes to the second item.
    type('123456');
    await flush();
    expect(fake.calls.exchange[1]).toMatchObject({goods_id: 102, type: 2, count: 900});
  });

  it('starts nothing for a new six-digit entry while that item is in flight', async () => {
    let answer!: () => void;
    fake.answer('exchange', () => new Promise(res => (answer = () => res({dm_error: 0}))));
    mall.tapGoods(item());
    type('123456');
    await flush();
    // The reaction fires on a changed value, so one digit is taken away before the same six are
    // entered again.
    type('12345');
    type('123456');
    mall.tapGoods(item());
    await flush();
    expect(fake.calls.createOrder).toHaveLength(1);
    answer();
    await flush();
    // The entry had been marked as waiting, but success clears that mark and the field, so it is
    // never sent.
    expect(fake.calls.exchange).toHaveLength(1);
  });

  describe('an entry typed while the attempt before it is in flight', () => {
    /** Exchange answers held until the test gives them, in order. */
    const held = () => {
      // Entry n exists only after exchange has been called n + 1 times, so tests flush before
      // using it; true rejects with 5002, false resolves.
      const answers: Array<(refused: boolean) => void> = [];
      fake.answer(
        'exchange',
        () =>
          new Promise((ok, no) =>
            answers.push(refused =>
              refused ? no({dm_error: 5002, error_msg: '密码错误'}) : ok({dm_error: 0}),
            ),
          ),
      );
      return answers;
    };

    it('is sent once the wrong-password answer is in, which then shows nothing beside it', async () => {
      const answers = held();
      mall.tapGoods(item());
      type('111111');
      await flush();
      type('11111');
      type('222222');
      await flush();
      expect(fake.calls.exchange.map(p => p?.password)).toEqual(['111111']);
      answers[0](true);
      await flush();
      // 222222 was complete in the field when 111111 was refused, so no error is shown and 222222
      // goes out next.
      expect(mall.mallPasswordProps).toEqual({show: true, isPassWordError: false});
      expect(fake.calls.exchange.map(p => p?.password)).toEqual(['111111', '222222']);
      answers[1](true);
      await flush();
      // Nothing was typed during the second attempt, so this refusal belongs to the entry in the
      // field and is shown.
      expect(mall.mallPasswordProps).toEqual({show: true, isPassWordError: true});
      expect(bean.password).toBe('222222');
    });

    it.each([
      ['a success', false, {show: false, isPassWordError: false}],
      ['a wrong password, the field left unfinished', true, {show: true, isPassWordError: true}],
    ])('is not sent after %s', async (_name, refused, props) => {
      const answers = held();
      mall.tapGoods(item());
      type('111111');
      await flush();
      type('222222');
      if (refused) {
        // Six digits had already marked an entry as waiting. With five left, the refusal shows its
        // error and the follow-up finds nothing complete to send.
        type('22222');
      }
      answers[0](refused);
      await flush(10);
      expect(fake.calls.exchange).toHaveLength(1);
      expect(mall.mallPasswordProps).toEqual(props);
    });

    it('clears the wrong-password text while the next entry is on its way', async () => {
      const answers = held();
      mall.tapGoods(item());
      type('111111');
      await flush();
      answers[0](true);
      await flush();
      expect(mall.mallPasswordProps.isPassWordError).toBe(true);
      type('11111');
      // Editing alone keeps the error; it is cleared when the sixth digit sends the new entry.
      expect(mall.mallPasswordProps.isPassWordError).toBe(true);
      type('111112');
      await flush();
      expect(mall.mallPasswordProps).toEqual({show: true, isPassWordError: false});
      answers[1](false);
      await flush();
      expect(toast()).toBe('兑换成功');
    });
  });

  it('carries the typed password into the new attempt after 1004', async () => {
    let n = 0;
    // Only the first exchange is refused, so the second call shows what the retry carried along.
    fake.answer('exchange', () =>
      ++n === 1 ? Promise.reject({dm_error: 1004, error_msg: ''}) : {dm_error: 0},
    );
    mall.tapGoods(item());
    type('654321');
    await flush(30);
    expect(fake.calls.exchange.map(p => p?.password)).toEqual(['654321', '654321']);
  });
});

describe('the payment password', () => {
  const SENTINEL = '908172';

  it.each([
    ['success', () => ({dm_error: 0})],
    ['5002', () => Promise.reject({dm_error: 5002, error_msg: '密码错误'})],
    ['1004', () => Promise.reject({dm_error: 1004, error_msg: 'repeat'})],
    ['a transport fault', () => Promise.reject({dm_error: -1, error_msg: '网络连接失败，请稍后重试'})],
  ])(
    'is sent only as the password parameter, through %s, and is gone once the prompt closes',
    async (_n, handler) => {
      // The spy from beforeEach is already in place; spying again hands back the same mock, so
      // lines logged earlier in the test are searched too.
      const consoleCalls = jest.spyOn(console, 'log');
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const warns = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openMall(NEED_PASSWORD);
      fake.answer('exchange', handler);
      mall.tapGoods(item());
      bean.setPassword(SENTINEL);
      await flush(40);
      const sent = JSON.stringify(fake.calls);
      // Splitting on the digits gives one piece more than there are matches. With 1004 there are
      // four exchanges, so exactly four matches may appear across all recorded API calls.
      expect(sent.split(SENTINEL).length - 1).toBe(fake.calls.exchange.length);
      for (const p of fake.calls.exchange) {
        expect(p?.password).toBe(SENTINEL);
      }
      const elsewhere = JSON.stringify([
        sim.calls,
        consoleCalls.mock.calls,
        errors.mock.calls,
        warns.mock.calls,
        bean.toast,
        (AsyncStorage.setItem as jest.Mock).mock.calls,
      ]);
      expect(elsewhere).not.toContain(SENTINEL);
      // After 5002 and 1004 the prompt is still open with the digits in its field, so closing is
      // what empties it; the other two cases have cleared it already.
      mall.closePrompt();
      expect(bean.password).toBe('');
    },
  );
});
