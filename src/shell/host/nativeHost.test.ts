import {DeviceEventEmitter, NativeModules} from 'react-native';
import {createNativeHost} from './nativeHost';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.OVLog;
  delete modules.OVRNEventEmitter;
});

describe('native host', () => {
  it('calls a module found by name', () => {
    const info = jest.fn();
    modules.OVLog = {info, error: jest.fn()};
    createNativeHost().OVLog.info('Rank load');
    expect(info).toHaveBeenCalledWith('Rank load');
  });

  it('stands in for a missing module: operations reject, nothing throws, and it is not a thenable', async () => {
    const h = createNativeHost();
    await expect(h.OVUser.getUserInfo()).rejects.toThrow('OVUser.getUserInfo is missing');
    expect(() => h.OVTracker.sendTrack({eid: 'x'})).not.toThrow();
    await expect(Promise.resolve(h.OVAtom)).resolves.toBe(h.OVAtom);
  });

  it('leaves optional modules and missing event sources undefined', () => {
    const h = createNativeHost();
    expect(h.OVConfig).toBeUndefined();
    expect(h.eventSource('OVRNPickEmitter')).toBeUndefined();
  });

  it('builds one event source per module', () => {
    modules.OVRNEventEmitter = {addListener: jest.fn(), removeListeners: jest.fn()};
    const h = createNativeHost();
    const source = h.eventSource('OVRNEventEmitter');
    expect(source).toBeDefined();
    expect(h.eventSource('OVRNEventEmitter')).toBe(source);
  });

  it('hands handlers a record even when the native event is not one', () => {
    modules.OVRNEventEmitter = {addListener: jest.fn(), removeListeners: jest.fn()};
    const handler = jest.fn();
    const sub = createNativeHost().eventSource('OVRNEventEmitter')?.addListener('OVPageOnResume', handler);
    DeviceEventEmitter.emit('OVPageOnResume', {pageIdentifier: 'p1'});
    DeviceEventEmitter.emit('OVPageOnResume', null);
    sub?.remove();
    DeviceEventEmitter.emit('OVPageOnResume', {pageIdentifier: 'p1'});
    expect(handler.mock.calls).toEqual([[{pageIdentifier: 'p1'}], [{}]]);
  });
});
