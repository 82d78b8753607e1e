type Answer = (url: URL) => unknown;

export type FetchLog = {urls: URL[]; paths(): string[]};

/** Replaces fetch with an answer per address; `undefined` from the answer is a network failure. */
export function fakeFetch(answer: Answer): FetchLog {
  const urls: URL[] = [];
  global.fetch = jest.fn(async (input: unknown) => {
    const url = new URL(String(input));
    urls.push(url);
    const body = answer(url);
    if (body === undefined) {
      throw new Error('connection refused');
    }
    return {ok: true, status: 200, text: async () => JSON.stringify(body)} as Response;
  }) as typeof fetch;
  return {urls, paths: () => urls.map(u => u.pathname)};
}

/** Lets pending promise callbacks run. */
export const flush = async (rounds = 20) => {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
};
