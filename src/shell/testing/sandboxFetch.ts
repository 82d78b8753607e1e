import type {ServiceModule} from '../../../sandbox/types';
import {fakeFetch, type FetchCall, type FetchLog} from './fakeFetch';

/** Answers first when it returns something other than `undefined`; `null` from it is a network failure. */
export type FetchOverride = (call: FetchCall) => unknown;

/**
 * Answers requests from the sandbox's own service modules, by the address's path; a path no module
 * serves gets a 404 envelope, so a mistyped path in a screen fails its test.
 */
export function sandboxFetch(
  modules: readonly ServiceModule[],
  override: FetchOverride = () => undefined,
): FetchLog {
  return fakeFetch(call => {
    const forced = override(call);
    if (forced !== undefined) {
      return forced === null ? undefined : forced;
    }
    const path = call.url.pathname;
    const method = call.method === 'POST' ? 'POST' : 'GET';
    for (const module of modules) {
      const route = module.routes.find(r => r.path === path && (r.method === 'ANY' || r.method === method));
      if (route) {
        const query = Object.fromEntries(call.url.searchParams);
        return route.handle({method, path, query, body: call.form, params: {...query, ...call.form}});
      }
    }
    return {dm_error: 404, error_msg: 'no route'};
  });
}
