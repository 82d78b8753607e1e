import {endpoint} from '../shell/request/endpoint';
import {settings} from '../shell/settings';

/** The user's certification status (`from_source` "h5"): `data.cert_status`. */
export const getAuthPageStatus = endpoint({root: 'businessApiRoot', path: 'certification/auth-page-status'});
/** Which route certification takes: `data.cert_switch`. */
export const getCertSwitch = endpoint({root: 'businessApiRoot', path: 'certification/cert-switch'});
/** Sends the form (`cert_name`, `mobile`, `cert_no`); answers the credit-service address in `data.url`. */
export const zmxyStart = endpoint({
  root: 'businessApiRoot',
  path: 'zmxy/zm-cert',
  envelope: {codeKey: 'ret', msgKey: 'msg', dataKey: 'data', successCode: 200},
});
/** Finishes certification with the credit service's `sign` and `params`; the outcome is in `data`. */
export const zmxyReturn = endpoint({
  root: 'businessApiRoot',
  path: 'zmxy/return',
  envelope: {dataKey: 'result', successCode: 0},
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
