// What the shell page (side panel, automation) and the phone frame (the screens) say to each other.
// The frame is an iframe so that the screens see a phone-sized window; both are served from one origin.
import type {DevHostCall, LifecycleName} from './devHostApi';
import type {EventTargetLike} from './frame/dragClicks';

export type PageSummary = {pageIdentifier: string; kind: 'module' | 'native'; name: string; link: string};

/** One line of the live log: a host call the screens made, or an event the host sent them. */
export type LogEntry = DevHostCall & {kind: 'call' | 'event'; seq: number};

export type FrameChange =
  | {type: 'log'; entry: LogEntry}
  | {type: 'pages'; pages: PageSummary[]}
  | {type: 'citySelect'}
  | {type: 'keyboard'; height: number};

/** What OVAtom.get answers: an empty uid stands for the signed-in user's id; `fail` makes it reject. */
export type AtomSetting = {uid: string; sid: string; fail: boolean};

export const DEFAULT_ATOM: AtomSetting = {uid: '', sid: 'devhost-session', fail: false};

/** Exposed by the frame on its window as `devHostFrame`. */
export type FrameApi = {
  open(link: string): Promise<string>;
  /** As a screen's OVRouter.openLink: any link, placeholders for native pages. */
  route(link: string): void;
  lifecycle(name: LifecycleName): void;
  emit(module: string, event: string, payload: Record<string, unknown>): void;
  setUser(record: Record<string, unknown>): void;
  setAtom(atom: AtomSetting): void;
  calls(): DevHostCall[];
  clearCalls(): void;
  back(): void;
  /** The phone's back button; answers whether the top page's screen took it (else the top page closed). */
  hardwareBack(): boolean;
  pages(): PageSummary[];
  modules(): string[];
  /** Empties the phone's device storage (first-use flags and the like). */
  clearStorage(): Promise<void>;
  /** Empties the device storage, then stores these items (texts by key). */
  resetStorage(items: Record<string, string>): Promise<void>;
  /** Resolves once a view with the test id is shown; rejects after `timeoutMs` of the page's clock. */
  waitFor(testID: string, timeoutMs?: number): Promise<void>;
  /** A tap (a click) on the first view with the test id, once it is shown. */
  tap(testID: string, timeoutMs?: number): Promise<void>;
  subscribe(listener: (change: FrameChange) => void): () => void;
  /** Shows the soft keyboard at this height in points (the toolkit's keyboard events); 0 hides it. */
  keyboard(height: number): void;
  /** What OVZMXY.isAlipayInstalled answers from now on. */
  setAlipayInstalled(installed: boolean): void;
};

/** Exposed by the shell page on its window as `devHostShell`; the frame reads it at start-up. */
export type ShellApi = {
  initialUser(): Record<string, unknown>;
  initialAtom?(): AtomSetting;
  frameReady(api: FrameApi): void;
};

/** The browser globals the dev host reads; typed here since the package compiles without the DOM library. */
export type BrowserWindow = {
  location: {search: string; href: string; origin: string};
  document: {
    getElementById(id: string): unknown;
    title: string;
    createElement(tag: 'style'): {textContent: string | null};
    head: {appendChild(node: unknown): unknown};
  } & EventTargetLike;
  alert(message: string): void;
  parent?: BrowserWindow;
  devHostShell?: ShellApi;
  devHostFrame?: FrameApi;
  /** The gallery page, told by each thumbnail once its scenario has opened. */
  devHostGallery?: {done(key: string): void};
};

export const browserWindow = globalThis as unknown as BrowserWindow;

export {MODULE_NAMES} from '../../src/manifest';

/** A copy that crosses frames and JSON safely: functions and cycles become text. */
export function plain<T>(value: T): T {
  const seen = new WeakSet<object>();
  return JSON.parse(
    JSON.stringify(value, (_k, v: unknown) => {
      if (typeof v === 'function') {
        return '[function]';
      }
      if (v && typeof v === 'object') {
        if (seen.has(v)) {
          return '[cycle]';
        }
        seen.add(v);
      }
      return v === undefined ? null : v;
    }) ?? 'null',
  ) as T;
}
