import type {FrameApi, FrameChange} from '../bridge';
import {ShellStore} from './shellStore';

/** A frame that has logged one call, numbered 1 as every fresh frame numbers its first. */
function frameWithOneCall(method: string): FrameApi {
  return {
    modules: () => [],
    pages: () => [],
    setAlipayInstalled: () => {},
    keyboard: () => {},
    subscribe: (listener: (change: FrameChange) => void) => {
      listener({type: 'log', entry: {kind: 'call', module: 'OVLog', method, args: [], seq: 1}});
      return () => {};
    },
  } as unknown as FrameApi;
}

describe('shell store log', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the entries of a reloaded frame apart from the earlier ones', () => {
    const store = new ShellStore('http://127.0.0.1:1');
    store.frameReady(frameWithOneCall('first'));
    jest.runOnlyPendingTimers();
    store.setWidth(414);
    store.frameReady(frameWithOneCall('second'));
    jest.runOnlyPendingTimers();
    expect(store.log.map(e => e.method)).toEqual(['first', 'second']);
    expect(new Set(store.log.map(e => e.seq)).size).toBe(2);
  });
});

describe('shell store width switch', () => {
  it('opens the pages of the old frame again, in order, in the fresh one', async () => {
    const store = new ShellStore('http://127.0.0.1:1');
    const before = [
      {
        pageIdentifier: 'devhost-page-1',
        kind: 'module',
        name: 'Pick',
        link: 'ovra://pname=rn&moduleName=Pick',
      },
      {pageIdentifier: 'devhost-page-2', kind: 'native', name: 'Private chat', link: 'ovra://chat?uid=7'},
    ];
    store.frameReady({...frameWithOneCall('x'), pages: () => before} as unknown as FrameApi);
    store.setWidth(414);

    const calls: string[] = [];
    const fresh = {
      ...frameWithOneCall('y'),
      open: (link: string) =>
        link.includes('moduleName=')
          ? (calls.push(`open ${link}`), Promise.resolve('devhost-page-1'))
          : Promise.reject(new Error('not a module link')),
      route: (link: string) => calls.push(`route ${link}`),
    } as unknown as FrameApi;
    store.frameReady(fresh);
    await new Promise(resolve => setImmediate(resolve));
    expect(calls).toEqual(['open ovra://pname=rn&moduleName=Pick', 'route ovra://chat?uid=7']);
  });
});

describe('shell store phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the Alipay choice across a reload and follows the keyboard the frame reports', () => {
    const store = new ShellStore('http://127.0.0.1:1');
    const told: boolean[] = [];
    let send: (change: FrameChange) => void = () => {};
    const frame = () =>
      ({
        ...frameWithOneCall('x'),
        setAlipayInstalled: (installed: boolean) => told.push(installed),
        subscribe: (listener: (change: FrameChange) => void) => {
          send = listener;
          return () => {};
        },
      }) as unknown as FrameApi;
    store.frameReady(frame());
    store.setAlipayInstalled(false);
    send({type: 'keyboard', height: 300});
    jest.runOnlyPendingTimers();
    expect(store.keyboardHeight).toBe(300);
    expect(store.cityPickerOpen).toBe(false);
    store.setWidth(414);
    store.frameReady(frame());
    expect(told).toEqual([true, false, false]);
    expect(store.keyboardHeight).toBe(0);
  });
});
