import {httpGetByRoot, httpPostByRoot, type RequestFn} from '../shell/request';
import {settings} from '../shell/settings';

const envelope = {codeKey: 'dm_error', msgKey: 'error_msg', dataKey: 'data', successCode: 0} as const;

export type BeanApi = {
  getOvraIconInfo: RequestFn;
  takeOvraIcon: RequestFn;
  getShopping: RequestFn;
  getUserBalance: RequestFn;
  createOrder: RequestFn;
  exchange: RequestFn;
};

/** The bean API: the bean list on the service root, the shop and the exchange on the mall root. */
export function createBeanApi(): BeanApi {
  const service = {
    get: httpGetByRoot({root: settings().serviceRoot, ...envelope}),
    post: httpPostByRoot({root: settings().serviceRoot, ...envelope}),
  };
  const mall = httpPostByRoot({root: settings().mallRoot, ...envelope});
  return {
    getOvraIconInfo: service.get('api/v1/task/ovracoin'),
    takeOvraIcon: service.post('api/v1/task/ovracoin'),
    getShopping: mall('third/shopping'),
    getUserBalance: mall('third/eth/userBalance'),
    createOrder: mall('third/eth/orderid'),
    exchange: mall('third/eth/exchange'),
  };
}

export const beanApi: BeanApi = createBeanApi();
