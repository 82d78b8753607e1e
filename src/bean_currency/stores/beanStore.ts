import {makeAutoObservable, observable} from 'mobx';
import type {Host} from '../../shell/host';
import type {Body, First} from '../../shell/request';
import {owned, ownerKey, ToastState, valueFor, type Owned} from '../../shell/stores';
import {formatImgUrl} from '../../shell/utils/image';
import {logFailure, logSilently} from '../../shell/report';
import {readRecord, readText} from '../../shell/utils/read';
import {shareEqual} from '../../shell/utils/shareEqual';
import type {StateStore} from '../../task_center/stores/stateStore';
import type {BeanApi} from '../api';
import {
  BEAN_DONE,
  BEAN_RECEIVE,
  OVBABY_AWAKE,
  OVBABY_RECEIVE,
  OVBABY_SLEEP,
  PASSWORD_LENGTH,
  type MascotType,
} from '../constants';
import {countdownText} from '../format';
import {isGoodsAnswer, readAtom, readBalance, readBeanList, readShop} from '../parse';
import type {
  AppComponentProps,
  AtomInfo,
  BeanListInfo,
  BeanRecord,
  GoodsItem,
  ShopData,
  StackEntry,
  UserBalance,
  UserInfo,
} from '../types';

/** The failure of an identity call whose atom lacks a uid or a sid: nothing is sent. */
export const NO_IDENTITY = {dm_error: -1, error_msg: '未获取到用户身份'} as const;

/** An exchange's own parameters; the store adds the identity. */
export type ExchangeParams = Omit<Parameters<BeanApi['exchange']>[1], 'uid' | 'sid'>;

/** What the store asks of the host: the signed-in user and the atom. */
export type BeanHost = Pick<Host, 'OVUser' | 'OVAtom'>;

/** The task center's number formats, which the top bar's two numbers are written in. */
export type BeanNumberFormats = Pick<StateStore, 'handleApointNum' | 'handleCoinNum'>;

/**
 * A pending result fails with the host's failure; the calls that wait for it fail with it, so nobody else
 * need be listening. It is logged once here.
 */
const settled = <T>(p: Promise<T>, request: string): Promise<T> => {
  p.catch(logSilently(`SecondCurrency ${request}: the calls waiting for it fail with it`));
  return p;
};

const NO_SHOP: ShopData = {goodList: []};
const NO_BALANCE: UserBalance = {};

/** The bean screen's one store: the bean list, the shop, the balance, the mascot and the held password. */
export class BeanStore {
  appComponentProps: AppComponentProps = {};
  userInfo: UserInfo = {};
  atomInfo: AtomInfo = {};
  ovraIconInfo: BeanListInfo = {};
  ovraIconList: BeanRecord[] = [];
  /** The last shop answer and the last balance answer, each with the account (atom uid) it is of. */
  private shopEntry: Owned<{shopping: ShopData; goodList: GoodsItem[]}> | undefined = undefined;
  private balanceEntry: Owned<UserBalance> | undefined = undefined;
  /**
   * The last shop load failed or brought no readable goods list: no goods are on their way, so the mall
   * stops its spinner.
   */
  shopFault = false;
  password = '';
  /** The screen's toast: `show` and `content`. */
  readonly toast = new ToastState();
  ovraBabyAnimateType: MascotType | undefined = undefined;
  ovraBabyAnimateStack: StackEntry[] = [];

  // Until the host is asked, there is no user and no atom: a call with identity fails and sends nothing.
  userPromise: Promise<UserInfo> = Promise.resolve({});
  atomPromise: Promise<AtomInfo> = Promise.resolve({});
  shopPromise: Promise<void> | undefined = undefined;

  /** `host` is read at each request, so the host set when the request is made answers it. */
  constructor(
    readonly api: BeanApi,
    private readonly host: () => BeanHost,
    private readonly formats: BeanNumberFormats,
  ) {
    makeAutoObservable<BeanStore, 'host' | 'formats' | 'shopEntry' | 'balanceEntry' | 'identified'>(
      this,
      {
        shopEntry: observable.ref,
        balanceEntry: observable.ref,
        identified: false,
        api: false,
        host: false,
        formats: false,
        toast: false,
        userPromise: false,
        atomPromise: false,
        shopPromise: false,
        withIdentity: false,
        takeOvraIcon: false,
        createOrder: false,
        exchange: false,
      },
      {autoBind: true},
    );
  }

  userInit() {
    // A host that throws instead of rejecting fails the pending result the same way.
    this.userPromise = settled(
      new Promise<unknown>(resolve => resolve(this.host().OVUser.getUserInfo())).then(info => {
        this.setUserInfo(info);
        return this.userInfo;
      }),
      'userInit',
    );
  }

  atomInit() {
    this.atomPromise = settled(
      new Promise<unknown>(resolve => resolve(this.host().OVAtom.get())).then(atom => {
        this.setAtom(atom);
        return this.atomInfo;
      }),
      'atomInit',
    );
  }

  setUserInfo(info: unknown) {
    const r = readRecord(info);
    this.userInfo = {...r, uid: readText(r.id), portrait: formatImgUrl(r.portrait)};
  }

  /** Another account's atom: the bean list held is the last account's, so none shows until its own. */
  setAtom(atom: unknown) {
    const next = readAtom(atom);
    const switched = this.atomInfo.uid !== undefined && next.uid !== this.atomInfo.uid;
    this.atomInfo = next;
    if (switched) {
      this.setOvraIcons({});
      this.initOVBabyAnimateStack();
      this.setOVBabyAnimateType(undefined);
    }
  }

  setAppComponentProps(props: AppComponentProps) {
    this.appComponentProps = props;
  }

  /**
   * Runs a call once the current atom request has answered, with its uid and sid over any parameters of
   * the same name. A failed atom request, or one without uid or sid, fails the call and sends nothing.
   */
  withIdentity<P extends object>(
    call: (first: First, params: P & {uid: number; sid: string}) => Promise<Body>,
    params: P,
  ): Promise<Body> {
    return this.identified(call, params).then(r => r.body);
  }

  /** A call with identity, its answer with the account it was sent for. */
  private identified<P extends object>(
    call: (first: First, params: P & {uid: number; sid: string}) => Promise<Body>,
    params: P,
  ): Promise<{owner: string; body: Body}> {
    return this.atomPromise.then(atom => {
      if (atom.uid === undefined || !atom.sid) {
        return Promise.reject({...NO_IDENTITY});
      }
      return call({}, {...params, uid: atom.uid, sid: atom.sid}).then(body => ({
        owner: String(atom.uid),
        body,
      }));
    });
  }

  /** The account the screen shows: the current atom's uid. */
  get account(): string | undefined {
    return ownerKey(this.atomInfo.uid);
  }

  /** The current account's shop; an empty shop while it has none (another account's is never shown). */
  get shopping(): ShopData {
    return valueFor(this.shopEntry, this.account)?.shopping ?? NO_SHOP;
  }

  get goodList(): GoodsItem[] {
    return valueFor(this.shopEntry, this.account)?.goodList ?? NO_SHOP.goodList;
  }

  /** The current account's balance; not loaded while it has none. */
  get userBalance(): UserBalance {
    return valueFor(this.balanceEntry, this.account) ?? NO_BALANCE;
  }

  initPageDatas(): Promise<void> {
    return Promise.all([this.fetchOvraIcons(), this.fetchShopping(), this.fetchUserBalance()]).then(
      () => undefined,
    );
  }

  /** Failed loads keep the values of the previous load; the promise settles either way. */
  fetchOvraIcons(): Promise<void> {
    // The call carries no identity and goes out at once; its answer is the account's of the atom request
    // current when it went out, and is dropped if the screen has moved to another account since.
    const atom = this.atomPromise.then(
      a => ownerKey(a.uid),
      () => this.account,
    );
    return Promise.all([this.api.getOvraIconInfo({}, {}), atom]).then(([body, owner]) => {
      if (owner !== this.account) {
        return;
      }
      this.setOvraIcons(body);
      this.initOVBabyAnimateStack();
      this.initOVBabayAnimateType();
    }, logSilently('SecondCurrency getOvraIconInfo: the last list stays'));
  }

  fetchShopping(): Promise<void> {
    const p = this.identified(this.api.getShopping, {}).then(
      r => this.setShoping(r.body, r.owner),
      (e: unknown) => {
        logFailure({screen: 'SecondCurrency', operation: 'getShopping'}, e);
        this.setShopFault(true);
      },
    );
    this.shopPromise = p;
    return p;
  }

  fetchUserBalance(): Promise<void> {
    return this.identified(this.api.getUserBalance, {}).then(
      r => this.setUserBalance(r.body, r.owner),
      logSilently('SecondCurrency getUserBalance: the last balance stays'),
    );
  }

  takeOvraIcon(idx: number | string): Promise<Body> {
    return this.withIdentity(this.api.takeOvraIcon, {idx});
  }

  createOrder(): Promise<Body> {
    return this.withIdentity(this.api.createOrder, {busi_type: 2});
  }

  exchange(params: ExchangeParams): Promise<Body> {
    return this.withIdentity(this.api.exchange, params);
  }

  setOvraIcons(body: unknown) {
    const {info, list} = readBeanList(body);
    this.ovraIconInfo = info;
    this.ovraIconList = list;
  }

  /**
   * `owner`'s shop answer (by default the current account's). A reload keeps the goods that did not
   * change, so only the rows of those that did are redrawn.
   */
  setShoping(body: unknown, owner = this.account ?? '') {
    const last = valueFor(this.shopEntry, owner);
    const shopping = shareEqual(last?.shopping ?? NO_SHOP, readShop(body));
    const goodList = shareEqual(last?.goodList ?? NO_SHOP.goodList, shopping.goodList);
    this.shopEntry = owned(owner, {shopping, goodList});
    this.shopFault = !isGoodsAnswer(body, shopping);
  }

  setShopFault(fault: boolean) {
    this.shopFault = fault;
  }

  /** `owner`'s balance answer (by default the current account's). */
  setUserBalance(body: unknown, owner = this.account ?? '') {
    this.balanceEntry = owned(
      owner,
      shareEqual(valueFor(this.balanceEntry, owner) ?? NO_BALANCE, readBalance(body)),
    );
  }

  /** The activity total of the top bar, in the task center's format. */
  get activityText(): string {
    return this.formats.handleApointNum(this.ovraIconInfo.total);
  }

  /** The bean balance of the top bar, in the task center's format. */
  get balanceText(): string {
    return this.formats.handleCoinNum(this.userBalance.balance);
  }

  /** The counting bean's text; it changes once a minute, so a tick in between redraws nothing. */
  get countdownText(): string {
    return countdownText(this.ovraIconInfo.diffNextTime);
  }

  subtractNextTime(ms: number) {
    if (typeof this.ovraIconInfo.diffNextTime === 'number') {
      this.ovraIconInfo.diffNextTime -= ms;
    }
  }

  /** Digits only, at most six: the field is numeric, and a pasted text must not become a password. */
  setPassword(text: string) {
    this.password = String(text ?? '')
      .replace(/\D/g, '')
      .slice(0, PASSWORD_LENGTH);
  }

  /** Lays `show` and `content` over the toast. */
  setToast(fields: {show?: boolean; content?: string}) {
    if (fields.show === false) {
      this.toast.close();
    } else if (fields.show || (fields.content !== undefined && this.toast.show)) {
      this.toast.open(fields.content ?? this.toast.content);
    }
  }

  initOVBabyAnimateStack() {
    this.ovraBabyAnimateStack = this.ovraIconList.map(b => ({status: b.status}));
  }

  initOVBabayAnimateType() {
    this.ovraBabyAnimateType = this.ovraBabyAnimateStack.some(e => e.status === BEAN_RECEIVE)
      ? OVBABY_AWAKE
      : OVBABY_SLEEP;
  }

  /** A tap on a ready bean, in one action: the mascot receives and the bean's stack entry is done. */
  receiveBean(index: number) {
    this.setOVBabyAnimateType(OVBABY_RECEIVE);
    this.updateOVBabyAnimateItem(index, {status: BEAN_DONE});
  }

  updateOVBabyAnimateItem(index: number, fields: Partial<StackEntry>) {
    const entry = this.ovraBabyAnimateStack[index];
    if (entry) {
      this.ovraBabyAnimateStack[index] = {...entry, ...fields};
    }
  }

  setOVBabyAnimateStack(stack: StackEntry[]) {
    this.ovraBabyAnimateStack = stack;
  }

  setOVBabyAnimateType(type: MascotType | undefined) {
    this.ovraBabyAnimateType = type;
  }
}
