import type {RenderedScreen} from '../renderScreen';
import type {KitScreen} from './types';

/** How often each tap was made, and how often it found its control drawn. */
export type TapCounts = Record<string, {made: number; found: number}>;

/** One request the screen sent during a run, as the race check saw it. */
export type RaceRequest = {
  /** 1-based, in the order sent (over every path). */
  n: number;
  path: string;
  params: Record<string, string>;
  /** The owner (user or account) current when it was sent. */
  owner: string;
  /** Its answer was given (not failed); set once the scheduler released it. */
  ok?: boolean;
  /** How many requests had been sent when the scheduler released its answer (or failure). */
  settledAt?: number;
  /**
   * The step whose work sent it, followed through the promises and timers it started (index into the
   * run's steps; -1 for the opening): requests of one load share it, and a later step's load is newer.
   */
  load: number;
};

/** What a run leaves for the invariants to read. */
export type RaceRun = {
  view: RenderedScreen;
  requests: readonly RaceRequest[];
  /** The run reached its end with the page open (the figures are checked then). */
  open: boolean;
  /** The owner current at the end. */
  owner: string;
};

/** A control the generated taps press; `press` finds it in the drawn screen (absent: the tap does nothing). */
export type RaceTap = {
  name: string;
  /** Presses it; false when it is not drawn. */
  press(view: RenderedScreen): boolean;
  /** The request paths this tap sends (a double tap, or a tap while one is on its way, sends one). */
  sends?: readonly string[];
};

/**
 * The figures one request fills: the check marks each answer of `path` with its number, and `shown` reads
 * the mark that the screen draws (undefined when it draws none: loading or the failure view).
 */
export type RaceFigures = {
  path: string;
  mark(body: unknown, n: number): unknown;
  /** By default `shownMark`. */
  shown?(view: RenderedScreen): number | undefined;
  /**
   * The parameters that tell apart the data sets of one path (a board's type, a page): only requests
   * of the set drawn (else of the first one asked for) count.
   */
  within?: readonly string[];
  /** Whose figures a request asks for, read from it (by default the owner current when it was sent). */
  ownerOf?(request: RaceRequest): string;
};

/** A screen's own rule, in a line: a message when a run breaks it. */
export type RaceInvariant = {name: string; broken(run: RaceRun): string | undefined};

export type RaceStep =
  | {kind: 'tap'; tap: number; twice: boolean}
  | {kind: 'appear'}
  | {kind: 'disappear'}
  | {kind: 'switch'}
  | {kind: 'wait'}
  | {kind: 'close'};

/** A run as fast-check generates and shrinks it, and as a kept case writes it down. */
export type RaceCase = {
  steps: RaceStep[];
  /** The outcome of the k-th request (0-based); requests past the list get an answer. */
  fails: boolean[];
  /** The scheduler's release order (task ids, as the failure report prints them). */
  ordering: number[];
};

/**
 * A known fault the check finds: how its line begins ("nothing after close: request /host/pick/recommend")
 * and the shrunk case that shows it. While listed, the exploration counts it instead of failing; its case
 * must still show it, so the fix takes the entry off (to `kept`).
 */
export type KnownRace = {name: string; fault: string; race: RaceCase};

/** How a screen joins the race check. */
export type RaceScreen = {
  kit: KitScreen;
  taps: readonly RaceTap[];
  figures?: RaceFigures;
  /** The screen follows the signed-in user (or account): a switch step changes it, then appears. */
  owner?: 'user' | 'account';
  invariants?: readonly RaceInvariant[];
  known?: readonly KnownRace[];
  /** Failing orderings kept as named cases that must pass. */
  kept?: ReadonlyArray<{name: string; race: RaceCase}>;
};
