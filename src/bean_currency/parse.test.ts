/*
 * Feeds the answer readers bodies with missing, null, mistyped and text-for-number fields, and
 * compares what comes out. No host or store is set up: a raw body goes in and the typed value is
 * checked.
 */
import {isWebAddress, readAtom, readBalance, readBeanList, readOrderId, readShop} from './parse';

/** An address of the script scheme, which must never be opened. */
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

describe('bean list answer', () => {
  it('keeps readable beans, numbers as text included, and gives the time in milliseconds', () => {
    const {info, list} = readBeanList({
      total: '900',
      next_time: 90,
      data: [
        {idx: 1, val: '2', status: '1'},
        {val: 3, status: 1},
        {idx: 2, status: 'ready'},
        null,
        {idx: 3, val: 'x', status: 4},
      ],
    });
    // A bean needs a usable idx and a numeric status, so the one without idx, the one marked
    // 'ready' and the null are dropped. An unreadable val only falls back to 0, which keeps bean
    // 3.
    expect(info).toEqual({total: 900, next_time: 90, diffNextTime: 90000});
    expect(list).toEqual([
      {idx: 1, val: 2, status: 1},
      {idx: 3, val: 0, status: 4},
    ]);
  });

  // The time must stay undefined and not become 0, because countdownText turns 0 into "00:01" but
  // undefined into no text.
  it.each([null, 'x', {data: {}}, {data: null}, []])('reads %p as no beans and no time', body => {
    const {info, list} = readBeanList(body);
    expect(list).toEqual([]);
    expect(info.diffNextTime).toBeUndefined();
  });
});

describe('shop answer', () => {
  it('appends "&ovsonic=1" to both partner addresses and drops goods that cannot be exchanged', () => {
    const shop = readShop({
      data: {
        actionStatus: '2',
        redirectRegisterUrl: 'https://p.test/r?a=1',
        redirectPurchaseUrl: 'https://p.test/t?a=1',
        goodList: [
          {goods_id: 1, price: '10', storage: '3'},
          {goods_id: 2},
          {price: 5},
          {goods_id: 3, price: 5, storage: 'many'},
          'junk',
        ],
      },
    });
    expect(shop.actionStatus).toBe(2);
    expect(shop.redirectRegisterUrl).toBe('https://p.test/r?a=1&ovsonic=1');
    expect(shop.redirectPurchaseUrl).toBe('https://p.test/t?a=1&ovsonic=1');
    // Goods 2 lacks a price and the next one an id, so both go; the unreadable storage of goods 3
    // counts as 0.
    expect(shop.goodList.map(g => [g.goods_id, g.price, g.storage])).toEqual([
      [1, 10, 3],
      [3, 5, 0],
    ]);
  });

  it.each([null, {data: null}, {data: {goodList: {}, actionStatus: 'two'}}])(
    'reads %p as an empty shop',
    body => {
      expect(readShop(body)).toEqual({
        goodList: [],
        actionStatus: undefined,
        redirectRegisterUrl: undefined,
        redirectPurchaseUrl: undefined,
      });
    },
  );
});

describe('small answers', () => {
  it.each([
    [{data: {balance: '12.5'}}, 12.5],
    [{data: {}}, undefined],
    [{data: [1]}, undefined],
  ])('balance of %p is %p', (body, balance) => {
    expect(readBalance(body).balance).toBe(balance);
  });

  it.each([
    [{data: 'B1'}, 'B1'],
    [{data: 77}, '77'],
    [{data: ''}, undefined],
    [{}, undefined],
    [{data: {id: 1}}, undefined],
  ])('order number of %p is %p', (body, id) => {
    expect(readOrderId(body)).toBe(id);
  });

  // An unreadable uid and an empty sid both become undefined, the values on which the store's
  // withIdentity refuses to send a call.
  it.each([
    [
      {uid: '10001', sid: 's'},
      {uid: 10001, sid: 's'},
    ],
    [
      {uid: 'abc', sid: ''},
      {uid: undefined, sid: undefined},
    ],
    [null, {uid: undefined, sid: undefined}],
  ])('atom %p is held as %p', (raw, atom) => {
    expect(readAtom(raw)).toEqual(atom);
  });

  it.each([
    ['https://p.test/a', true],
    ['http://p.test/a', true],
    ['ovra://pname=room', false],
    [SCRIPT_URL, false],
    ['', false],
    [undefined, false],
  ])('%p is a web address: %p', (url, yes) => {
    expect(isWebAddress(url)).toBe(yes);
  });
});
