// Named states of the screens: everything one state needs, from the sandbox's answers to the host's user
// and the steps after opening. Plain data (no Node modules): the dev host in the browser reads it too.
import type {ControlCommand} from '../server';

/** What the dev host does after the page has opened, in order. */
export type ScenarioStep =
  /** An event of a host event source (`OVZMXY`, `OVRNPickEmitter`, ...). */
  | {emit: {module: string; event: string; payload: Record<string, unknown>}}
  /** A tap on the first view with this test id, once it is shown. */
  | {tap: string}
  /** Waits until a view with this test id is shown. */
  | {waitFor: string}
  /** The soft keyboard at this height in points (0 hides it). */
  | {keyboard: number}
  | {lifecycle: 'willAppear' | 'didAppear' | 'willDisappear' | 'didDisappear'};

export type Scenario = {
  /** Its name in links and scripts: lower case words joined by "-". */
  name: string;
  /** One line on what it shows. */
  title: string;
  /**
   * Commands for the sandbox's control, sent after a reset; `now` is the page's clock (ms), for answers that
   * carry a time. Faults meant to show hold (`times: 'always'`): a screen loads twice on opening.
   */
  sandbox?: ControlCommand[] | ((now: number) => ControlCommand[]);
  /** Keys of the module link after `pname=rn&moduleName=…`; a record value goes as JSON (`data`). */
  link?: Record<string, string | number | Record<string, unknown>>;
  /** Fields of the signed-in user's host record (`OVUser.getUserInfo`), over the dev host's default user. */
  user?: Record<string, unknown>;
  /** What `OVAtom.get` answers. */
  atom?: {uid?: string; sid?: string; fail?: boolean};
  /** What `OVZMXY.isAlipayInstalled` answers (installed unless set). */
  alipayInstalled?: boolean;
  /**
   * The phone's device storage before the page opens: it always starts empty; these items go in first
   * (JSON texts by key, as the screens store them).
   */
  storage?: Record<string, string>;
  after?: ScenarioStep[];
  /** The test id shown once the state is drawn; tests and screenshots wait for it. */
  marker: string;
  /** A text the marker then shows, when it says more than being shown. */
  markerText?: string;
};

/** Faults and answers that hold until the next reset. */
export const always = {times: 'always'} as const;

/**
 * How long a held answer waits: the sandbox's longest delay, well past the app's request timeout (15 s),
 * so the screen shows its loading state until the app gives up on the call.
 */
export const HOLD_MS = 120000;

/** Every call to `path` is answered only after `HOLD_MS`: the screen stays in its loading state. */
export const held = (path: string) => ({action: 'delay' as const, path, ms: HOLD_MS, ...always});
