import {endpoint} from '../shell/request/endpoint';
import type {RequestFn} from '../shell/request';

export type BeanApi = {
  getOvraIconInfo: RequestFn;
  takeOvraIcon: RequestFn;
  getShopping: RequestFn;
  getUserBalance: RequestFn;
  createOrder: RequestFn;
  exchange: RequestFn;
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
