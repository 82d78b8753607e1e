import {endpoint} from '../shell/request/endpoint';
import type {Body, First} from '../shell/request';
import {settings} from '../shell/settings';

export type CertificationApi = {
  /** The user's certification status (`from_source` "h5"): `data.cert_status`. */
  getAuthPageStatus(first: First, params: {from_source: string}): Promise<Body>;
  /** Which route certification takes: `data.cert_switch`. */
  getCertSwitch(first?: First): Promise<Body>;
  /** Sends the form (`cert_name`, `mobile`, `cert_no`); answers the credit-service address in `data.url`. */
  zmxyStart(first: First, params: {cert_name: string; mobile: string; cert_no: string}): Promise<Body>;
  /** Finishes certification with the credit service's `sign` and `params`; the outcome is in `data`. */
  zmxyReturn(first: First, params: {sign: string; params: string}): Promise<Body>;
};

export const certificationApi: CertificationApi = {
  getAuthPageStatus: endpoint({root: 'businessApiRoot', path: 'certification/auth-page-status'}),
  getCertSwitch: endpoint({root: 'businessApiRoot', path: 'certification/cert-switch'}),
  zmxyStart: endpoint({
    root: 'businessApiRoot',
    path: 'zmxy/zm-cert',
    envelope: {codeKey: 'ret', msgKey: 'msg', dataKey: 'data', successCode: 200},
  }),
  zmxyReturn: endpoint({
    root: 'businessApiRoot',
    path: 'zmxy/return',
    envelope: {dataKey: 'result', successCode: 0},
  }),
};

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
