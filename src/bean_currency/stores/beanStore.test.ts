/*
 * Exercises the bean store against a simulated host and a fake bean api, both rebuilt with a new
 * store before each test. The host's answer to the atom request settles the identity that the
 * shop, balance, order, collection and exchange calls wait for; the fake's recorded calls show
 * what was sent, and the store's getters show what landed. Those calls chain on promises, so a
 * test awaits the call or flushes pending work before it looks. The account tests then change the
 * uid and check whose figures are shown.
 */
import {host, setHost} from '../../shell/host';
import {stateStore} from '../../task_center/stores';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {enableStrictStores} from '../../shell/registry';
import {OVBABY_AWAKE, OVBABY_SLEEP} from '../constants';
import {beanListBody, fakeBeanApi, flush, shopBody} from '../testing/fixtures';
import {BeanStore, NO_IDENTITY, type ExchangeParams} from './beanStore';
import {lacksBalance} from './mallState';

enableStrictStores();

let sim: SimulatedHost;
let fake: ReturnType<typeof fakeBeanApi>;
let store: BeanStore;

/** An atom request the test answers. */
function heldAtom() {
  let answer!: (v: unknown) => void;
  let refuse!: (e: unknown) => void;
  sim.answer(
    'OVAtom',
    'get',
    () =>
      new Promise((res, rej) => {
        answer = res;
        refuse = rej;
      }),
  );
  // The wrappers look up the two functions when they are called, because both are assigned only
  // once atomInit has made the host request. Returning them directly would hand out undefined.
  return {answer: (v: unknown) => answer(v), refuse: (e: unknown) => refuse(e)};
}

beforeEach(() => {
  sim = createSimulatedHost();
  setHost(sim);
  fake = fakeBeanApi();
  // The store gets the host function, not the simulated host itself, and calls it at each request.
  store = new BeanStore(fake.api, host, stateStore);
});

describe('identity', () => {
  it('holds the user with uid and a normalised portrait, and the atom uid as a number', async () => {
    // The uid goes in as text and must come out as a number, while the user's uid, taken from the
    // host's id, stays text.
    sim.answer('OVAtom', 'get', {uid: '10001', sid: 'sx'});
    store.userInit();
    store.atomInit();
    await expect(store.userPromise).resolves.toMatchObject({uid: '10001', nick: '星河漫步'});
    expect(store.userInfo.portrait).toMatch(/^https:\/\/.+portrait\/10001\.png$/);
    await expect(store.atomPromise).resolves.toEqual({uid: 10001, sid: 'sx'});
  });

  it('makes the shop, balance, order and exchange calls wait for the atom, then adds uid and sid over the same names', async () => {
    const atom = heldAtom();
    store.atomInit();
    store.fetchShopping();
    store.fetchUserBalance();
    store.createOrder();
    // A caller that slips its own uid and sid past the types.
    store.exchange({bill_id: 'B', uid: 'forged', sid: 'forged'} as unknown as ExchangeParams);
    // The bean list carries no identity, so its request goes out while the atom is still pending;
    // only the handling of its answer waits.
    store.fetchOvraIcons();
    await flush();
    expect(fake.calls.getOvraIconInfo).toHaveLength(1);
    expect(fake.calls.getShopping).toHaveLength(0);
    expect(fake.calls.exchange).toHaveLength(0);
    atom.answer({uid: 7, sid: 'real'});
    await flush();
    expect(fake.calls.getShopping).toEqual([{uid: 7, sid: 'real'}]);
    expect(fake.calls.getUserBalance).toEqual([{uid: 7, sid: 'real'}]);
    expect(fake.calls.createOrder).toEqual([{busi_type: 2, uid: 7, sid: 'real'}]);
    // The store spreads the caller's parameters first and its own uid and sid last, so the forged
    // pair is overwritten and bill_id survives.
    expect(fake.calls.exchange).toEqual([{bill_id: 'B', uid: 7, sid: 'real'}]);
  });

  const hostFailure = new Error('no atom');
  it.each([
    ['fails', (a: ReturnType<typeof heldAtom>) => a.refuse(hostFailure), hostFailure],
    ['has no uid', (a: ReturnType<typeof heldAtom>) => a.answer({sid: 's'}), NO_IDENTITY],
    ['has no sid', (a: ReturnType<typeof heldAtom>) => a.answer({uid: 5}), NO_IDENTITY],
    ['is not a record', (a: ReturnType<typeof heldAtom>) => a.answer('junk'), NO_IDENTITY],
  ])(
    'sends nothing when the atom request %s, until a new atom request answers',
    async (_n, settle, failure) => {
      const atom = heldAtom();
      store.atomInit();
      const order = store.createOrder();
      settle(atom);
      // A refused atom passes its own error on, whereas an incomplete one rejects with a copy of
      // NO_IDENTITY, so the comparison is by content.
      await expect(order).rejects.toEqual(failure);
      await expect(store.takeOvraIcon(1)).rejects.toEqual(failure);
      expect(fake.calls.createOrder).toHaveLength(0);
      expect(fake.calls.takeOvraIcon).toHaveLength(0);
      sim.answer('OVAtom', 'get', {uid: 5, sid: 's'});
      // Failed calls are not retried. A new atomInit replaces the promise that later calls chain
      // on, which is what lets this collection through.
      store.atomInit();
      await store.takeOvraIcon(1);
      expect(fake.calls.takeOvraIcon).toEqual([{idx: 1, uid: 5, sid: 's'}]);
    },
  );

  it('follows the atom request that is current when the call is made', async () => {
    const first = heldAtom();
    store.atomInit();
    sim.answer('OVAtom', 'get', {uid: 2, sid: 'new'});
    store.atomInit();
    // The balance call chains on the promise held at this moment, the second request's, so the
    // late answer with uid 1 cannot reach its parameters.
    store.fetchUserBalance();
    first.answer({uid: 1, sid: 'old'});
    await flush();
    expect(fake.calls.getUserBalance).toEqual([{uid: 2, sid: 'new'}]);
  });
});

describe('loads', () => {
  // A new store's atom promise resolves to an empty record, so without this request the shop and
  // balance loads would be refused before sending.
  beforeEach(() => store.atomInit());

  it('starts the three loads of the page side by side', async () => {
    // A bean list that stays pending shows that the other two loads do not queue behind it;
    // awaiting initPageDatas here would hang.
    fake.answer('getOvraIconInfo', () => new Promise(() => {}));
    store.initPageDatas();
    await flush();
    expect(fake.calls.getOvraIconInfo).toHaveLength(1);
    expect(fake.calls.getShopping).toHaveLength(1);
    expect(fake.calls.getUserBalance).toHaveLength(1);
  });

  it('holds the bean list with the time in milliseconds, the mascot stack in answer order and its type', async () => {
    // The answer gives next_time in seconds, so 90 is held as 90000 milliseconds.
    fake.answer('getOvraIconInfo', () => beanListBody({next_time: 90}));
    await store.initPageDatas();
    expect(store.ovraIconInfo.diffNextTime).toBe(90000);
    // The order matters because receiveBean finds a stack entry by its index in the list.
    expect(store.ovraBabyAnimateStack.map(e => e.status)).toEqual([3, 1, 2, 4, 1, 3]);
    expect(store.ovraBabyAnimateType).toBe(OVBABY_AWAKE);
    expect(store.shopping.redirectPurchaseUrl).toBe('https://partner.test/trade?c=1&ovsonic=1');
    expect(store.shopping.redirectRegisterUrl).toBe('https://partner.test/register?c=1&ovsonic=1');
    expect(store.goodList).toHaveLength(2);
    expect(store.userBalance.balance).toBe(2680);
  });

  // One bean in state 1 is enough to wake the mascot; an empty list has none, so it sleeps.
  it.each([
    [[2, 3, 3], OVBABY_SLEEP],
    [[2, 1], OVBABY_AWAKE],
    [[], OVBABY_SLEEP],
  ])('a list of states %p puts the mascot %p', async (states, type) => {
    fake.answer('getOvraIconInfo', () =>
      beanListBody({data: states.map((status, idx) => ({idx, val: 1, status}))}),
    );
    await store.fetchOvraIcons();
    expect(store.ovraBabyAnimateType).toBe(type);
  });

  it('keeps the previous values when a load fails', async () => {
    await store.initPageDatas();
    fake.failWith('getOvraIconInfo', {dm_error: 500});
    fake.failWith('getShopping', {dm_error: 500});
    fake.failWith('getUserBalance', {dm_error: -1});
    // Each load handles its own rejection, so this resolves although all three fail.
    await store.initPageDatas();
    expect(store.ovraIconList).toHaveLength(6);
    expect(store.goodList).toHaveLength(2);
    expect(store.userBalance.balance).toBe(2680);
  });

  it('replaces the goods with those of a later shop answer', async () => {
    await store.fetchShopping();
    fake.answer('getShopping', () => shopBody({}, null));
    await store.fetchShopping();
    expect(store.goodList).toEqual([]);
  });
});

describe('a switched account', () => {
  // The price lies above the first account's balance of 99999, so lacksBalance is true there and
  // turns false once the balance is unknown.
  const item = {goods_id: 1, goods_name: 'a', goods_text: '', picture: '', price: 120000, storage: 5};
  const figures = () => ({
    balance: store.userBalance.balance,
    balanceText: store.balanceText,
    goods: store.goodList.length,
    actionStatus: store.shopping.actionStatus,
    lacksBalance: lacksBalance(item, store.userBalance.balance),
  });
  const NONE = {balance: undefined, balanceText: '', goods: 0, actionStatus: undefined, lacksBalance: false};
  // The flush lets setAtom run, so the account has changed before the test goes on.
  const switchTo = async (uid: number) => {
    sim.answer('OVAtom', 'get', {uid, sid: `s${uid}`});
    store.atomInit();
    await flush();
  };

  beforeEach(async () => {
    await switchTo(10001);
    fake.answer('getUserBalance', () => ({dm_error: 0, data: {balance: 99999}}));
    await store.initPageDatas();
    // Confirms that the first account's figures are showing, without which their absence later
    // would prove nothing.
    expect(figures()).toMatchObject({balanceText: '99999', goods: 2, lacksBalance: true});
  });

  it.each([
    ['fail', () => Promise.reject({dm_error: -1, error_msg: 'network'})],
    ['are on their way', () => new Promise<never>(() => {})],
  ])('shows none of the last account’s figures while its own loads %s', async (_l, answer) => {
    fake.answer('getShopping', answer);
    fake.answer('getUserBalance', answer);
    await switchTo(10002);
    store.initPageDatas();
    await flush();
    // Shop and balance entries carry their owner's uid, and the getters yield empty values when it
    // differs from the current account.
    expect(figures()).toEqual(NONE);
  });

  it.each([
    ['fails', () => Promise.reject({dm_error: -1, error_msg: 'network'})],
    ['is on its way', () => new Promise<never>(() => {})],
  ])('shows none of the last account’s beans or activity while its own bean list %s', async (_l, answer) => {
    expect([store.activityText, store.ovraIconList.length]).toEqual(['1.23万', 6]);
    fake.answer('getOvraIconInfo', answer);
    await switchTo(10002);
    store.initPageDatas();
    await flush();
    // The bean list is held without an owner, so setAtom empties it on the switch, along with the
    // stack and the mascot type.
    expect([store.activityText, store.ovraIconList, store.ovraBabyAnimateStack]).toEqual(['', [], []]);
    expect(store.countdownText).toBe('');
    expect(store.ovraBabyAnimateType).toBeUndefined();
  });

  it('drops a bean list sent for the last account that answers after the switch', async () => {
    let release: () => void = () => {};
    fake.answer('getOvraIconInfo', () => new Promise(r => (release = () => r(beanListBody({total: 777})))));
    store.fetchOvraIcons();
    await flush();
    await switchTo(10002);
    // The list was requested under uid 10001 and answers when the account is 10002; the owners
    // differ, so the total 777 is discarded.
    release();
    await flush();
    expect(store.activityText).toBe('');
    fake.answer('getOvraIconInfo', () => beanListBody({total: 888}));
    await store.fetchOvraIcons();
    expect(store.activityText).toBe('888');
  });

  it('shows each account its own figures, and none of them to the other', async () => {
    fake.answer('getUserBalance', () => ({dm_error: 0, data: {balance: 5}}));
    fake.answer('getShopping', () => shopBody({actionStatus: 1}, []));
    await switchTo(10002);
    await store.initPageDatas();
    expect(figures()).toEqual({
      balance: 5,
      balanceText: '5.00',
      goods: 0,
      actionStatus: 1,
      lacksBalance: true,
    });
    fake.failWith('getUserBalance', {dm_error: -1});
    fake.failWith('getShopping', {dm_error: -1});
    await switchTo(10001);
    store.initPageDatas();
    await flush();
    // One entry is held for each kind of answer, so the second account's load replaced the
    // first's. Coming back with failing loads therefore shows nothing, not the old 99999.
    expect(figures()).toEqual(NONE);
  });
});

describe('password', () => {
  // Non-digits are removed before the cut to six, so 12a3 gives 123.
  it.each([
    ['123456', '123456'],
    ['12345678', '123456'],
    ['12a3', '123'],
    ['', ''],
  ])('setPassword(%p) holds %p', (typed, held) => {
    store.setPassword(typed);
    expect(store.password).toBe(held);
  });
});
