export type FetchCall = {
  url: URL;
  method: string;
  /** The form of a POST. */
  form: Record<string, string>;
  /** The query of a GET, the form of a POST. */
  params: Record<string, string>;
};

/** A body to answer with, or `undefined` for a network failure; may be a promise. */
export type FetchAnswer = (call: FetchCall) => unknown;

export type FetchLog = {
  calls: FetchCall[];
  /** The address of each call, in order (a test may empty it). */
  urls: URL[];
  /** The path of each call, in order. */
  paths(): string[];
  /** The parameters of each call to a path. */
  paramsOf(path: string): Record<string, string>[];
};

/** Replaces fetch: each call gets the JSON body its answer gives, status 200. */
export function fakeFetch(answer: FetchAnswer): FetchLog {
  const calls: FetchCall[] = [];
  const urls: URL[] = [];
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const form = Object.fromEntries(new URLSearchParams(typeof init?.body === 'string' ? init.body : ''));
    const params = method === 'GET' ? Object.fromEntries(url.searchParams) : form;
    const call = {url, method, form, params};
    calls.push(call);
    urls.push(url);
    const body = await answer(call);
    if (body === undefined) {
      throw new Error('connection refused');
    }
    return {ok: true, status: 200, text: async () => JSON.stringify(body)} as Response;
  }) as typeof fetch;
  return {
    calls,
    urls,
    paths: () => calls.map(c => c.url.pathname),
    paramsOf: path => calls.filter(c => c.url.pathname === path).map(c => c.params),
  };
}
