import type {ServiceModule} from '../../../sandbox/types';

export type Call = {path: string; params: Record<string, string>};
type Override = (call: Call) => unknown;

/**
 * Answers fetch from sandbox service modules by the address's path. An override answers first when it
 * returns something; `null` from it is a network failure, a promise holds the answer back.
 */
export function serviceFetch(modules: ServiceModule[], override: Override = () => undefined): Call[] {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (input: unknown) => {
    const url = new URL(String(input));
    const call = {path: url.pathname, params: Object.fromEntries(url.searchParams)};
    calls.push(call);
    let body = await override(call);
    if (body === undefined) {
      const route = modules.flatMap(m => m.routes).find(r => r.path === url.pathname);
      body = route
        ? route.handle({method: 'GET', path: url.pathname, query: call.params, body: {}, params: call.params})
        : {dm_error: 404, error_msg: 'no route'};
    }
    if (body === null) {
      throw new Error('connection refused');
    }
    return {ok: true, status: 200, text: async () => JSON.stringify(body)} as Response;
  }) as typeof fetch;
  return calls;
}

export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}
