// Under `npm start` the dev host is rebuilt on every change, and its server says so on `/__build`: the phone
// frame then reloads with the new build and the same pages. Only that build listens; a server that stops
// ends the subscription at its first error.

type EventSourceLike = {addEventListener(type: string, fn: () => void): void; close(): void};
type EventSourceClass = new (url: string) => EventSourceLike;

export function reloadOnRebuild(onRebuilt: () => void): () => void {
  const Source = (globalThis as unknown as {EventSource?: EventSourceClass}).EventSource;
  if (!Source) {
    return () => {};
  }
  const source = new Source('./__build');
  source.addEventListener('built', onRebuilt);
  source.addEventListener('error', () => source.close());
  return () => source.close();
}
