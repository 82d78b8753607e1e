export type FetchCall = {url: URL; method: string; form: Record<string, string>};
type Answer = (call: FetchCall) => unknown;

export type FetchLog = {
  calls: FetchCall[];
  /** Query (GET) or form (POST) of each call to a path. */
  paramsOf(path: string): Record<string, string>[];
};

/**
 * Replaces fetch: each call gets the body the answer returns (or resolves to); `undefined` is a
 * network failure.
 */
export function fakeFetch(answer: Answer): FetchLog {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const form = Object.fromEntries(new URLSearchParams(typeof init?.body === 'string' ? init.body : ''));
    const call = {url, method, form};
    calls.push(call);
    const body = await answer(call);
    if (body === undefined) {
      throw new Error('connection refused');
    }
    return {ok: true, status: 200, text: async () => JSON.stringify(body)} as Response;
  }) as typeof fetch;
  return {
    calls,
    paramsOf: path =>
      calls
        .filter(c => c.url.pathname === path)
        .map(c => (c.method === 'GET' ? Object.fromEntries(c.url.searchParams) : c.form)),
  };
}

/** Lets pending promise callbacks run. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}
