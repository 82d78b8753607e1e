// The certification flow of one opened screen: start-up, the route choice, begin and the return handler.
import {reaction} from 'mobx';
import type {Host, Subscription} from '../shell/host';
import {PageEventEmitter} from '../shell/events/PageEventEmitter';
import {logDebug, logFailure, type FailureSite} from '../shell/report';
import type {Timers} from '../shell/root/useTimers';
import {readNumber, readText} from '../shell/utils/read';
import {oldZmxyPage, overseasAuthPage, type CertificationApi} from './api';
import {
  ALIPAY_UNINSTALLED,
  AUTHENTITION_FAIL,
  BUSY_MESSAGE,
  CERT_SUCCESS,
  CLOSE_DELAY_MS,
  FROM_LIVE,
  IDENTITY_SUCCESS,
  AUTHENTITION_CHECK,
  NEW_CERT,
  OLD_CERT,
  OLD_ZMXY,
  REALNAME_SUCCESS,
  START_AUTHENTITION,
  ZMXY,
  type SuccessStatus,
} from './constants';
import {timeLockOn} from '../shell/utils/timeLock';
import {closeCurrentPage} from '../shell/utils/closePage';
import {singleFlight} from '../shell/utils/singleFlight';
import type {FieldValues} from './form/fields';
import {
  readCertStatus,
  readCertSwitch,
  readCreditUrl,
  readInstalled,
  readMessage,
  zmxyReturnSucceeded,
} from './read';
import type {AuthenStore} from './stores/authenStore';
import type {UserStore} from '../shell/stores';

/** A double tap on a control that opens a page opens it once. */
export const TAP_LOCK_MS = 1000;

export type ZmxyReturn = {params?: unknown; sign?: unknown};

export type FlowView = {
  showForm(): void;
  closeForm(): void;
  setSuccessStatus(status: SuccessStatus): void;
};

export type FlowDeps = {
  api: CertificationApi;
  host: Host;
  authenStore: AuthenStore;
  userStore: UserStore;
  timers: Timers;
  view: FlowView;
  /** `from_source` of the start-up properties, as text. */
  fromSource: string | undefined;
};

/** The credit service's answer to the form: its address, checked to be one to open, or the message to show. */
export type FormAnswer = {url: string} | {message: string};

/** What the form asks of the screen: the pages and the request it starts, the credit service's return. */
export type FormFlow = {
  /** The page for users from Hong Kong, Macao, Taiwan and abroad. */
  openOverseas(fromSource: string | undefined): void;
  /** Opens the credit-service address that `sendForm` answered. */
  openCredit(url: string): void;
  /** Sends what the user typed, in the one request that carries it. */
  sendForm(values: FieldValues): Promise<FormAnswer>;
  /** Hands the credit service's return to the flow while the form shows; answers the stop. */
  listenForReturn(): () => void;
};

export type CertFlow = FormFlow & {
  /** Start-up: the return handler or the status, the user, the route. */
  start(params: ZmxyReturn): void;
  begin(): void;
  restart(): void;
  /** Closes the form and sets the status (the form's way back to a status page). */
  changeCurrentView(status: number): void;
  handleZmxyCallback(record: ZmxyReturn): void;
  /** The screen closed: nothing that answers later changes anything. */
  close(): void;
};

const site = (operation: string, keys?: FailureSite['keys']): FailureSite => ({
  screen: 'Authentication',
  operation,
  keys,
});

const isSuccess = (s: unknown): s is SuccessStatus =>
  s === REALNAME_SUCCESS || s === IDENTITY_SUCCESS || s === AUTHENTITION_CHECK;

export function createCertFlow({
  api,
  host,
  authenStore,
  userStore,
  timers,
  view,
  fromSource,
}: FlowDeps): CertFlow {
  let alive = true;
  let resultListener: Subscription | undefined;
  const fromLive = readNumber(fromSource) === FROM_LIVE;
  const zmxyEvents = PageEventEmitter.of('OVZMXY');

  // Success-status tracking starts before anything can set a status.
  const stopTracking = reaction(
    () => authenStore.certStatus,
    status => isSuccess(status) && view.setSuccessStatus(status),
    {fireImmediately: true},
  );

  const changeCurrentView = (status: number) => {
    if (!alive) {
      return;
    }
    view.closeForm();
    authenStore.setCertStatus(status);
  };

  // Through the shell's close lock: a back tap that already closed this page leaves the page below open.
  const closeLater = (after?: () => void) =>
    new Promise<void>(resolve =>
      timers.setTimeout(() => {
        closeCurrentPage();
        after?.();
        resolve();
      }, CLOSE_DELAY_MS),
    );

  const returnOnce = async (params: string, sign: string) => {
    let body: unknown;
    try {
      body = await api.zmxyReturn({}, {sign: encodeURIComponent(sign), params: encodeURIComponent(params)});
    } catch (reason) {
      logFailure(site('zmxyReturn'), reason);
      changeCurrentView(AUTHENTITION_FAIL);
      return;
    }
    if (!zmxyReturnSucceeded(body)) {
      changeCurrentView(AUTHENTITION_FAIL);
      return;
    }
    changeCurrentView(REALNAME_SUCCESS);
    if (alive && fromLive) {
      // The flight lasts until the page has closed, so a return arriving meanwhile tells the host nothing.
      await closeLater(() => {
        logDebug('_handleZmxyCallback', fromSource, REALNAME_SUCCESS);
        host.OVZMXY.updateCertState(CERT_SUCCESS, {from_source: FROM_LIVE});
      });
    }
  };
  // One return at a time: a second `zmxy` event while one is checked sends no second request.
  const returnFlight = singleFlight(returnOnce);

  const handleZmxyCallback = (record: ZmxyReturn) => {
    const params = readText(record?.params);
    const sign = readText(record?.sign);
    if (!alive || !params || !sign) {
      return;
    }
    returnFlight(params, sign);
  };

  const removeResultListener = () => {
    resultListener?.remove();
    resultListener = undefined;
  };

  const onWebResult = (event: unknown) => {
    // An event without a record is a failure.
    const result =
      event && typeof event === 'object' ? readNumber((event as Record<string, unknown>).result) : 1;
    if (result === 0) {
      changeCurrentView(REALNAME_SUCCESS);
      if (fromLive) {
        closeLater();
      }
    } else if (result === 1 || result === 2) {
      changeCurrentView(AUTHENTITION_FAIL);
    } else {
      return;
    }
    removeResultListener();
  };

  const openWebRoute = timeLockOn(timers, TAP_LOCK_MS, () => {
    host.OVRouter.openLink(oldZmxyPage(fromSource));
    // One listener however often the page is opened: one result, handled once.
    removeResultListener();
    resultListener = zmxyEvents.addListener(OLD_ZMXY, onWebResult);
  });

  const begin = () => {
    if (!alive) {
      return;
    }
    const certSwitch = authenStore.certSwitch;
    logDebug('main:  ', certSwitch);
    if (certSwitch === NEW_CERT) {
      view.showForm();
    } else if (certSwitch === OLD_CERT) {
      openWebRoute();
    }
  };

  const loadStatus = () =>
    api.getAuthPageStatus({}, {from_source: 'h5'}).then(
      body => alive && authenStore.setCertStatus(readCertStatus(body)),
      // Silent: the area under the header stays empty.
      reason => logFailure(site('getAuthPageStatus'), reason),
    );

  const loadUser = () =>
    Promise.resolve()
      .then(() => host.OVUser.getUserInfo())
      .then(
        user => alive && userStore.init(user),
        // Silent: the user store stays as it was.
        reason => logFailure(site('getUserInfo'), reason),
      );

  const chooseRoute = () => {
    // Asked beside the Alipay check, and settled here: a failure is logged even when the check makes the
    // answer unneeded, and falls back to the form route.
    const switchAnswer = api.getCertSwitch().then(readCertSwitch, (reason: unknown) => {
      logFailure(site('getCertSwitch'), reason);
      return undefined;
    });
    Promise.resolve()
      .then(() => host.OVZMXY.isAlipayInstalled())
      .then(answer => (readInstalled(answer) === ALIPAY_UNINSTALLED ? OLD_CERT : switchAnswer))
      .then(
        value => alive && authenStore.initCertSwitch(value),
        // A failed check falls back to the form route, never to a dead button.
        reason => {
          logFailure(site('isAlipayInstalled'), reason);
          if (alive) {
            authenStore.initCertSwitch();
          }
        },
      );
  };

  // The failure's line carries the service's code only: what the user typed never reaches the log.
  const sendForm = ({cert_name, mobile, cert_no}: FieldValues): Promise<FormAnswer> =>
    api.zmxyStart({}, {cert_name, mobile, cert_no}).then(
      body => {
        const url = readCreditUrl(body);
        return url ? {url} : {message: BUSY_MESSAGE};
      },
      reason => {
        logFailure(site('zmxyStart', {codeKey: 'ret', msgKey: 'msg'}), reason);
        return {message: readMessage(reason) || BUSY_MESSAGE};
      },
    );

  return {
    start({params, sign}) {
      if (readText(params) && readText(sign)) {
        handleZmxyCallback({params, sign});
      } else {
        loadStatus();
      }
      loadUser();
      chooseRoute();
    },
    begin,
    restart: () => alive && authenStore.setCertStatus(START_AUTHENTITION),
    changeCurrentView,
    handleZmxyCallback,
    openOverseas: source => host.OVRouter.openLink(overseasAuthPage(source)),
    openCredit: url => host.OVRouter.openLink(url),
    sendForm,
    listenForReturn() {
      const sub = zmxyEvents.addListener(ZMXY, event => handleZmxyCallback(event as ZmxyReturn));
      return () => sub.remove();
    },
    close() {
      alive = false;
      stopTracking();
      removeResultListener();
      authenStore.clearStatus();
    },
  };
}
