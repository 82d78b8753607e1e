// Answers the screen's requests from the sandbox's own service modules, whose paths are declared apart
// from the screen's settings, so that a mistyped path fails. Overrides answer first.
import {shellServices} from '../../../sandbox/services/shell';
import {createDiscoveryService} from '../../../sandbox/services/discovery';

export type Call = {path: string; params: Record<string, string>};
/** A body to answer with, `undefined` for a network failure, or a promise of either. */
type Override = (call: Call) => unknown;

export const SWITCH_PATH = '/host/user/base_switch';
export {FEED_PATH, INCOME_PATH} from '../../../sandbox/services/discovery';

export function feedFetch() {
  const service = createDiscoveryService();
  const modules = [shellServices, service];
  const calls: Call[] = [];
  const overrides = new Map<string, Override[]>();
  const fallback = new Map<string, Override>();
  global.fetch = jest.fn(async (input: unknown) => {
    const url = new URL(String(input));
    const call = {path: url.pathname, params: Object.fromEntries(url.searchParams)};
    calls.push(call);
    const once = overrides.get(call.path)?.shift();
    const forced = once ?? fallback.get(call.path);
    let body: unknown;
    if (forced) {
      body = await forced(call);
    } else {
      const route = modules.flatMap(m => m.routes).find(r => r.path === call.path);
      body = route
        ? route.handle({method: 'GET', path: call.path, query: call.params, body: {}, params: call.params})
        : {dm_error: 404, error_msg: 'no route'};
    }
    if (body === undefined) {
      throw new Error('connection refused');
    }
    return {ok: true, status: 200, text: async () => JSON.stringify(body)} as Response;
  }) as typeof fetch;
  return {
    calls,
    service,
    count: (path: string) => calls.filter(c => c.path === path).length,
    paramsOf: (path: string) => calls.filter(c => c.path === path).map(c => c.params),
    /** The next call of the path gets this answer. */
    once(path: string, answer: Override) {
      overrides.set(path, [...(overrides.get(path) ?? []), answer]);
    },
    /** Every call of the path gets this answer from now on. */
    always(path: string, answer: Override) {
      fallback.set(path, answer);
    },
  };
}

/** Lets pending answers and their callbacks run (fake timers leave promises alone). */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}
