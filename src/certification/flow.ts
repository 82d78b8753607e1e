// The certification flow of one opened screen: start-up, the route choice, begin and the return handler.
import {makeAutoObservable, reaction} from 'mobx';
import type {Subscription} from '../shell/host';
import type {PageContext} from '../shell/page';
import {alertMessage} from '../shell/utils/alert';
import {PageEventEmitter} from '../shell/events/PageEventEmitter';
import {logDebug, logFailure, type FailureSite} from '../shell/report';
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
import {closeCurrentPage} from '../shell/utils/closePage';
import type {FieldValues} from './form/fields';
import {validate} from './form/validate';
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

/** What the screen shows under the header: the form, and the success page's kind. */
export class CertView {
  formShown = false;
  successStatus: SuccessStatus = REALNAME_SUCCESS;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  showForm() {
    this.formShown = true;
  }

  closeForm() {
    this.formShown = false;
  }

  setSuccessStatus(status: SuccessStatus) {
    this.successStatus = status;
  }
}

export type FlowDeps = {
  authenStore: AuthenStore;
  userStore: UserStore;
  /** `from_source` of the start-up properties, as text. */
  fromSource: string | undefined;
  /** The credit service's return as the start-up properties carry it. */
  startup: ZmxyReturn;
};

/** The credit service's answer to the form: its address, checked to be one to open, or the message to show. */
export type FormAnswer = {url: string} | {message: string};

/** What the form asks of the screen: the pages and the request it starts, the credit service's return. */
export type FormFlow = {
  /** The page for users from Hong Kong, Macao, Taiwan and abroad; a double tap opens it once. */
  openOverseas(fromSource: string | undefined): void;
  /**
   * Checks and sends what the user typed, in the one request that carries it, and opens the credit
   * service's address it answers (or shows the reason). One at a time: once the credit page opens, the
   * flight holds through the host's page transition, in which a second tap would still reach the form.
   */
  submit(values: FieldValues): void;
  /** Hands the credit service's return to the flow while the form shows; answers the stop. */
  listenForReturn(): () => void;
};

export type CertFlow = FormFlow & {
  /** What shows under the header. */
  view: CertView;
  /** Start-up, each time the page opens: the return handler or the status, the user, the route. */
  opened(): void;
  begin(): void;
  restart(): void;
  /** Closes the form and sets the status (the form's way back to a status page). */
  changeCurrentView(status: number): void;
  handleZmxyCallback(record: ZmxyReturn): void;
};

const site = (operation: string, keys?: FailureSite['keys']): FailureSite => ({
  screen: 'Authentication',
  operation,
  keys,
});

const isSuccess = (s: unknown): s is SuccessStatus =>
  s === REALNAME_SUCCESS || s === IDENTITY_SUCCESS || s === AUTHENTITION_CHECK;

/** The flow of one open page; what answers after the page has closed changes nothing (its scope drops it). */
export function createCertFlow(
  {page, host, api}: PageContext<CertificationApi>,
  {authenStore, userStore, fromSource, startup}: FlowDeps,
): CertFlow {
  let resultListener: Subscription | undefined;
  const view = new CertView();
  const fromLive = readNumber(fromSource) === FROM_LIVE;
  const zmxyEvents = PageEventEmitter.of('OVZMXY');

  const changeCurrentView = page.guard((status: number) => {
    view.closeForm();
    authenStore.setCertStatus(status);
  });

  // Through the shell's close lock: a back tap that already closed this page leaves the page below open.
  const closeLater = (after?: () => void) =>
    new Promise<void>(resolve =>
      page.timers.setTimeout(() => {
        closeCurrentPage();
        after?.();
        resolve();
      }, CLOSE_DELAY_MS),
    );

  const returnOnce = async (params: string, sign: string) => {
    let body: unknown;
    try {
      body = await page.run(
        api.zmxyReturn({}, {sign: encodeURIComponent(sign), params: encodeURIComponent(params)}),
      );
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
    if (fromLive) {
      // The flight lasts until the page has closed, so a return arriving meanwhile tells the host nothing.
      await closeLater(() => {
        logDebug('_handleZmxyCallback', fromSource, REALNAME_SUCCESS);
        host.OVZMXY.updateCertState(CERT_SUCCESS, {from_source: FROM_LIVE});
      });
    }
  };
  // One return at a time: a second `zmxy` event while one is checked sends no second request.
  const returnFlight = page.singleFlight(returnOnce);

  const handleZmxyCallback = (record: ZmxyReturn) => {
    const params = readText(record?.params);
    const sign = readText(record?.sign);
    if (params && sign) {
      returnFlight(params, sign);
    }
  };

  const removeResultListener = () => {
    resultListener?.remove();
    resultListener = undefined;
  };

  const onWebResult = page.guard((event: unknown) => {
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
  });

  const openWebRoute = page.tapLock(TAP_LOCK_MS, () => {
    host.OVRouter.openLink(oldZmxyPage(fromSource));
    // One listener however often the page is opened: one result, handled once.
    removeResultListener();
    resultListener = zmxyEvents.addListener(OLD_ZMXY, onWebResult);
  });

  const begin = page.guard(() => {
    const certSwitch = authenStore.certSwitch;
    logDebug('main:  ', certSwitch);
    if (certSwitch === NEW_CERT) {
      view.showForm();
    } else if (certSwitch === OLD_CERT) {
      openWebRoute();
    }
  });

  const loadStatus = () =>
    page.run(api.getAuthPageStatus({}, {from_source: 'h5'})).then(
      body => authenStore.setCertStatus(readCertStatus(body)),
      // Silent: the area under the header stays empty.
      reason => logFailure(site('getAuthPageStatus'), reason),
    );

  const loadUser = () =>
    page
      .run(() => host.OVUser.getUserInfo())
      .then(
        user => userStore.init(user),
        // Silent: the user store stays as it was.
        reason => logFailure(site('getUserInfo'), reason),
      );

  const chooseRoute = () => {
    // Asked beside the Alipay check, and settled here: a failure is logged even when the check makes the
    // answer unneeded, and falls back to the form route.
    const switchAnswer = page.run(api.getCertSwitch()).then(readCertSwitch, (reason: unknown) => {
      logFailure(site('getCertSwitch'), reason);
      return undefined;
    });
    // Asked a step later, so that the switch request is already on its way.
    page
      .run(Promise.resolve().then(() => host.OVZMXY.isAlipayInstalled()))
      .then(answer => (readInstalled(answer) === ALIPAY_UNINSTALLED ? OLD_CERT : switchAnswer))
      .then(
        value => authenStore.initCertSwitch(value),
        // A failed check falls back to the form route, never to a dead button.
        reason => {
          logFailure(site('isAlipayInstalled'), reason);
          authenStore.initCertSwitch();
        },
      );
  };

  // The failure's line carries the service's code only: what the user typed never reaches the log.
  const sendForm = ({cert_name, mobile, cert_no}: FieldValues): Promise<FormAnswer> =>
    page.run(api.zmxyStart({}, {cert_name, mobile, cert_no})).then(
      body => {
        const url = readCreditUrl(body);
        return url ? {url} : {message: BUSY_MESSAGE};
      },
      reason => {
        logFailure(site('zmxyStart', {codeKey: 'ret', msgKey: 'msg'}), reason);
        return {message: readMessage(reason) || BUSY_MESSAGE};
      },
    );

  const holdThroughTransition = () =>
    new Promise<void>(resolve => page.timers.setTimeout(resolve, TAP_LOCK_MS));

  const submit = page.singleFlight(async (values: FieldValues) => {
    const message = validate(values);
    const answer: FormAnswer = message ? {message} : await sendForm(values);
    // The form went back to a status page meanwhile (the credit service returned): nothing to open.
    const opened = view.formShown && 'url' in answer;
    if (opened) {
      host.OVRouter.openLink(answer.url);
    } else if (view.formShown && 'message' in answer) {
      alertMessage(answer.message);
    }
    logDebug('OVRouter.openLink: ');
    if (opened) {
      await holdThroughTransition();
    }
  });

  return {
    view,
    opened() {
      // Success-status tracking starts before anything can set a status.
      page.listen(
        reaction(
          () => authenStore.certStatus,
          status => isSuccess(status) && view.setSuccessStatus(status),
          {fireImmediately: true},
        ),
      );
      page.listen(removeResultListener);
      page.listen(() => authenStore.clearStatus());
      const {params, sign} = startup;
      if (readText(params) && readText(sign)) {
        handleZmxyCallback({params, sign});
      } else {
        loadStatus();
      }
      loadUser();
      chooseRoute();
    },
    begin,
    restart: page.guard(() => authenStore.setCertStatus(START_AUTHENTITION)),
    changeCurrentView,
    handleZmxyCallback,
    openOverseas: page.tapLock(TAP_LOCK_MS, (source: string | undefined) =>
      host.OVRouter.openLink(overseasAuthPage(source)),
    ),
    submit,
    listenForReturn() {
      const sub = zmxyEvents.addListener(ZMXY, event => handleZmxyCallback(event as ZmxyReturn));
      return () => sub.remove();
    },
  };
}
