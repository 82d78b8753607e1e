// The shell page's state: the phone's width, the frame it talks to, and what the panel shows of it.
import {makeAutoObservable, observable} from 'mobx';
import {SIMULATED_USER} from '../../../src/shell/host/simulatedHost';
import {
  browserWindow,
  DEFAULT_ATOM,
  plain,
  type AtomSetting,
  type FrameApi,
  type FrameChange,
  type LogEntry,
  type PageSummary,
} from '../bridge';
import {FONT_SCALES, fontScaleFrom} from '../frame/fontScaleSetting';
import {whenIdle} from './whenIdle';

/** The widths offered beside a typed one: 360 is the most common Android width. */
export const WIDTHS = [350, 360, 375, 414] as const;
export const MIN_WIDTH = 240;
export const MAX_WIDTH = 800;

/** A typed width in points, when it is a whole number the frame can take. */
export function widthFrom(text: unknown): number | undefined {
  const n = Number(text);
  return Number.isInteger(n) && n >= MIN_WIDTH && n <= MAX_WIDTH ? n : undefined;
}
export const PHONE_HEIGHT = 667;
const LOG_LIMIT = 1000;

/** One page after the other, each once the one below has appeared, as the user had opened them. */
async function reopenPages(api: FrameApi, links: string[]) {
  for (const link of links) {
    // Placeholder pages of native links open by route; module pages by open, which waits for them.
    await api.open(link).catch(() => api.route(link));
  }
}

export class ShellStore {
  width: number = 375;
  /** The phone's font size setting: the frame's texts are drawn at it (`?fontScale=1.3` opens with it). */
  fontScale: number = fontScaleFrom(browserWindow.location?.search ?? '');
  /** Bumped to load a fresh frame (a width change: the screens read the window size once, at load). */
  generation = 0;
  frame: FrameApi | undefined = undefined;
  modules: string[] = [];
  pages: PageSummary[] = [];
  log: LogEntry[] = [];
  cityPickerOpen = false;
  /** What OVZMXY.isAlipayInstalled answers. */
  alipayInstalled = true;
  /** The soft keyboard's height in the phone; 0 while hidden. */
  keyboardHeight = 0;
  user: Record<string, unknown> = {...SIMULATED_USER};
  /** What the last sandbox or device action did, for the panel. */
  actionNote = '';
  atom: AtomSetting = {...DEFAULT_ATOM};
  /** The scenario the phone was last opened in. */
  scenario: {screen: string; name: string} | undefined = undefined;
  private pending: LogEntry[] = [];
  private logSeq = 0;
  private flushQueued = false;
  private unsubscribe: (() => void) | undefined;
  private waiters: Array<(api: FrameApi) => void> = [];
  /** The links of the pages open when the frame was reloaded, opened again in the fresh frame. */
  private reopen: string[] = [];

  constructor(
    readonly servicesUrl: string,
    readonly rejectedServices?: string,
  ) {
    makeAutoObservable<
      ShellStore,
      'pending' | 'logSeq' | 'flushQueued' | 'unsubscribe' | 'waiters' | 'reopen' | 'onChange'
    >(
      this,
      {
        frame: observable.ref,
        pending: false,
        logSeq: false,
        flushQueued: false,
        unsubscribe: false,
        waiters: false,
        reopen: false,
        onChange: false,
      },
      {autoBind: true},
    );
  }

  get ready(): boolean {
    return !!this.frame;
  }

  setWidth(width: number) {
    if (width === this.width || widthFrom(width) === undefined) {
      return;
    }
    this.width = width;
    this.reloadFrame();
  }

  setFontScale(scale: number) {
    if (scale === this.fontScale || !(FONT_SCALES as readonly number[]).includes(scale)) {
      return;
    }
    this.fontScale = scale;
    this.reloadFrame();
  }

  /** A fresh frame; `reopen` false opens none of the pages open now. */
  reloadFrame(reopen: unknown = true) {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.frame = undefined;
    this.reopen = reopen === false ? [] : this.pages.map(p => p.link);
    this.pages = [];
    this.generation++;
  }

  frameReady(api: FrameApi) {
    this.unsubscribe?.();
    this.frame = api;
    this.modules = api.modules();
    this.pages = api.pages();
    this.unsubscribe = api.subscribe(this.onChange);
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach(w => w(api));
    api.setAlipayInstalled(this.alipayInstalled);
    this.keyboardHeight = 0;
    const links = this.reopen;
    this.reopen = [];
    reopenPages(api, links);
  }

  /** The frame, once it has loaded the screens. */
  whenReady(): Promise<FrameApi> {
    return this.frame ? Promise.resolve(this.frame) : new Promise(resolve => this.waiters.push(resolve));
  }

  /**
   * Frame changes arrive while the screens render; they reach the panel on the next turn. The call log waits
   * for a moment the page is idle: the panel shares the phone's thread, and a screen's opening makes several
   * host calls whose redraws would otherwise land between its request and its first content.
   */
  private onChange = (change: FrameChange) => {
    if (change.type === 'log') {
      // Numbered here: a reloaded frame (width switch) counts from 1 again, and the log outlives it.
      this.pending.push({...change.entry, seq: ++this.logSeq});
      if (!this.flushQueued) {
        this.flushQueued = true;
        whenIdle(this.flush);
      }
    } else if (change.type === 'pages') {
      setTimeout(() => this.setPages(change.pages), 0);
    } else if (change.type === 'keyboard') {
      setTimeout(() => this.setKeyboardHeight(change.height), 0);
    } else {
      setTimeout(() => this.setCityPickerOpen(true), 0);
    }
  };

  flush() {
    this.flushQueued = false;
    const next = this.log.concat(this.pending);
    this.pending = [];
    this.log = next.length > LOG_LIMIT ? next.slice(next.length - LOG_LIMIT) : next;
  }

  setPages(pages: PageSummary[]) {
    this.pages = pages;
  }

  setCityPickerOpen(open: boolean) {
    this.cityPickerOpen = open;
  }

  setAlipayInstalled(installed: boolean) {
    this.alipayInstalled = installed;
    this.frame?.setAlipayInstalled(installed);
  }

  /** Shows the phone's soft keyboard at this height; 0 hides it. */
  showKeyboard(height: number) {
    this.frame?.keyboard(height);
  }

  setKeyboardHeight(height: number) {
    this.keyboardHeight = height;
  }

  clearLog() {
    this.pending = [];
    this.log = [];
    this.frame?.clearCalls();
  }

  setActionNote(note: string) {
    this.actionNote = note;
  }

  /** Puts every sandbox service back to its fixtures and drops pending faults. */
  async resetSandbox(): Promise<void> {
    try {
      const res = await fetch(`${this.servicesUrl}/__control`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({action: 'reset'}),
      });
      this.setActionNote(
        res.ok ? 'Sandbox reset.' : `The services at ${this.servicesUrl} refused the reset (${res.status}).`,
      );
    } catch {
      this.setActionNote(`No sandbox answers at ${this.servicesUrl}.`);
    }
  }

  /** Empties the phone's storage and loads the frame again, so the screens start as on first use. */
  async clearDeviceStorage(): Promise<void> {
    const frame = this.frame;
    if (!frame) {
      return;
    }
    await frame.clearStorage();
    this.reloadFrame();
    this.setActionNote('Device storage cleared; the phone reloaded.');
  }

  setScenario(scenario: {screen: string; name: string} | undefined) {
    this.scenario = scenario;
  }

  /** The signed-in user, the atom and the Alipay answer of a fresh frame, before it loads. */
  setStartState(user: Record<string, unknown>, atom: AtomSetting, alipayInstalled: boolean) {
    this.user = plain(user);
    this.atom = plain(atom);
    this.alipayInstalled = alipayInstalled;
  }

  setAtom(atom: AtomSetting) {
    this.atom = plain(atom);
    this.frame?.setAtom(this.atom);
  }

  setUser(record: Record<string, unknown>) {
    this.user = plain(record);
    this.frame?.setUser(this.user);
  }
}
