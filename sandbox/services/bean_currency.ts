// The bean screen's services: the bean list and collection on the service root, the mall partner's shop,
// balance, orders and exchange on the mall root, and the mascot's animation files.
import {mascotSvga} from '../svga';
import {COUNTING, DONE, initialBeans, initialGoods, LATER, READY} from '../fixtures/beans';
import type {Route, SandboxRequest, ServiceModule} from '../types';
import {sandboxNow} from '../clock';

/** Seconds from reset (and from each release) until the counting bean is ready. */
export const BEAN_SECONDS = 125;
export const START_BALANCE = 2680;
export const ACTIVITY_TOTAL = 98765;
/** The sandbox user's payment password; SANDBOX_PAY_PASSWORD sets another. */
export const PAY_PASSWORD = process.env.SANDBOX_PAY_PASSWORD || '135790';

const ok = (body: Record<string, unknown> = {}) => ({dm_error: 0, error_msg: '', ...body});
const fail = (dm_error: number, error_msg: string) => ({dm_error, error_msg});

/** Calls with identity carry the atom's uid and sid; anything else is refused. */
const withoutIdentity = (req: SandboxRequest) => {
  const {uid, sid} = req.params;
  return !uid || !sid || uid === 'undefined' || sid === 'undefined';
};

export function createBeanCurrencyService(now: () => number = sandboxNow) {
  let beans = initialBeans();
  let goods = initialGoods();
  let balance = START_BALANCE;
  let releaseAt = now() + BEAN_SECONDS * 1000;
  let orders = new Map<string, boolean>();
  let orderSeq = 0;
  /** The shop's actionStatus: what an exchange needs (the `answer` control shows the others). */
  let actionStatus = 1;

  const reset = () => {
    beans = initialBeans();
    goods = initialGoods();
    balance = START_BALANCE;
    releaseAt = now() + BEAN_SECONDS * 1000;
    orders = new Map();
    orderSeq = 0;
    actionStatus = 1;
  };

  /** The counting bean is released when its time is up, and the next later bean starts counting. */
  const release = () => {
    const counting = beans.find(b => b.status === COUNTING);
    if (counting && now() >= releaseAt) {
      counting.status = READY;
      const next = beans.find(b => b.status === LATER);
      if (next) {
        next.status = COUNTING;
        releaseAt = now() + BEAN_SECONDS * 1000;
      }
    }
  };

  const list = () => {
    release();
    const counting = beans.some(b => b.status === COUNTING);
    return ok({
      total: ACTIVITY_TOTAL,
      next_time: counting ? Math.max(0, Math.ceil((releaseAt - now()) / 1000)) : 0,
      data: beans.map(b => ({...b})),
    });
  };

  const collect = (req: SandboxRequest) => {
    if (withoutIdentity(req)) {
      return fail(401, '请先登录');
    }
    release();
    const bean = beans.find(b => String(b.idx) === req.params.idx);
    if (!bean || bean.status !== READY) {
      return fail(3001, '芮豆暂不可领取');
    }
    bean.status = DONE;
    balance = Math.round((balance + bean.val) * 100) / 100;
    return ok();
  };

  const shop = (req: SandboxRequest) =>
    withoutIdentity(req)
      ? fail(401, '请先登录')
      : ok({
          data: {
            goodList: goods.map(g => ({...g})),
            actionStatus,
            redirectRegisterUrl: 'https://partner.ovra.example/register?channel=ovra',
            redirectPurchaseUrl: 'https://partner.ovra.example/trade?channel=ovra',
          },
        });

  const userBalance = (req: SandboxRequest) =>
    withoutIdentity(req) ? fail(401, '请先登录') : ok({data: {balance}});

  const order = (req: SandboxRequest) => {
    if (withoutIdentity(req)) {
      return fail(401, '请先登录');
    }
    if (req.params.busi_type !== '2') {
      return fail(400, '业务类型错误');
    }
    const id = `SB${String(++orderSeq).padStart(8, '0')}`;
    orders.set(id, false);
    return ok({data: id});
  };

  const exchange = (req: SandboxRequest) => {
    if (withoutIdentity(req)) {
      return fail(401, '请先登录');
    }
    const {bill_id, goods_id, count, password} = req.params;
    if (!bill_id || orders.get(bill_id) !== false) {
      return fail(1004, '订单号重复');
    }
    orders.set(bill_id, true);
    const item = goods.find(g => String(g.goods_id) === goods_id);
    if (!item || String(item.price) !== count) {
      return fail(400, '商品信息有误');
    }
    if (item.storage <= 0) {
      return fail(1006, '今日特权已发放完毕');
    }
    if (balance < item.price) {
      return fail(2001, '账户余额不足');
    }
    // A password sent is always checked; none is refused only where the shop asks for one.
    if (password !== undefined ? password !== PAY_PASSWORD : actionStatus === 2) {
      return fail(5002, '密码错误');
    }
    item.storage -= 1;
    balance -= item.price;
    return ok();
  };

  const svga = (colour: [number, number, number]) => {
    const file = mascotSvga(colour);
    return () => file;
  };

  const routes: Route[] = [
    {method: 'GET', path: '/api/v1/task/ovracoin', handle: list},
    {method: 'POST', path: '/api/v1/task/ovracoin', handle: collect},
    {method: 'POST', path: '/mall/third/shopping', handle: shop},
    {method: 'POST', path: '/mall/third/eth/userBalance', handle: userBalance},
    {method: 'POST', path: '/mall/third/eth/orderid', handle: order},
    {method: 'POST', path: '/mall/third/eth/exchange', handle: exchange},
    {method: 'GET', path: '/svga/bean_mascot_awake.svga', handle: svga([1, 0.76, 0.3])},
    {method: 'GET', path: '/svga/bean_mascot_receive.svga', handle: svga([1, 0.55, 0.25])},
    {method: 'GET', path: '/svga/bean_mascot_sleep.svga', handle: svga([0.75, 0.7, 0.95])},
  ];

  const service: ServiceModule & {
    /** Test hooks. */
    balance(): number;
    setActionStatus(status: number): void;
  } = {
    name: 'bean_currency',
    routes,
    reset,
    balance: () => balance,
    setActionStatus: status => {
      actionStatus = status;
    },
  };
  return service;
}

export const beanCurrencyService = createBeanCurrencyService();

export default beanCurrencyService;
