import {isHostEndpointKey, settings, type HostEndpointKey, type Settings} from '../settings';
import {http_get, httpGetByRoot, httpPostByRoot, getRequestsByRoot} from './index';
import type {Body, First, Params, RequestFn} from './types';

/** The settings that hold a service root address. */
export type RootName = keyof Pick<Settings, 'serviceRoot' | 'businessApiRoot' | 'mallRoot'>;

export type EndpointEnvelope = {codeKey?: string; msgKey?: string; dataKey?: string; successCode?: number};

export type EndpointSpec = (
  | {/** A service root, by its settings name, and a path under it. */ root: RootName; path: string}
  | {/** A host endpoint key. */ key: HostEndpointKey}
) & {
  method?: 'GET' | 'POST';
  /** Defaults: dm_error, error_msg, data, 0. */
  envelope?: EndpointEnvelope;
  /** Resolve with any decoded body, whatever its code (callers check it); GET only for host keys. */
  anyCode?: boolean;
};

const DEFAULT_ENVELOPE = {codeKey: 'dm_error', msgKey: 'error_msg', dataKey: 'data', successCode: 0};

/**
 * One endpoint of an API table, declared once. The address is resolved on every call, so settings
 * applied after the table loads (the host build, the dev host, a test) still count.
 */
export function endpoint(spec: EndpointSpec): RequestFn {
  const envelope = {...DEFAULT_ENVELOPE, ...spec.envelope};
  const method = spec.method ?? 'GET';
  if ('key' in spec) {
    const {key} = spec;
    if (spec.anyCode) {
      if (method !== 'GET') {
        throw new Error(`endpoint ${key}: only GET answers with any code`);
      }
      return (first?: First, params?: Params) => http_get(key, first, params);
    }
    // Keys resolve per call inside the request layer already.
    return (method === 'POST' ? httpPostByRoot : httpGetByRoot)({root: key, ...envelope})();
  }
  const {root, path} = spec;
  if (isHostEndpointKey(root)) {
    throw new Error(`endpoint ${root}: a host endpoint key is declared with \`key\``);
  }
  if (spec.anyCode) {
    return (_first?: First, params?: Params): Promise<Body> => {
      const requests = getRequestsByRoot(settings()[root]);
      const keys = {codeKey: envelope.codeKey, msgKey: envelope.msgKey};
      return (method === 'POST' ? requests.post : requests.get)(path, keys)(params);
    };
  }
  const maker = method === 'POST' ? httpPostByRoot : httpGetByRoot;
  return (first?: First, params?: Params) =>
    maker({root: settings()[root], ...envelope})(path)(first, params);
}
