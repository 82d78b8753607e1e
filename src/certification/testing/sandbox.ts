// The certification screen's tests run against the sandbox's own service (through the shell's
// renderScreen), with answers forced or held per path where a test needs them.
import type React from 'react';
import {Keyboard, type KeyboardEvent} from 'react-native';
import {createCertificationService} from '../../../sandbox/services/certification';
import type {SimulatedHost} from '../../shell/host/simulatedHost';
import type {FetchCall, FetchLog} from '../../shell/testing/fakeFetch';
import {renderScreen, type RenderedScreen} from '../../shell/testing/renderScreen';

/** Where renderScreen puts the business API root. */
export const BIZ_ROOT = 'https://sandbox.test/biz/';

export type CertSandbox = {
  /** Every request of every screen rendered through this sandbox, in order. */
  readonly urls: URL[];
  paths(): string[];
  /** The next requests of a path get these answers in turn (the last one stays); `null` is a network failure. */
  answer(path: string, ...answers: unknown[]): void;
  /** Holds the answers of a path until release(). */
  hold(path: string): {release(): void};
  render(ui: React.ReactElement): RenderedScreen;
  service: ReturnType<typeof createCertificationService>;
};

export function certSandbox(host: SimulatedHost): CertSandbox {
  const service = createCertificationService();
  const logs: FetchLog[] = [];
  const forced = new Map<string, unknown[]>();
  const held = new Map<string, Array<() => void>>();

  const served = (call: FetchCall): unknown => {
    const queue = forced.get(call.url.pathname);
    if (queue?.length) {
      const next = queue.length > 1 ? queue.shift() : queue[0];
      return next === null ? undefined : next;
    }
    const route = service.routes.find(r => r.path === call.url.pathname);
    const params = call.params;
    return route
      ? route.handle({method: 'GET', path: call.url.pathname, query: params, body: {}, params})
      : {dm_error: 404, error_msg: 'no route'};
  };

  const override = (call: FetchCall): unknown => {
    const waiting = held.get(call.url.pathname);
    if (waiting) {
      return new Promise(resolve => waiting.push(() => resolve(served(call))));
    }
    // Forced answers first; everything else is the service's own (answered here, so that `null` in a
    // queue can stand for a network failure).
    return forced.get(call.url.pathname)?.length ? (served(call) ?? Promise.resolve(undefined)) : undefined;
  };

  return {
    get urls() {
      return logs.flatMap(l => l.urls);
    },
    paths: () => logs.flatMap(l => l.paths()),
    answer: (path, ...answers) => forced.set(path, answers),
    hold(path) {
      const waiting: Array<() => void> = [];
      held.set(path, waiting);
      return {
        release: () => {
          held.delete(path);
          waiting.splice(0).forEach(r => r());
        },
      };
    },
    render(ui) {
      const rendered = renderScreen(ui, {host, services: [service], override});
      if (rendered.fetch) {
        logs.push(rendered.fetch);
      }
      return rendered;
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
