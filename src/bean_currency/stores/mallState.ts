import {makeAutoObservable, reaction, type IReactionDisposer} from 'mobx';
import {TIMEOUT_ERROR_CODE, TRANSPORT_ERROR_CODE, type Body} from '../../shell/request';
import {logDebug, logError, logInfo, logSilently} from '../../shell/report';
import {createTimers} from '../../shell/root/useTimers';
import {openServiceLink} from '../../shell/utils/links';
import {singleFlight, type SingleFlight} from '../../shell/utils/singleFlight';
import {openWebViewTimeLock} from '../../shell/utils/throttle';
import {readNumber, readRecord, readText} from '../../shell/utils/read';
import {
  BALANCE_RELOAD_DELAY_MS,
  MSG_MAP,
  NEED_PASSWORD,
  ORDER_REPEAT,
  ORDER_REPEAT_RETRIES,
  PAID_OUT,
  PASSWORD_ERROR,
  PASSWORD_LENGTH,
  REGISTER_ACCOUNT,
  TEXTS,
  UN_PASSWORD,
  UN_REGISTER,
} from '../constants';
import {exchangeFailLine, notStartedLine} from '../format';
import {isWebAddress, readOrderId} from '../parse';
import type {GoodsItem} from '../types';
import type {BeanStore} from './beanStore';

export type MallPasswordProps = {show: boolean; isPassWordError: boolean};

/** An order answer without an order number: the exchange cannot go on. */
const NO_ORDER = {dm_error: undefined, error_msg: 'no order number'} as const;

const keyOf = (item: GoodsItem) => String(item.goods_id);

/** Where the mall stands with an item: a price above a loaded balance, or no stock left. */
export function lacksBalance(item: GoodsItem, balance: number | undefined): boolean {
  return typeof balance === 'number' && item.price > balance;
}

export function lacksStock(item: GoodsItem): boolean {
  return !(item.storage > 0);
}

/**
 * The mall of one open page: the exchange sequence, its answer codes and the password prompt's state.
 * One exchange at a time per goods item: taps while that item's order or exchange is in flight start
 * nothing, so a double tap never spends twice. A six-digit entry typed meanwhile waits for the answer: a
 * wrong-password answer then belongs to a password no longer in the field, so instead of "密码错误" the
 * entry in the field is sent; any other answer ends the prompt's business (success or a closing failure)
 * and the entry is not sent.
 */
export class MallState {
  mallPasswordProps: MallPasswordProps = {show: false, isPassWordError: false};

  private waiting: GoodsItem | undefined;
  /** A six-digit entry was typed while the waiting item's exchange was in flight. */
  private typedMeanwhile = false;
  private watcher: IReactionDisposer | undefined;
  /** One exchange at a time per goods item. */
  private readonly flights = new Map<string, SingleFlight<[GoodsItem, string?], void>>();
  private readonly timers = createTimers();
  private disposed = false;
  private readonly openLink = openWebViewTimeLock(1000, (link: string) =>
    openServiceLink(link, 'SecondCurrency'),
  );

  constructor(private readonly bean: BeanStore) {
    makeAutoObservable<
      MallState,
      'waiting' | 'typedMeanwhile' | 'watcher' | 'flights' | 'timers' | 'disposed' | 'bean' | 'openLink'
    >(
      this,
      {
        waiting: false,
        typedMeanwhile: false,
        watcher: false,
        flights: false,
        timers: false,
        disposed: false,
        bean: false,
        openLink: false,
      },
      {autoBind: true},
    );
  }

  /** A tap on an item's "兑换", grey or not. */
  tapGoods(item: GoodsItem) {
    if (lacksBalance(item, this.bean.userBalance.balance)) {
      this.toast(TEXTS.lacksBalance);
    } else if (lacksStock(item)) {
      this.toast(MSG_MAP[PAID_OUT]);
    } else {
      this.exchangeAction(item);
    }
  }

  exchangeAction(item: GoodsItem) {
    switch (this.bean.shopping.actionStatus) {
      case UN_REGISTER:
        this.openRegister();
        break;
      case UN_PASSWORD:
        this.startExchange(item);
        break;
      case NEED_PASSWORD:
        this.waiting = item;
        this.mallPasswordProps = {...this.mallPasswordProps, show: true};
        this.watchPassword();
        break;
      default:
        break;
    }
  }

  closePrompt() {
    this.mallPasswordProps = {...this.mallPasswordProps, show: false};
    this.typedMeanwhile = false;
    this.bean.setPassword('');
  }

  /** The page (re)mounted. */
  attach() {
    this.disposed = false;
    this.timers.open();
  }

  /** The page closed: no timer runs on, no answer changes anything, no password stays behind. */
  dispose() {
    this.disposed = true;
    this.watcher?.();
    this.watcher = undefined;
    this.timers.close();
    this.closePrompt();
  }

  private watchPassword() {
    if (this.watcher) {
      return;
    }
    this.watcher = reaction(
      () => this.bean.password,
      password => {
        if (password.length === PASSWORD_LENGTH && this.waiting && this.mallPasswordProps.show) {
          this.sendPassword(this.waiting, password);
        }
      },
    );
  }

  private flightOf(item: GoodsItem): SingleFlight<[GoodsItem, string?], void> {
    const key = keyOf(item);
    let flight = this.flights.get(key);
    if (!flight) {
      flight = singleFlight((goods: GoodsItem, typed?: string) => this.attempt(goods, typed, 0));
      this.flights.set(key, flight);
    }
    return flight;
  }

  private startExchange(item: GoodsItem, password?: string) {
    return this.flightOf(item)(item, password);
  }

  /** A six-digit entry: sent now, or once the item's exchange in flight has answered. */
  private sendPassword(item: GoodsItem, password: string) {
    if (this.flightOf(item).running) {
      this.typedMeanwhile = true;
      return;
    }
    // "密码错误" stood for the password before this one.
    this.mallPasswordProps = {...this.mallPasswordProps, isPassWordError: false};
    this.startExchange(item, password)?.then(
      () => this.sendTypedMeanwhile(item),
      // Each answer has had its reaction in `failed`; only a fault in that reaction lands here.
      logSilently('SecondCurrency exchange: answered by its own reaction'),
    );
  }

  private sendTypedMeanwhile(item: GoodsItem) {
    const typed = this.bean.password;
    if (!this.typedMeanwhile || this.disposed) {
      return;
    }
    this.typedMeanwhile = false;
    if (this.mallPasswordProps.show && this.waiting === item && typed.length === PASSWORD_LENGTH) {
      this.sendPassword(item, typed);
    }
  }

  /** One order and exchange; settles when the item's whole sequence (retries included) is over. */
  private attempt(item: GoodsItem, password: string | undefined, repeats: number): Promise<void> {
    let order: Promise<Body>;
    try {
      order = this.bean.createOrder();
    } catch (e) {
      logError(notStartedLine(e));
      return Promise.resolve();
    }
    return order
      .then(body => {
        const billId = readOrderId(body);
        if (!billId) {
          return Promise.reject({...NO_ORDER});
        }
        return this.bean.exchange({
          bill_id: billId,
          goods_id: item.goods_id,
          type: item.type,
          count: item.price,
          ...(password ? {password} : {}),
        });
      })
      .then(
        () => this.succeeded(),
        (error: unknown) => this.failed(item, password, repeats, error),
      );
  }

  private succeeded() {
    if (this.disposed) {
      return;
    }
    if (this.mallPasswordProps.show) {
      this.mallPasswordProps = {show: false, isPassWordError: false};
      this.typedMeanwhile = false;
      this.bean.setPassword('');
    }
    this.toast(TEXTS.exchanged);
    this.bean.fetchShopping();
    this.timers.setTimeout(() => this.bean.fetchUserBalance(), BALANCE_RELOAD_DELAY_MS);
  }

  private failed(
    item: GoodsItem,
    password: string | undefined,
    repeats: number,
    error: unknown,
  ): Promise<void> | void {
    if (this.disposed) {
      return;
    }
    const e = readRecord(error);
    const code = readNumber(e.dm_error);
    const line = exchangeFailLine(code ?? e.dm_error, readText(e.error_msg));
    logInfo(line);
    logDebug(line);
    if (code === ORDER_REPEAT) {
      this.toast(TEXTS.orderRepeat);
      // A new order number; the typed password goes with it, or a password exchange could never succeed.
      return repeats < ORDER_REPEAT_RETRIES ? this.attempt(item, password, repeats + 1) : undefined;
    }
    this.reactTo(code);
    if (code === TRANSPORT_ERROR_CODE || code === TIMEOUT_ERROR_CODE) {
      // No answer came back: the exchange may have gone through, so the balance and the stock shown may be old.
      this.bean.fetchShopping();
      this.bean.fetchUserBalance();
    }
  }

  private reactTo(code: number | undefined) {
    if (code === REGISTER_ACCOUNT) {
      // No account yet: an entry typed meanwhile would meet the same answer.
      this.typedMeanwhile = false;
      this.openRegister();
    } else if (code === PASSWORD_ERROR) {
      // With a new entry in the field, the answer is not that entry's: it is sent next instead.
      const newEntry = this.typedMeanwhile && this.bean.password.length === PASSWORD_LENGTH;
      this.mallPasswordProps = {show: true, isPassWordError: !newEntry};
    } else {
      this.closePrompt();
      this.toast((code !== undefined && MSG_MAP[code]) || TEXTS.busy);
    }
  }

  private openRegister() {
    const url = this.bean.shopping.redirectRegisterUrl;
    if (isWebAddress(url)) {
      this.openLink(url);
    }
  }

  private toast(content: string) {
    this.bean.setToast({show: true, content});
  }
}
