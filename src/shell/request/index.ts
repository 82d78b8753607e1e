import {endpointUrl, isHostEndpointKey, joinUrl, type HostEndpointKey} from '../settings';
import {send, type Envelope} from './transport';
import type {Body, EnvelopeOptions, First, Params, RequestFn} from './types';

export type {Body, EnvelopeOptions, First, Params, RequestFn} from './types';
export {TRANSPORT_ERROR_CODE, TIMEOUT_ERROR_CODE} from './transport';

type Resolved = Required<Omit<EnvelopeOptions, 'root'>> & {root: string};

function resolveOptions(options: EnvelopeOptions): Resolved {
  return {
    root: options.root,
    codeKey: options.codeKey ?? 'dm_error',
    msgKey: options.msgKey ?? 'error_msg',
    dataKey: options.dataKey ?? 'data',
    successCode: options.successCode ?? 0,
  };
}

function checked(method: 'GET' | 'POST', url: () => string, o: Resolved): RequestFn {
  const envelope: Envelope = {codeKey: o.codeKey, msgKey: o.msgKey};
  return (_first?: First, params?: Params) => {
    // Resolve the address per call: settings may be set after the API tables load.
    let target: string;
    try {
      target = url();
    } catch (e) {
      return Promise.reject({[o.codeKey]: -1, [o.msgKey]: String(e)});
    }
    return send(method, target, params, envelope).then(body =>
      isCode(body[o.codeKey], o.successCode) ? body : Promise.reject(body),
    );
  };
}

/** Numbers sent as text ("0") count; booleans, blanks and lists never do, though Number() maps them to 0. */
function isCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') {
    return value === code;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

type Maker = {
  (path: string): RequestFn;
  (): RequestFn;
};

function makerFor(method: 'GET' | 'POST', options: EnvelopeOptions): Maker {
  const o = resolveOptions(options);
  return ((path?: string) => {
    if (isHostEndpointKey(o.root)) {
      const key: HostEndpointKey = o.root;
      return checked(method, () => endpointUrl(key), o);
    }
    const root = o.root;
    return checked(method, () => (path ? joinUrl(root, path) : root), o);
  }) as Maker;
}

/** GET request functions over a root (called with a path) or a host endpoint key (called with nothing). */
export function httpGetByRoot(options: EnvelopeOptions): Maker {
  return makerFor('GET', options);
}

/** POST request functions over a root or a host endpoint key. */
export function httpPostByRoot(options: EnvelopeOptions): Maker {
  return makerFor('POST', options);
}

/** GET on a host endpoint key that resolves with any decoded body, whatever its code. */
export function http_get(key: HostEndpointKey, _first?: First, params?: Params): Promise<Body> {
  let url: string;
  try {
    url = endpointUrl(key);
  } catch (e) {
    return Promise.reject({dm_error: -1, error_msg: String(e)});
  }
  return send('GET', url, params, {codeKey: 'dm_error', msgKey: 'error_msg'});
}

type ShortOptions = {codeKey?: string; msgKey?: string};

/**
 * The shared package's root requests: get/post of a path yield a function of one parameter record that
 * resolves with any decoded body (callers check the code themselves) and rejects on transport faults.
 */
export function getRequestsByRoot(root: string) {
  const make =
    (method: 'GET' | 'POST') =>
    (path: string, keys: ShortOptions = {}) => {
      const envelope: Envelope = {codeKey: keys.codeKey ?? 'dm_error', msgKey: keys.msgKey ?? 'error_msg'};
      return (params?: Params) => send(method, joinUrl(root, path), params, envelope);
    };
  return {get: make('GET'), post: make('POST')};
}

export function isBody(value: unknown): value is Body {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
