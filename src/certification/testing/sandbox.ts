// The certification screen's tests run against the sandbox's own service, through a fake fetch.
import {Keyboard, type KeyboardEvent} from 'react-native';
import {createCertificationService} from '../../../sandbox/services/certification';
import {configureSettings} from '../../shell/settings';

export const BIZ_ROOT = 'https://sandbox.test/biz/';

/** An answer for one request: a body, `null` for a network failure, `undefined` to let the sandbox answer. */
export type Override = (url: URL) => unknown;

export type CertSandbox = {
  urls: URL[];
  paths(): string[];
  /** The next requests of a path answer this way (in turn; the last one stays). */
  answer(path: string, ...answers: unknown[]): void;
  /** Holds the answers of a path until release() (answers in order). */
  hold(path: string): {release(): Promise<void>};
  service: ReturnType<typeof createCertificationService>;
};

export function certSandbox(): CertSandbox {
  configureSettings({businessApiRoot: BIZ_ROOT});
  const service = createCertificationService();
  const urls: URL[] = [];
  const forced = new Map<string, unknown[]>();
  const held = new Map<string, Array<() => void>>();
  const respond = (url: URL) => {
    const queue = forced.get(url.pathname);
    if (queue?.length) {
      return queue.length > 1 ? queue.shift() : queue[0];
    }
    const params = Object.fromEntries(url.searchParams);
    const route = service.routes.find(r => r.path === url.pathname);
    return route
      ? route.handle({method: 'GET', path: url.pathname, query: params, body: {}, params})
      : {dm_error: 404, error_msg: 'no route'};
  };
  global.fetch = jest.fn(async (input: unknown) => {
    const url = new URL(String(input));
    urls.push(url);
    const waiting = held.get(url.pathname);
    if (waiting) {
      await new Promise<void>(resolve => waiting.push(resolve));
    }
    const body = respond(url);
    if (body === null) {
      throw new Error('connection refused');
    }
    return {ok: true, status: 200, text: async () => JSON.stringify(body)} as Response;
  }) as typeof fetch;
  return {
    urls,
    paths: () => urls.map(u => u.pathname),
    answer: (path, ...answers) => forced.set(path, answers),
    hold(path) {
      const waiting: Array<() => void> = [];
      held.set(path, waiting);
      return {
        release: async () => {
          held.delete(path);
          waiting.splice(0).forEach(r => r());
        },
      };
    },
    service,
  };
}

type KeyboardHandler = (e: KeyboardEvent) => void;

/** The toolkit's keyboard events, sent by the test; live listeners are counted. */
export function fakeKeyboard() {
  const handlers = new Map<string, Set<KeyboardHandler>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: KeyboardHandler) => {
    const set = handlers.get(name) ?? new Set();
    handlers.set(name, set);
    set.add(handler);
    return {remove: () => set.delete(handler)};
  }) as unknown as typeof Keyboard.addListener);
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  return {
    emit: (name: string, event: Partial<KeyboardEvent> = {}) =>
      [...(handlers.get(name) ?? [])].forEach(h => h(event as KeyboardEvent)),
    count: () => [...handlers.values()].reduce((n, s) => n + s.size, 0),
    dismiss,
  };
}
