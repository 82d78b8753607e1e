import type {ServiceModule} from '../../../../sandbox/types';
import type {ScreenRoot} from '../../registry';
import type {RootProps} from '../../root/props';
import type {RenderedScreen} from '../renderScreen';

/** An answer reader, fed the whole body of its endpoint's answer. */
export type ReaderTarget = {
  kind: 'reader';
  name: string;
  /** The sandbox route whose answer gives the shape (the body its handler returns). */
  path: string;
  read(body: unknown): unknown;
};

/** One run of a store operation: what it returns (awaited), and the store it works on. */
export type OperationRun = {
  done: unknown;
  /** What the operation left for the views to draw (a store, read with mobx's toJS). */
  state(): unknown;
  /** True while the store shows a spinner or refuses taps; must be false once the operation settled. */
  busy?(): boolean;
  /** Stops what the store left running (a countdown). */
  dispose?(): void;
};

/**
 * A store operation that loads from an endpoint: `run` makes a fresh store and starts the operation while
 * fetch answers `path` with the fuzzed body (every other path from the sandbox).
 */
export type OperationTarget = {kind: 'operation'; name: string; path: string; run(): OperationRun};

export type FuzzTarget = ReaderTarget | OperationTarget;

/** How a screen joins the reliability kit (see the README's "How to add a screen"). */
export type KitScreen = {
  /** The module name. */
  name: string;
  root: ScreenRoot;
  /** Host properties the leak and accessibility checks open it with (`pageIdentifier` is added). */
  props?: Omit<RootProps, 'pageIdentifier'>;
  /** The sandbox services that answer it; every screen's by default. */
  services?: readonly ServiceModule[];
  /** App-wide stores the screen observes: their observers must be gone once its root unmounts. */
  stores?: readonly object[];
  fuzz?: readonly FuzzTarget[];
  /**
   * Screens that take personal data or a password: types the sentinel values into the rendered screen and
   * sends them; `carrier` is the one request path that may carry them.
   */
  personal?: {carrier: string; enter(view: RenderedScreen, sentinel: Record<string, string>): Promise<void>};
  /** Further states for the accessibility sweep (a tab turned, a modal opened), each from a fresh render. */
  scenes?: ReadonlyArray<{name: string; reach(view: RenderedScreen): Promise<void>}>;
};
