import {endpoint} from '../shell/request/endpoint';
import type {Body, First} from '../shell/request';

/** Who asks: the atom's uid and sid, which the bean store adds to every call but the bean list. */
type Identity = {uid: number; sid: string};

export type BeanApi = {
  /** The bean list: `total`, `next_time` (seconds until the next bean) and the beans in `data`. */
  getOvraIconInfo(first: First, params: Record<string, never>): Promise<Body>;
  /** Collects the bean `idx`: success or failure only. */
  takeOvraIcon(first: First, params: Identity & {idx: number | string}): Promise<Body>;
  /** The shop in `data`: `goodList`, `actionStatus` and the partner's two addresses. */
  getShopping(first: First, params: Identity): Promise<Body>;
  /** The bean balance in `data.balance`. */
  getUserBalance(first: First, params: Identity): Promise<Body>;
  /** A new order number in `data`. */
  createOrder(first: First, params: Identity & {busi_type: 2}): Promise<Body>;
  /** An item for its price on an order; `password` only when one was typed. */
  exchange(
    first: First,
    params: Identity & {
      bill_id: string;
      goods_id: number | string;
      type?: number | string;
      count: number;
      password?: string;
    },
  ): Promise<Body>;
};

const mall = (path: string) => endpoint({root: 'mallRoot', path, method: 'POST'});

/** The bean API: the bean list on the service root, the shop and the exchange on the mall root. */
export const beanApi: BeanApi = {
  getOvraIconInfo: endpoint({root: 'serviceRoot', path: 'api/v1/task/ovracoin'}),
  takeOvraIcon: endpoint({root: 'serviceRoot', path: 'api/v1/task/ovracoin', method: 'POST'}),
  getShopping: mall('third/shopping'),
  getUserBalance: mall('third/eth/userBalance'),
  createOrder: mall('third/eth/orderid'),
  exchange: mall('third/eth/exchange'),
};
