/*
 * Checks how the native host finds modules by name, stands in for what is missing and relays
 * events. Tests put plain objects on the shared `NativeModules`, then build a host. That order
 * matters, because `createNativeHost` looks up its modules as it runs, while event sources are
 * looked up when asked for. The last group loads the toolkit afresh to give it a TurboModule
 * proxy.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {createNativeHost, forgetReportedMissing} from './nativeHost';

const modules = NativeModules as Record<string, unknown>;

// The set of names already reported outlives a host. Without clearing it, the second and third
// `openLink` cases below would log nothing and fail.
afterEach(() => {
  delete modules.OVLog;
  delete modules.OVRNEventEmitter;
  delete modules.OVRouter;
  delete modules.OVShare;
  delete modules.OVUserLevelIconService;
  forgetReportedMissing();
  jest.restoreAllMocks();
});

describe('native host', () => {
  it("answers with the operation of the module found by name, called on that module with the caller's arguments", async () => {
    modules.OVUserLevelIconService = {
      root: 'icons',
      // Reads `root` through `this`, so a call not bound to the module could not give
      // "icons/12-1.png".
      get(this: {root: string}, level: number, gender: number) {
        return Promise.resolve(`${this.root}/${level}-${gender}.png`);
      },
    };
    await expect(createNativeHost().OVUserLevelIconService.get(12, 1)).resolves.toBe('icons/12-1.png');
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
    // `NativeEventEmitter` listens on the shared device emitter, so emitting here reaches the
    // handler without the module's mocked functions.
    DeviceEventEmitter.emit('OVPageOnResume', {pageIdentifier: 'p1'});
    DeviceEventEmitter.emit('OVPageOnResume', null);
    sub?.remove();
    DeviceEventEmitter.emit('OVPageOnResume', {pageIdentifier: 'p1'});
    // Three emits, two calls: null arrives as {}, and the last comes after `remove`.
    expect(handler.mock.calls).toEqual([[{pageIdentifier: 'p1'}], [{}]]);
  });

  describe('an operation the host lacks', () => {
    it.each([
      ['a module without it', () => ({closeCurrentPage: jest.fn()}), 'openLink'],
      ['no module at all', () => undefined, 'openLink'],
      ['a field that is no function', () => ({openLink: 'yes'}), 'openLink'],
    ])('on %s: no throw, one log line however often it is asked for', async (_name, native, op) => {
      const error = jest.fn();
      modules.OVLog = {info: jest.fn(), error};
      modules.OVRouter = native();
      const router = createNativeHost().OVRouter as unknown as Record<string, () => unknown>;
      expect(() => router[op]()).not.toThrow();
      expect(() => router[op]()).not.toThrow();
      // The third request of the same operation: each call rejects anew, but the line was logged
      // only on the first.
      await expect(router[op]()).rejects.toThrow(`host module OVRouter.${op} is missing`);
      expect(error.mock.calls).toEqual([[`host module OVRouter.${op} is missing`]]);
    });

    it('goes to the console when the log module is missing too', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The module exists but is empty, so the missing operation is reported, not the module.
      modules.OVShare = {};
      createNativeHost().OVShare.shareLink({});
      expect(warn.mock.calls).toEqual([['host module OVShare.shareLink is missing']]);
    });

    it('keeps the operations the module has, bound to it', () => {
      const router = {
        calls: [] as string[],
        openLink(link: string) {
          this.calls.push(link);
        },
      };
      modules.OVRouter = router;
      createNativeHost().OVRouter.openLink('ovra://a');
      expect(router.calls).toEqual(['ovra://a']);
    });
  });

  it('says once that the page events are missing, as screens then never hear they appeared', () => {
    const error = jest.fn();
    modules.OVLog = {info: jest.fn(), error};
    const h = createNativeHost();
    expect(h.eventSource('OVRNEventEmitter')).toBeUndefined();
    expect(h.eventSource('OVRNEventEmitter')).toBeUndefined();
    // Missing as well, yet silent: only the page event source is reported.
    expect(h.eventSource('OVCitySelect')).toBeUndefined();
    expect(error.mock.calls).toEqual([['host module OVRNEventEmitter is missing']]);
  });
});

describe('a host of TurboModules', () => {
  const turbo = {getUserInfo: () => Promise.resolve({id: 'turbo'})};
  const old = {getUserInfo: () => Promise.resolve({id: 'old'})};
  // A function, because the `NativeModules` it finds depends on the module registry in force when
  // it is called.
  const isolatedModules = () =>
    jest.requireActual<typeof import('react-native')>('react-native').NativeModules as Record<
      string,
      unknown
    >;
  afterEach(() => delete isolatedModules().OVUser);

  /** A fresh toolkit whose TurboModule proxy offers `turboModules`, and whose NativeModules hold `oldModules`. */
  function hostOf(turboModules: Record<string, unknown>, oldModules: Record<string, unknown>) {
    const g = globalThis as {__turboModuleProxy?: (name: string) => unknown};
    // Null for an unknown name lets the lookup fall back to the old modules.
    g.__turboModuleProxy = name => turboModules[name] ?? null;
    try {
      let made: ReturnType<typeof createNativeHost> | undefined;
      jest.isolateModules(() => {
        Object.assign(isolatedModules(), oldModules);
        // Required here, after the proxy and old modules are in place; the `createNativeHost`
        // imported above belongs to the outer registry.
        made = (require('./nativeHost') as typeof import('./nativeHost')).createNativeHost();
      });
      return made!;
    } finally {
      // The host already holds the modules it found, so it keeps working once the proxy is gone.
      delete g.__turboModuleProxy;
    }
  }

  it.each([
    ['its TurboModule', {OVUser: turbo}, {}, 'turbo'],
    ['the TurboModule over an old module of the same name', {OVUser: turbo}, {OVUser: old}, 'turbo'],
    ['an old module, through the interop layer, when it has no TurboModule', {}, {OVUser: old}, 'old'],
  ])('takes %s', async (_name, turboModules, oldModules, id) => {
    const h = hostOf(turboModules, oldModules);
    await expect(h.OVUser.getUserInfo()).resolves.toEqual({id});
  });
});
