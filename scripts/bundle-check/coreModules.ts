// The toolkit's own native modules, as far as the screens ask for them: constants of a phone (360 x 780 dp at
// 3x unless told, Android 14, Chinese locale), exceptions recorded as faults, the back press's default recorded, and the
// networking, blob and file reader modules of networking.ts.
import {animatedModule} from './animatedModule';
import type {Clock} from './clock';
import type {NetworkingStub} from './networking';
import type {UIManagerStub} from './uiManager';

export type CoreContext = {
  clock: Clock;
  ui: UIManagerStub;
  net: NetworkingStub;
  makePromise: <T>(run: (resolve: (v: T) => void, reject: (e: unknown) => void) => void) => Promise<T>;
  /** Runs a callback of the bundle's, a throw recorded as a fault. */
  guarded: (run: () => void) => void;
  onException: (kind: 'fatal' | 'exception', message: string) => void;
  onDefaultBack: () => void;
  /** The window in dp and the user's font scale; a 360 x 780 dp phone at font scale 1 unless given. */
  window?: {width: number; height: number; fontScale: number};
};

export const FEATURE_FLAGS = 'NativeReactNativeFeatureFlagsCxx';
const SCALE = 3;

export function createCoreModules({
  clock,
  ui,
  net,
  makePromise,
  guarded,
  onException,
  onDefaultBack,
  window = {width: 360, height: 780, fontScale: 1},
}: CoreContext): Record<string, Record<string, unknown>> {
  const noop = () => {};
  const WINDOW = {
    width: window.width * SCALE,
    height: window.height * SCALE,
    scale: SCALE,
    fontScale: window.fontScale,
    densityDpi: 160 * SCALE,
  };
  return {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: {major: 0, minor: 86, patch: 3, prerelease: null},
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'stub',
        Model: 'stub',
        Manufacturer: 'stub',
        Brand: 'stub',
        ServerHost: undefined,
        uiMode: 'normal',
      }),
      getAndroidID: () => 'stub',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: {windowPhysicalPixels: WINDOW, screenPhysicalPixels: WINDOW},
        isIPhoneX_deprecated: false,
      }),
    },
    SourceCode: {getConstants: () => ({scriptURL: 'assets://index.android.bundle'})},
    ExceptionsManager: {
      reportException: (data: {isFatal?: boolean; message?: string}) =>
        onException(data.isFatal ? 'fatal' : 'exception', String(data.message)),
      reportFatalException: (text: string) => onException('fatal', text),
      reportSoftException: (text: string) => onException('exception', text),
      updateExceptionMessage: noop,
      dismissRedbox: noop,
    },
    DeviceEventManager: {
      invokeDefaultBackPressHandler: onDefaultBack,
    },
    I18nManager: {
      getConstants: () => ({isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN'}),
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    AppState: {
      getConstants: () => ({initialAppState: 'active'}),
      getCurrentAppState: (ok: (s: unknown) => void) => ok({app_state: 'active'}),
      addListener: noop,
      removeListeners: noop,
    },
    Appearance: {
      getColorScheme: () => 'light',
      setColorScheme: noop,
      addListener: noop,
      removeListeners: noop,
    },
    StatusBarManager: {
      getConstants: () => ({HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0}),
      setColor: noop,
      setTranslucent: noop,
      setStyle: noop,
      setHidden: noop,
    },
    NativeDOMCxx: {
      // The root's node exists before React links it: the stub's stands for it.
      linkRootNode: (rootTag: number) => ({tag: rootTag, viewName: 'RootView', props: {}, children: []}),
      measure: ui.binding.measure,
      measureInWindow: ui.binding.measureInWindow,
      measureLayout: ui.binding.measureLayout,
      setNativeProps: ui.binding.setNativeProps,
      getBoundingClientRect: ui.binding.getBoundingClientRect,
      isConnected: () => true,
    },
    // No flag answered: each takes its default, which the toolkit's JS keeps equal to the native one.
    [FEATURE_FLAGS]: {},
    NativeMicrotasksCxx: {queueMicrotask: (fn: () => void) => queueMicrotask(() => guarded(fn))},
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (fn: (deadline: unknown) => void) =>
        clock.setTimeout(() => fn({didTimeout: false, timeRemaining: () => 50}), 1),
      cancelIdleCallback: (id: number) => clock.clear(id),
    },
    Networking: net.module,
    BlobModule: net.blob,
    FileReaderModule: net.fileReader,
    ImageLoader: {
      // A picture's size is what the sandbox serves at its address; 100 x 100 for what it does not serve.
      getSize: (uri: string) =>
        makePromise(resolve => net.pictureSize(uri).then(size => resolve(size ?? {width: 100, height: 100}))),
      getSizeWithHeaders: (uri: string) =>
        makePromise(resolve => net.pictureSize(uri).then(size => resolve(size ?? {width: 100, height: 100}))),
      prefetchImage: () => makePromise(resolve => resolve(true)),
      queryCache: () => makePromise(resolve => resolve({})),
      abortRequest: noop,
    },
    NativeAnimatedModule: animatedModule(clock),
    AccessibilityInfo: {
      isReduceMotionEnabled: (ok: (v: boolean) => void) => ok(false),
      isTouchExplorationEnabled: (ok: (v: boolean) => void) => ok(false),
      isAccessibilityServiceEnabled: (ok: (v: boolean) => void) => ok(false),
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      getRecommendedTimeoutMillis: (ms: number, ok: (v: number) => void) => ok(ms),
    },
    KeyboardObserver: {addListener: noop, removeListeners: noop},
    LinkingManager: {
      getInitialURL: () => makePromise(resolve => resolve(null)),
      canOpenURL: () => makePromise(resolve => resolve(true)),
      openURL: () => makePromise(resolve => resolve(true)),
      addListener: noop,
      removeListeners: noop,
    },
    ToastAndroid: {getConstants: () => ({SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2}), show: noop},
    RNSVGSvgViewModule: {toDataURL: noop},
    RNSVGRenderableModule: {
      isPointInFill: () => false,
      isPointInStroke: () => false,
      getTotalLength: () => 0,
      getPointAtLength: () => ({x: 0, y: 0, angle: 0}),
      getBBox: () => ({x: 0, y: 0, width: 0, height: 0}),
      getCTM: () => ({a: 1, b: 0, c: 0, d: 1, e: 0, f: 0}),
      getScreenCTM: () => ({a: 1, b: 0, c: 0, d: 1, e: 0, f: 0}),
    },
    Vibration: {vibrate: noop, vibrateByPattern: noop, cancel: noop},
    Clipboard: {getString: () => makePromise(resolve => resolve('')), setString: noop},
  };
}
