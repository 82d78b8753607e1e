export type FetchCall = {url: URL};

/** Replaces fetch: each GET gets the body the answer gives; `undefined` is a network failure. */
export function fakeFetch(answer: (call: FetchCall) => unknown | Promise<unknown>): FetchCall[] {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (input: unknown) => {
    const call = {url: new URL(String(input))};
    calls.push(call);
    const body = await answer(call);
    if (body === undefined) {
      throw new Error('connection refused');
    }
    return {ok: true, status: 200, text: async () => JSON.stringify(body)} as Response;
  }) as typeof fetch;
  return calls;
}
