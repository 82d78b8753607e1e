import {BUSY_TEXT} from '../shell/report/failure';

export const SCREEN_NAME = 'Authentication';

/** Certification statuses as the service answers them (and as the flow sets them). */
export const START_AUTHENTITION = 0;
export const REALNAME_SUCCESS = 1;
export const IDENTITY_SUCCESS = 2;
export const AUTHENTITION_FAIL = 3;
export const AUTHENTITION_CHECK = 4;
export const ERROR = -1;

export type CertStatus =
  | typeof START_AUTHENTITION
  | typeof REALNAME_SUCCESS
  | typeof IDENTITY_SUCCESS
  | typeof AUTHENTITION_FAIL
  | typeof AUTHENTITION_CHECK;

/** The statuses whose page the success route draws. */
export type SuccessStatus = typeof REALNAME_SUCCESS | typeof IDENTITY_SUCCESS | typeof AUTHENTITION_CHECK;

export type Route = 'BEGIN' | 'SUCCESS' | 'FAIL';

/** Certification switch: which route the begin button takes. */
export const OLD_CERT = 0;
export const NEW_CERT = 1;

/** `from_source` of a live room. */
export const FROM_LIVE = 1;

/** OVZMXY events: the credit service's return, and the web page route's result. */
export const ZMXY = 'zmxy';
export const OLD_ZMXY = 'zmxy_result';

/** Result codes for OVZMXY.updateCertState; only success is ever sent. */
export const CERT_SUCCESS = 0;
export const CERT_FAIL = 1;
export const CERT_CANCEL = 2;

export const ALIPAY_UNINSTALLED = 0;
export const ALIPAY_INSTALLED = 1;

/** How long after a success from a live room the page closes. */
export const CLOSE_DELAY_MS = 16.66;

export const TITLE = '实名认证';
/** Shown when the service answers no usable credit-service address. */
export const BUSY_MESSAGE = BUSY_TEXT;
