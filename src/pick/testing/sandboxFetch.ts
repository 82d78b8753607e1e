import type {ServiceModule} from '../../../sandbox/types';
import {fakeFetch, type FetchLog} from './fakeFetch';

type Override = (url: URL) => unknown;

/**
 * Answers requests from sandbox service modules (their paths are the addresses' paths); an override that
 * returns something other than `undefined` answers first, `null` from it is a network failure.
 */
export function sandboxFetch(modules: ServiceModule[], override: Override = () => undefined): FetchLog {
  return fakeFetch(url => {
    const forced = override(url);
    if (forced !== undefined) {
      return forced === null ? undefined : forced;
    }
    const params = Object.fromEntries(url.searchParams);
    for (const module of modules) {
      const route = module.routes.find(r => r.path === url.pathname);
      if (route) {
        return route.handle({method: 'GET', path: url.pathname, query: params, body: {}, params});
      }
    }
    return {dm_error: 404, error_msg: 'no route'};
  });
}
