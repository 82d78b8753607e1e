import type {E2EContext} from '../harness';

/** A control that opens a page, closes the screen or sends a request: one double tap, one action. */
export type KitControl = {
  testID: string;
  /** Brings the control on screen after the screen shows its data (a tab turned, a guide dismissed). */
  prepare?(ctx: E2EContext): Promise<void>;
  /**
   * A control that closes the screen: the screen is opened twice, so that the second tap lands on the same
   * control of the page below, which it must not close.
   */
  below?: boolean;
  /**
   * Actions that a double tap must not make at all (what the second tap would do if it took the control
   * that the first one made of it: a chat opened from the 打招呼 that a 关注 turns into).
   */
  never?: readonly string[];
};

/** How a screen joins the browser checks of the reliability kit (the README's "How to add a screen"). */
export type BrowserKitScreen = {
  name: string;
  /** The deep link that opens it. */
  link: string;
  /** A test id shown once the screen shows good data. */
  ready: string;
  /**
   * How the screen loads again after a failed load: on its page's will-appear (the default) or did-appear
   * event, or only when it is opened again (screens with no lifecycle listeners).
   */
  refresh?: 'willAppear' | 'didAppear' | 'reopen';
  /**
   * Spinners that the screen shows as its empty state rather than for a load in flight (they turn for as
   * long as a list is empty): the fault sweep does not wait for them to end.
   */
  emptyStates?: readonly string[];
  /** Runs once the screen is ready, before its controls are tapped or its loads are faulted. */
  settle?(ctx: E2EContext): Promise<void>;
  controls?: readonly KitControl[];
  /**
   * Screens that take personal data or a password: types the sentinel values and sends them; `carrier`
   * is the path of the one request that may carry them.
   */
  personal?: {carrier: string; enter(ctx: E2EContext, typed: Record<string, string>): Promise<void>};
};
