import {httpGetByRoot, type Body, type EnvelopeOptions, type First, type Params} from '../shell/request';
import {settings} from '../shell/settings';

type Envelope = Omit<EnvelopeOptions, 'root'>;

const DEFAULT_ENVELOPE: Envelope = {
  codeKey: 'dm_error',
  msgKey: 'error_msg',
  dataKey: 'data',
  successCode: 0,
};

/** A GET on the business API root, whose address is read per call (settings may be set after load). */
function endpoint(path: string, envelope: Envelope = DEFAULT_ENVELOPE) {
  return (_first?: First, params?: Params): Promise<Body> =>
    httpGetByRoot({root: settings().businessApiRoot, ...envelope})(path)({}, params);
}

/** The user's certification status: `data.cert_status`. */
export const getAuthPageStatus = endpoint('certification/auth-page-status');
/** Which route certification takes: `data.cert_switch`. */
export const getCertSwitch = endpoint('certification/cert-switch');
/** Sends the form (`cert_name`, `mobile`, `cert_no`); answers the credit-service address in `data.url`. */
export const zmxyStart = endpoint('zmxy/zm-cert', {
  codeKey: 'ret',
  msgKey: 'msg',
  dataKey: 'data',
  successCode: 200,
});
/** Finishes certification with the credit service's `sign` and `params`; the outcome is in `result`. */
export const zmxyReturn = endpoint('zmxy/return', {
  codeKey: 'dm_error',
  msgKey: 'error_msg',
  dataKey: 'result',
  successCode: 0,
});

/** The origin of the business API root: the certification web pages live on its host. */
function businessOrigin(): string {
  const root = settings().businessApiRoot;
  const match = /^(https?:\/\/[^/?#]+)/i.exec(root);
  return match ? match[1] : root.replace(/\/+$/, '');
}

/** A web page's address, with "?from_source=" and the (encoded) value when there is one. */
function page(path: string, fromSource: string | undefined): string {
  const base = businessOrigin() + path;
  return fromSource === undefined ? base : `${base}?from_source=${encodeURIComponent(fromSource)}`;
}

/** The web page route's certification page. */
export const oldZmxyPage = (fromSource?: string) => page('/zmxy/page', fromSource);
/** The page for users from Hong Kong, Macao, Taiwan and abroad. */
export const overseasAuthPage = (fromSource?: string) => page('/certification/ovra-auth-page', fromSource);
