// The automation handle on window.devHost. Other tests drive the dev host through it: keep it stable.

export type LifecycleName = 'willAppear' | 'didAppear' | 'willDisappear' | 'didDisappear';

export type DevHostCall = {module: string; method: string; args: unknown[]};

export type DevHostApi = {
  /** Opens the module of an `ovra://pname=rn&moduleName=…` link as a new top page; resolves with its pageIdentifier. */
  open(link: string): Promise<string>;
  /** Sends one lifecycle event for the top page. */
  lifecycle(name: LifecycleName): void;
  /** Emits an event on a host event source. */
  emit(module: string, event: string, payload: Record<string, unknown>): void;
  /** The record that OVUser.getUserInfo answers from now on. */
  setUser(record: Record<string, unknown>): void;
  /** What OVAtom.get answers from now on: uid (empty: the user's id), sid, or a failure. */
  setAtom(atom: {uid: string; sid: string; fail: boolean}): void;
  /** Every host call so far, in order. */
  calls(): DevHostCall[];
  clearCalls(): void;
  /** As the host's back: pops the top page. */
  back(): void;
  /**
   * The phone's back button: offered to the top page's screen first (its BackHandler listeners, newest
   * first, as Android does); only when none takes it, the top page closes. Answers whether one took it.
   */
  hardwareBack(): boolean;
  /** The open pages, bottom first (what the frame shows last). */
  pages(): Array<{pageIdentifier: string; kind: 'module' | 'native'; name: string}>;
  /** True once the entry has loaded and the screens are registered. */
  readonly ready: boolean;
  /** Module names the entry registered, in load order. */
  modules(): string[];
  /** Opens the phone in a named scenario of a screen (a fresh frame); resolves with its pageIdentifier. */
  scenario(screen: string, name: string): Promise<string>;
  /** Every scenario of every screen. */
  scenarios(): Array<{screen: string; name: string; title: string}>;
};

/** The page's global object as the dev host and its drivers see it. */
export type DevHostGlobal = {devHost?: DevHostApi};
