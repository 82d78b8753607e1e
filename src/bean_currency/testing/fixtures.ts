/*
 * Supplies canned service answers for the bean tests and a fake request layer that hands them out.
 * The body builders spread their overrides last, so a test names just the fields it wants to
 * differ. The fake keeps a call log and a handler table in one closure: a request function logs
 * its parameters at once, then looks up its handler a microtask later. Tests steer it by swapping
 * handlers and put both tables back with reset.
 */
import type {Body, Params} from '../../shell/request';
import type {BeanApi} from '../api';

export type ApiName = keyof BeanApi;
type Handler = (params: Params | undefined) => Body | Promise<Body>;

/**
 * The merge is shallow: passing data replaces the whole list of six beans rather than adding to
 * it.
 */
export const beanListBody = (over: Body = {}): Body => ({
  dm_error: 0,
  total: 12345,
  next_time: 125,
  data: [
    {idx: 11, val: 3, status: 3},
    {idx: 12, val: 1.5, status: 1},
    {idx: 13, val: 2, status: 2},
    {idx: 14, val: 4, status: 4},
    {idx: 15, val: 3.14159, status: 1},
    {idx: 16, val: 5, status: 3},
  ],
  ...over,
});

export const goods = (over: Body = {}): Body => ({
  goods_id: 101,
  goods_name: '炫彩弹幕卡',
  goods_text: '发送一条炫彩弹幕',
  picture: 'bean/goods_101.png',
  price: 500,
  storage: 20,
  type: 1,
  ...over,
});

/**
 * Overrides land inside data, not beside dm_error as in beanListBody. They are spread last, so a
 * goodList given in over wins against the second argument.
 */
export const shopBody = (
  over: Body = {},
  goodList: unknown = [goods(), goods({goods_id: 102, price: 900, type: 2})],
) => ({
  dm_error: 0,
  data: {
    goodList,
    actionStatus: 1,
    redirectRegisterUrl: 'https://partner.test/register?c=1',
    redirectPurchaseUrl: 'https://partner.test/trade?c=1',
    ...over,
  },
});

/**
 * Typed unknown so that a test can send a malformed balance. Leaving it out or passing undefined
 * gives 2680, while null stays null.
 */
export const balanceBody = (balance: unknown = 2680): Body => ({dm_error: 0, data: {balance}});

const defaults: Record<ApiName, Handler> = {
  getOvraIconInfo: () => beanListBody(),
  takeOvraIcon: () => ({dm_error: 0}),
  getShopping: () => shopBody(),
  getUserBalance: () => balanceBody(),
  createOrder: () => ({dm_error: 0, data: 'ORDER-1'}),
  exchange: () => ({dm_error: 0}),
};

/**
 * Request functions whose answers a test sets per call, recording each call's parameters. A handler that
 * throws or returns a rejected promise fails the call, as the request layer rejects with the body.
 */
export function fakeBeanApi() {
  const calls: Record<ApiName, Array<Params | undefined>> = {
    getOvraIconInfo: [],
    takeOvraIcon: [],
    getShopping: [],
    getUserBalance: [],
    createOrder: [],
    exchange: [],
  };
  // A copy, because answer writes into this table and reset needs the defaults unchanged.
  const handlers: Record<ApiName, Handler> = {...defaults};
  const make =
    (name: ApiName) =>
    (_first?: unknown, params?: Params): Promise<Body> => {
      calls[name].push(params);
      // Running the handler inside then turns a synchronous throw into a rejection. The lookup is
      // late too, so an answer set right after the call, in the same tick, still applies.
      return Promise.resolve().then(() => handlers[name](params));
    };
  const api: BeanApi = {
    getOvraIconInfo: make('getOvraIconInfo'),
    takeOvraIcon: make('takeOvraIcon'),
    getShopping: make('getShopping'),
    getUserBalance: make('getUserBalance'),
    createOrder: make('createOrder'),
    exchange: make('exchange'),
  };
  const answer = (name: ApiName, handler: Handler) => {
    handlers[name] = handler;
  };
  const failWith = (name: ApiName, body: Body) => answer(name, () => Promise.reject(body));
  const reset = () => {
    Object.assign(handlers, defaults);
    for (const k of Object.keys(calls) as ApiName[]) {
      // Each log gets a new array, so one that a test took out before the reset keeps its old
      // entries and receives no more.
      calls[k] = [];
    }
  };
  return {api, calls, answer, failWith, reset};
}

/** Lets pending promise callbacks run. */
export async function flush(times = 30) {
  for (let i = 0; i < times; i++) {
    await Promise.resolve();
  }
}
