// Screen-local stand-in for the shell's sandbox fetch until it lands.
import type {ServiceModule} from '../../../sandbox/types';

export type FetchCall = {path: string; params: Record<string, string>};

/** An answer for a call: a body, a promise of one, or undefined to fall through to the sandbox. */
export type Override = (call: FetchCall) => unknown;

export type FetchLog = {calls: FetchCall[]; paramsOf(path: string): Record<string, string>[]};

/** Answers every request from the sandbox modules; `override` answers first, `null` from it is a failure. */
export function sandboxFetch(modules: ServiceModule[], override: Override = () => undefined): FetchLog {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (input: unknown) => {
    const url = new URL(String(input));
    const call = {path: url.pathname, params: Object.fromEntries(url.searchParams)};
    calls.push(call);
    let body = await override(call);
    if (body === null) {
      throw new Error('connection refused');
    }
    if (body === undefined) {
      const route = modules.flatMap(m => m.routes).find(r => r.path === call.path);
      body = route
        ? route.handle({method: 'GET', path: call.path, query: call.params, body: {}, params: call.params})
        : {dm_error: 404, error_msg: 'no route'};
    }
    return {ok: true, status: 200, text: async () => JSON.stringify(body)} as Response;
  }) as typeof fetch;
  return {calls, paramsOf: path => calls.filter(c => c.path === path).map(c => c.params)};
}

/** Lets pending promise callbacks run. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}

/** A promise with its resolve at hand, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return {promise, resolve};
}
