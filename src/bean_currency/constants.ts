// Bean and mascot states, what an exchange needs, and the answer codes of an exchange.
import {BUSY_TEXT} from '../shell/report/failure';

export const BEAN_RECEIVE = 1;
export const BEAN_DONE = 2;
export const BEAN_EXPECT = 3;
export const BEAN_COUNT = 4;

export const OVBABY_AWAKE = 'AWAKE';
export const OVBABY_RECEIVE = 'RECEIVE';
export const OVBABY_SLEEP = 'SLEEP';
export type MascotType = typeof OVBABY_AWAKE | typeof OVBABY_RECEIVE | typeof OVBABY_SLEEP;

export const UN_REGISTER = 0;
export const UN_PASSWORD = 1;
export const NEED_PASSWORD = 2;

export const ORDER_REPEAT = 1004;
export const PAID_OUT = 1006;
export const REGISTER_ACCOUNT = 2000;
export const INSUFFICIENT_BALANCE = 2001;
export const PASSWORD_ERROR = 5002;

export const MSG_MAP: Readonly<Record<number, string>> = {
  [PAID_OUT]: '今日特权已发放完毕',
  [INSUFFICIENT_BALANCE]: '账户余额不足，无法兑换',
  [PASSWORD_ERROR]: '密码错误',
};

export const TEXTS = {
  collectFailed: '领取失败, 请重试~',
  lacksBalance: '芮豆不足, 请充值~',
  exchanged: '兑换成功',
  orderRepeat: '单号重复, 请重试!',
  busy: BUSY_TEXT,
} as const;

/** New attempts after code 1004 in a row before the exchange gives up. */
export const ORDER_REPEAT_RETRIES = 3;
export const PASSWORD_LENGTH = 6;

/** The delayed loads: the page's after each appearance, the balance's after an exchange. */
export const APPEAR_LOAD_DELAY_MS = 100;
export const BALANCE_RELOAD_DELAY_MS = 2000;
export const COUNTDOWN_TICK_MS = 1000;

export const MALL_GUIDE_PATH = 'rn/second-currency-mall-guide/index.html';
export const MALL_GUIDE_QUERY =
  'ovsonic=1&ovrawtype=web&ovrawid=second-currency-strategy&ovrawname=second-currency-strategy_20180915';
export const PARTNER_SUFFIX = '&ovsonic=1';
export const DEFAULT_ORIGIN = 'task_center';

/** Setting keys (settings().animations) of the mascot's three files. */
export const ANIMATION_KEYS: Readonly<Record<MascotType, string>> = {
  [OVBABY_AWAKE]: 'beanMascotAwake',
  [OVBABY_RECEIVE]: 'beanMascotReceive',
  [OVBABY_SLEEP]: 'beanMascotSleep',
};
