// The phone's soft keyboard as the dev host plays it: the toolkit's keyboard events, sent with a height
// from the panel, and the height of the block that the frame draws over the bottom of the phone.
import {makeAutoObservable} from 'mobx';

type Handler = (event: KeyboardEventRecord) => void;

export type KeyboardEventRecord = {
  startCoordinates?: Frame;
  endCoordinates: Frame;
  duration: number;
  easing: string;
};

type Frame = {height: number; width: number; screenX: number; screenY: number};

/** The toolkit's keyboard module, as far as the screens use it. */
export type KeyboardModule = {
  addListener(eventName: string, handler: Handler): {remove(): void};
  dismiss(): void;
  isVisible?(): boolean;
  removeAllListeners?(eventName?: string): void;
};

export const MAX_KEYBOARD_HEIGHT = 480;

export class SoftKeyboard {
  /** 0 while hidden. */
  height = 0;
  private readonly handlers = new Map<string, Set<Handler>>();

  constructor(
    private readonly windowSize: () => {width: number; height: number},
    private readonly onEvent: (name: string, event: KeyboardEventRecord) => void = () => {},
  ) {
    makeAutoObservable<SoftKeyboard, 'handlers' | 'windowSize' | 'onEvent' | 'send'>(
      this,
      {
        handlers: false,
        windowSize: false,
        onEvent: false,
        send: false,
        addListener: false,
        listenerCount: false,
      },
      {autoBind: true},
    );
  }

  addListener(eventName: string, handler: Handler) {
    const set = this.handlers.get(eventName) ?? new Set<Handler>();
    this.handlers.set(eventName, set);
    // Wrapped, so that one handler added twice is removed once per subscription.
    const entry: Handler = e => handler(e);
    set.add(entry);
    return {remove: () => set.delete(entry)};
  }

  listenerCount(): number {
    let n = 0;
    this.handlers.forEach(s => (n += s.size));
    return n;
  }

  /** Shows the keyboard at this height (points), or changes its height; 0 or less hides it. */
  show(height: number) {
    const next = Math.min(MAX_KEYBOARD_HEIGHT, Math.max(0, Math.round(Number(height) || 0)));
    if (next === 0) {
      this.hide();
      return;
    }
    const previous = this.height;
    this.height = next;
    const {width, height: windowHeight} = this.windowSize();
    const frame = (h: number) => ({height: h, width, screenX: 0, screenY: windowHeight - h});
    const event = {
      endCoordinates: frame(next),
      ...(previous ? {startCoordinates: frame(previous)} : {}),
      duration: 250,
      easing: 'keyboard',
    };
    this.send('keyboardWillShow', event);
    this.send('keyboardDidShow', event);
  }

  hide() {
    if (this.height === 0) {
      return;
    }
    const {width, height: windowHeight} = this.windowSize();
    const event = {
      startCoordinates: {height: this.height, width, screenX: 0, screenY: windowHeight - this.height},
      endCoordinates: {height: 0, width, screenX: 0, screenY: windowHeight},
      duration: 250,
      easing: 'keyboard',
    };
    this.height = 0;
    this.send('keyboardWillHide', event);
    this.send('keyboardDidHide', event);
  }

  private send(name: string, event: KeyboardEventRecord) {
    this.onEvent(name, event);
    [...(this.handlers.get(name) ?? [])].forEach(h => h(event));
  }
}

/**
 * Puts the soft keyboard behind the toolkit's keyboard module (whose web build sends no events):
 * listeners get its events, and `dismiss` hides it after blurring the focused input as before.
 */
export function installSoftKeyboard(module: KeyboardModule, keyboard: SoftKeyboard): void {
  const dismiss = module.dismiss.bind(module);
  module.addListener = (eventName, handler) => keyboard.addListener(eventName, handler);
  module.dismiss = () => {
    dismiss();
    keyboard.hide();
  };
  module.isVisible = () => keyboard.height > 0;
}
