import type {FrameApi, FrameChange} from '../bridge';
import {ShellStore} from './shellStore';

/** A frame that has logged one call, numbered 1 as every fresh frame numbers its first. */
function frameWithOneCall(method: string): FrameApi {
  return {
    modules: () => [],
    pages: () => [],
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
