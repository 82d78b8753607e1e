/*
 * Drives the bean service through its route handlers with a hand-moved clock, so timed releases
 * are checked without waiting. A fresh service is built for each case, which keeps balance, stock,
 * beans and orders from leaking between them. Exchanges run against an order number fetched just
 * before, because the service takes each number once. The last case goes through the dispatcher
 * instead, to check the bytes the animation routes send.
 */
import zlib from 'node:zlib';
import {createDispatcher} from '../server';
import type {SandboxRequest} from '../types';
import {BEAN_SECONDS, createBeanCurrencyService, PAY_PASSWORD, START_BALANCE} from './bean_currency';

type Body = {dm_error: number; error_msg?: string; next_time?: number; data?: unknown};
/**
 * In the values used below, status 1 is ready, 2 done, 3 later and 4 counting.
 */
type Bean = {idx: number; val: number; status: number};
const ID = {uid: '10001', sid: 's1'};

/**
 * The service reads the clock on creation, so the first release falls at 5,000,000 + 125 × 1000 =
 * 5,125,000 ms.
 */
function setup() {
  let clock = 5_000_000;
  const service = createBeanCurrencyService(() => clock);
  const call = (method: 'GET' | 'POST', path: string, params: Record<string, string> = {}): Body => {
    // The method has to match too, since listing and collecting beans share one path.
    const route = service.routes.find(r => r.path === path && r.method === method)!;
    const req: SandboxRequest = {method, path, query: {}, body: params, params};
    return route.handle(req) as Body;
  };
  const beans = () => call('GET', '/api/v1/task/ovracoin').data as Bean[];
  const order = () => call('POST', '/mall/third/eth/orderid', {...ID, busi_type: '2'}).data as string;
  const exchange = (goods_id: string, count: string, extra: Record<string, string> = {}) =>
    call('POST', '/mall/third/eth/exchange', {...ID, bill_id: order(), goods_id, count, type: '1', ...extra});
  return {service, call, beans, order, exchange, tick: (ms: number) => (clock += ms)};
}

describe('bean currency service', () => {
  it('lists beans ready, counting, later and done, and releases the counting bean when its time is up', () => {
    const {call, beans, tick} = setup();
    expect(call('GET', '/api/v1/task/ovracoin').next_time).toBe(BEAN_SECONDS);
    expect(beans().map(b => b.status)).toEqual([1, 1, 4, 3, 3, 2]);
    // The release check uses >=, so landing exactly on the due time is enough. Bean three goes
    // from 4 to 1 and bean four from 3 to 4, while bean five waits for its turn.
    tick(BEAN_SECONDS * 1000);
    expect(beans().map(b => b.status)).toEqual([1, 1, 1, 4, 3, 2]);
  });

  it('turns a collected bean done, adds it to the balance and refuses a second collection', () => {
    const {call, beans, service} = setup();
    expect(call('POST', '/api/v1/task/ovracoin', {...ID, idx: '2'}).dm_error).toBe(0);
    expect(beans()[1].status).toBe(2);
    expect(service.balance()).toBe(START_BALANCE + 2.5);
    expect(call('POST', '/api/v1/task/ovracoin', {...ID, idx: '2'}).dm_error).toBe(3001);
  });

  it.each([
    ['/api/v1/task/ovracoin', {idx: '1'}],
    ['/mall/third/shopping', {}],
    ['/mall/third/eth/userBalance', {}],
    ['/mall/third/eth/orderid', {busi_type: '2'}],
  ])('refuses %s without uid and sid', (path, params) => {
    const {call} = setup();
    expect(call('POST', path, params).dm_error).toBe(401);
    // The text 'undefined' is what a missing value becomes when put into a string, so it counts as
    // no identity.
    expect(call('POST', path, {...params, uid: 'undefined', sid: 's'}).dm_error).toBe(401);
  });

  it.each([
    ['a wrong password', '101', '500', {password: '000000'}, 5002],
    ['a price above the balance', '103', '3000', {password: PAY_PASSWORD}, 2001],
    ['no stock', '104', '800', {password: PAY_PASSWORD}, 1006],
    ['a wrong count', '101', '1', {password: PAY_PASSWORD}, 400],
  ])('answers an exchange with %s', (_name, goods, count, extra, code) => {
    // Checks run in the order bill, goods and count, stock, balance, password, so each case gets
    // the code of the first one it fails.
    expect(setup().exchange(goods, count, extra).dm_error).toBe(code);
  });

  it('exchanges with the password, spending the price and one of the stock, each order once', () => {
    const {call, exchange, service, order} = setup();
    expect(exchange('101', '500', {password: PAY_PASSWORD}).dm_error).toBe(0);
    expect(service.balance()).toBe(START_BALANCE - 500);
    const shop = call('POST', '/mall/third/shopping', ID).data as {goodList: Array<{storage: number}>};
    expect(shop.goodList[0].storage).toBe(19);
    const bill = order();
    const once = {...ID, bill_id: bill, goods_id: '101', count: '500', password: PAY_PASSWORD};
    expect(call('POST', '/mall/third/eth/exchange', once).dm_error).toBe(0);
    // The bill is already marked as used, so 1004 comes back before stock or balance is touched.
    expect(call('POST', '/mall/third/eth/exchange', once).dm_error).toBe(1004);
  });

  it('exchanges without a password unless the shop asks for one', () => {
    const {exchange, service} = setup();
    expect(exchange('101', '500').dm_error).toBe(0);
    service.setActionStatus(2);
    expect(exchange('101', '500').dm_error).toBe(5002);
  });

  it('serves the three animation files as deflated movies through the dispatcher', async () => {
    const {dispatch} = createDispatcher([createBeanCurrencyService()]);
    for (const name of ['awake', 'receive', 'sleep']) {
      const path = `/svga/bean_mascot_${name}.svga`;
      const answer = await dispatch({method: 'GET', path, query: {}, body: {}, params: {}}, '');
      expect(answer.type).toBe('application/octet-stream');
      // inflateSync throws on anything but a zlib stream, so getting past it already proves the
      // packing.
      const movie = zlib.inflateSync(answer.body as Buffer);
      expect(movie.subarray(2, 7).toString()).toBe('2.0.0');
      expect(answer.body.length).toBeLessThan(4096);
    }
  });
});
