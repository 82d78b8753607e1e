import {makeAutoObservable} from 'mobx';
import type {Timers} from '../../shell/root/useTimers';
import {formatTime} from '../progress';
import type {CoinPackage} from '../types';

export const COUNTDOWN_TICK_MS = 1000;

/** The banner's bean package: ready, or counting down to the next one. */
export class PackageStore {
  douStatus = false;
  /** Seconds left; −1 until the account has loaded. */
  timestamp = -1;
  formatTime = '';

  private timer: ReturnType<typeof setInterval> | undefined;

  /** `timers`: the page's, so the countdown stops when the page closes and never starts after. */
  constructor(private readonly timers: Timers) {
    makeAutoObservable<PackageStore, 'timers' | 'timer'>(
      this,
      {timers: false, timer: false},
      {autoBind: true},
    );
  }

  get loaded(): boolean {
    return this.timestamp !== -1;
  }

  /** Takes the account's `coin_package`. */
  handleAccountCoin(pkg: CoinPackage) {
    // A countdown left running from an earlier answer would later flip the package to ready on its own.
    this.stop();
    const {next_time, package_count} = pkg;
    if (package_count > 0) {
      this.douStatus = true;
      this.timestamp = 0;
    } else if (next_time === 0) {
      this.douStatus = false;
      this.timestamp = 0;
      // No package due: an earlier countdown's last text would stay in the badge and never move.
      this.formatTime = '';
    } else {
      this.douStatus = false;
      this.timestamp = next_time;
      this.formatTime = formatTime(next_time);
      this.timer = this.timers.setInterval(this.tick, COUNTDOWN_TICK_MS);
    }
  }

  tick() {
    this.timestamp -= 1;
    if (this.timestamp <= 0) {
      this.stop();
      this.douStatus = true;
      return;
    }
    this.formatTime = formatTime(this.timestamp);
  }

  stop() {
    this.timers.clear(this.timer);
    this.timer = undefined;
  }

  /** Back to before the account loaded (another user signed in). */
  forget() {
    this.stop();
    this.douStatus = false;
    this.timestamp = -1;
    this.formatTime = '';
  }
}
