// The phone's back button in the browser. react-native-web's BackHandler is a stub that logs an error
// and never fires; this one keeps the listeners as Android does and is what `react-native` resolves to
// in the dev host (see reactNative.ts), so the panel's hardware back reaches the screens.

type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];
let defaultBack: () => void = () => {};

export const BackHandler = {
  /** The host's own back, for a press that no listener took: the dev host pops the top page. */
  exitApp(): void {
    defaultBack();
  },
  addEventListener(_eventName: 'hardwareBackPress' | 'backPress', handler: BackPressHandler) {
    if (!handlers.includes(handler)) {
      handlers.push(handler);
    }
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at !== -1) {
          handlers.splice(at, 1);
        }
      },
    };
  },
};

/** What exitApp does. */
export function setDefaultBack(back: () => void): void {
  defaultBack = back;
}

/**
 * One press of the button: the listeners newest first until one answers true, as Android asks them.
 * Answers whether one took it; the caller then runs the host's default or not.
 */
export function offerBackPress(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      return true;
    }
  }
  return false;
}

/** Number of live listeners (tests). */
export function backListenerCount(): number {
  return handlers.length;
}
