import {reaction} from 'mobx';
import type {PageScope} from '../../shell/page';
import {COUNTDOWN_TICK_MS} from '../constants';
import type {BeanStore} from './beanStore';

/**
 * The next bean's countdown for one open page: each new bean list starts it when it is not running; when
 * the time has run out the list is loaded again. It pauses while the page is hidden, and stops with the
 * page: its timer and its watch are the page's.
 */
export class CountdownState {
  private timer: ReturnType<typeof setInterval> | undefined;
  private paused = false;
  /** A list has arrived while this page was open. */
  private hadList = false;

  constructor(
    private readonly page: PageScope,
    private readonly store: BeanStore,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** The page opened: each new list starts the countdown until it closes. */
  opened() {
    this.page.listen(
      reaction(
        () => this.store.ovraIconInfo,
        () => {
          this.hadList = true;
          this.startIfIdle();
        },
      ),
    );
    // The page's close clears its timers, this one with them.
    this.page.listen(() => {
      this.timer = undefined;
    });
  }

  /** The page disappeared: nothing counts down or reloads while it is hidden. */
  pause() {
    this.paused = true;
    this.stop();
  }

  /** The page appears again: the countdown goes on from where the list left it. */
  resume() {
    this.paused = false;
    if (this.hadList) {
      this.startIfIdle();
    }
  }

  private startIfIdle() {
    if (!this.timer && !this.paused) {
      this.timer = this.page.timers.setInterval(this.tick, COUNTDOWN_TICK_MS);
    }
  }

  private stop() {
    this.page.timers.clear(this.timer);
    this.timer = undefined;
  }

  private tick = () => {
    const left = this.store.ovraIconInfo.diffNextTime;
    if (typeof left === 'number' && left > 0) {
      this.store.subtractNextTime(COUNTDOWN_TICK_MS);
      return;
    }
    this.stop();
    this.store.fetchOvraIcons(this.page);
  };
}
