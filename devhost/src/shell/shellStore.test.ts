/*
 * Drives ShellStore with hand-made frames instead of a real phone. A test hands a frame to
 * frameReady, changes the store, often hands over a second frame as a reload would, and then
 * checks what the store kept or told the frame. Log and keyboard changes reach the store's fields
 * through timers, so those tests use fake ones and run them by hand.
 */
import type {FrameApi, FrameChange} from '../bridge';
import {ShellStore, widthFrom} from './shellStore';

/** A frame that has logged one call, numbered 1 as every fresh frame numbers its first. */
function frameWithOneCall(method: string): FrameApi {
  // Only what frameReady touches is filled in, hence the cast. The listener is called inside
  // subscribe, so the entry is already pending when frameReady returns.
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
    // Runs the queued flush; until then the entry is pending and `log` is still empty.
    jest.runOnlyPendingTimers();
    store.setWidth(414);
    store.frameReady(frameWithOneCall('second'));
    jest.runOnlyPendingTimers();
    expect(store.log.map(e => e.method)).toEqual(['first', 'second']);
    // Both frames sent seq 1; the store renumbers them 1 and 2.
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
    // `pages` must be in place before frameReady, which reads it; setWidth then saves the links
    // for the next frame.
    store.frameReady({...frameWithOneCall('x'), pages: () => before} as unknown as FrameApi);
    store.setWidth(414);

    const calls: string[] = [];
    const fresh = {
      ...frameWithOneCall('y'),
      // Only a module link is recorded here. The chat link is rejected unrecorded, which sends the
      // store on to `route`.
      open: (link: string) =>
        link.includes('moduleName=')
          ? (calls.push(`open ${link}`), Promise.resolve('devhost-page-1'))
          : Promise.reject(new Error('not a module link')),
      route: (link: string) => calls.push(`route ${link}`),
    } as unknown as FrameApi;
    store.frameReady(fresh);
    // The pages reopen in a promise chain that frameReady does not wait for; setImmediate runs
    // after that chain has drained.
    await new Promise(resolve => setImmediate(resolve));
    expect(calls).toEqual(['open ovra://pname=rn&moduleName=Pick', 'route ovra://chat?uid=7']);
  });
});

describe('shell store starting over', () => {
  // Replaced by each case below, so the real one is put back after every test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // One row for each outcome of resetSandbox: an ok answer, a refusal with its status, and a
  // request that fails outright. None of them makes it reject.
  it.each([
    ['a sandbox', () => Promise.resolve({ok: true, status: 200}), 'Sandbox reset.'],
    ['other services', () => Promise.resolve({ok: false, status: 404}), 'refused the reset (404)'],
    ['nothing listening', () => Promise.reject(new TypeError('Failed to fetch')), 'No sandbox answers'],
  ])('reset against %s says what happened', async (_name, answer, note) => {
    const fetchMock = jest.fn(answer);
    global.fetch = fetchMock as unknown as typeof fetch;
    const store = new ShellStore('http://127.0.0.1:1');
    await store.resetSandbox();
    expect(fetchMock).toHaveBeenCalledWith(
      'http://127.0.0.1:1/__control',
      expect.objectContaining({method: 'POST', body: JSON.stringify({action: 'reset'})}),
    );
    expect(store.actionNote).toContain(note);
  });

  it('clearing the device storage empties it, then loads a fresh frame', async () => {
    const store = new ShellStore('http://127.0.0.1:1');
    const order: string[] = [];
    const frame = {
      ...frameWithOneCall('x'),
      clearStorage: jest.fn(async () => {
        // Notes the generation at the time of the call, which shows that the old frame was cleared
        // before the reload raised it from 0 to 1.
        order.push(`clear in generation ${store.generation}`);
      }),
    };
    store.frameReady(frame);
    await store.clearDeviceStorage();
    order.push(`now generation ${store.generation}`);
    expect(order).toEqual(['clear in generation 0', 'now generation 1']);
    // The reload dropped the old frame and no new one has reported yet.
    expect(store.ready).toBe(false);
  });
});

describe('shell store phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the Alipay choice across a reload and follows the keyboard the frame reports', () => {
    const store = new ShellStore('http://127.0.0.1:1');
    const told: boolean[] = [];
    // Holds the listener of the latest subscription, so the test can speak as the frame.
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
    // The store applies a keyboard change on the next turn, not inside the listener.
    jest.runOnlyPendingTimers();
    expect(store.keyboardHeight).toBe(300);
    // The city picker is the store's fallback for other change types, so a keyboard change must
    // not end up there.
    expect(store.cityPickerOpen).toBe(false);
    store.setWidth(414);
    store.frameReady(frame());
    // The default true on the first frame, the switch to false, then the kept false on the second
    // frame.
    expect(told).toEqual([true, false, false]);
    expect(store.keyboardHeight).toBe(0);
  });
});

describe('shell store typed width', () => {
  // The range is 240 to 800 inclusive, so 239 and 801 just miss it. An empty text counts as 0 and
  // falls below it.
  it.each([
    ['360', 360],
    ['390', 390],
    ['239', undefined],
    ['801', undefined],
    ['375.5', undefined],
    ['', undefined],
    ['wide', undefined],
  ])('%p gives %p', (typed, width) => {
    expect(widthFrom(typed)).toBe(width);
  });

  it('takes a width only within range, and loads a fresh frame for it', () => {
    const store = new ShellStore('http://127.0.0.1:8787');
    const generation = store.generation;
    // Refused before anything changes, so the width stays at its default of 375 and no frame is
    // reloaded.
    store.setWidth(9999);
    expect([store.width, store.generation]).toEqual([375, generation]);
    store.setWidth(390);
    expect([store.width, store.generation]).toEqual([390, generation + 1]);
  });
});
