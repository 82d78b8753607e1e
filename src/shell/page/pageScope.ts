import type {Subscription} from '../host';
import {createTimers, type Timers} from '../root/useTimers';
import {NewestAnswer} from '../utils/newestAnswer';
import {singleFlight, type SingleFlight} from '../utils/singleFlight';
import {timeLockOn} from '../utils/timeLock';

/** What `listen` releases on close: a host subscription, or a function that undoes what was set up. */
export type Disposable = Subscription | (() => void);

const release = (d: Disposable) => (typeof d === 'function' ? d() : d.remove());

// A promise that never settles: what a closed page's continuations wait on, so they never run.
const never = new Promise<never>(() => undefined);

/**
 * The life of one open page: its timers, its subscriptions and its closed mark. Work that must not run
 * after close goes through it (`run`, `guard`, `timers`, `listen`), so a screen states it once per call
 * instead of checking a flag of its own. `open` starts a generation: answers asked for before a close never
 * reach the page, even when the same page opens again (strict mode's second mount).
 */
export class PageScope {
  /** The page's timers: cleared on close, and refused (never started) while closed. */
  readonly timers: Timers;

  private readonly owned = createTimers();
  private readonly disposers = new Set<() => void>();
  private generation = 0;
  private shut = false;

  constructor() {
    this.timers = this.owned;
  }

  /** True from close until the next open. */
  get closed(): boolean {
    return this.shut;
  }

  /** The page is mounted (again): timers start again and new work is taken. */
  open(): void {
    this.shut = false;
    this.owned.open();
  }

  /** The page is gone: timers cleared, subscriptions released, pending work dropped. */
  close(): void {
    if (this.shut) {
      return;
    }
    this.shut = true;
    this.generation += 1;
    this.owned.close();
    const pending = [...this.disposers];
    this.disposers.clear();
    pending.forEach(release);
  }

  /**
   * The promise's outcome while the page stays open; after a close it never settles, so nothing chained on
   * it runs (a rejection that lands after close is dropped, never left unhandled).
   */
  run<T>(work: PromiseLike<T> | (() => PromiseLike<T> | T)): Promise<T> {
    if (this.shut) {
      return never;
    }
    const born = this.generation;
    const started =
      typeof work === 'function' ? new Promise<T>(resolve => resolve(work())) : Promise.resolve(work);
    const alive = () => !this.shut && this.generation === born;
    return started.then(
      value => (alive() ? value : never),
      error => (alive() ? Promise.reject(error) : never),
    );
  }

  /** The callback, doing nothing (and giving undefined) once the page has closed. */
  guard<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R | undefined {
    return (...args: A) => (this.shut ? undefined : fn(...args));
  }

  /** Releases the subscription on close; one given after close is released at once. */
  listen(disposable: Disposable): void {
    if (this.shut) {
      release(disposable);
      return;
    }
    const fn = () => release(disposable);
    this.disposers.add(fn);
  }

  /** The newest-answer rule for one data set of the page (`NewestAnswer`). */
  newest<Part extends string = 'all'>(): NewestAnswer<Part> {
    return new NewestAnswer<Part>();
  }

  /** One run at a time (`singleFlight`); refused once the page has closed. */
  singleFlight<A extends unknown[], R>(action: (...args: A) => R | Promise<R>): SingleFlight<A, R> {
    return singleFlight((...args: A) => (this.shut ? never : action(...args)));
  }

  /** A tap lock on the page's timers (`timeLockOn`): a closed page takes no tap and leaves no timer. */
  tapLock<A extends unknown[]>(ms: number, operation: (...args: A) => unknown): (...args: A) => void {
    return timeLockOn(this.timers, ms, (...args: A) => (this.shut ? false : operation(...args)));
  }
}
