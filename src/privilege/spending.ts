// The spending header's figures: state, amount, progress, validity date and days left.
import {readCount} from '../shell/utils/numbers';
import {readRecord} from '../shell/utils/read';
import {isFlagSet} from './types';

/** Diamonds a calendar month's spending must reach. */
export const THRESHOLD = 100000;

export const LOCKED = 0;
export const HOLDING = 1;
export const RENEWABLE = 2;
export type SpendingState = typeof LOCKED | typeof HOLDING | typeof RENEWABLE;

export function spendingState(info: unknown): SpendingState {
  const r = readRecord(info);
  if (isFlagSet(readRecord(r.current_month).upstart)) {
    return HOLDING;
  }
  return isFlagSet(readRecord(r.last_month).upstart) ? RENEWABLE : LOCKED;
}

/** This month's spending as the answer gives it; what is not a count of diamonds counts as none spent. */
export function spentOf(info: unknown): number {
  return readCount(readRecord(readRecord(info).current_month).contribution) ?? 0;
}

/** This month's spending within 0 and the threshold, for what is still to spend and the bar. */
export function contributionOf(info: unknown): number {
  return Math.min(spentOf(info), THRESHOLD);
}

/** Holding: the amount spent; otherwise what is still to spend. */
export function amountOf(state: SpendingState, contribution: number): number {
  return state === HOLDING ? contribution : THRESHOLD - contribution;
}

/** The bar's fill in percent: the spent share of the threshold. */
export function progressOf(info: unknown): number {
  return (contributionOf(info) / THRESHOLD) * 100;
}

/** A bar's percentage as it draws: not above 0 (or not a number) is 0, above 100 is 100. */
export function clampPercent(p: unknown): number {
  return typeof p === 'number' && p > 0 ? Math.min(p, 100) : 0;
}

/** The last day of the month `ahead` months from now's, at 00:00 local time. */
export function lastDayOfMonth(now: Date, ahead: 0 | 1): Date {
  // Day 0 of a month is the last day of the one before, so no month length is needed.
  return new Date(now.getFullYear(), now.getMonth() + ahead + 1, 0);
}

/** "2026.8.31": no leading zeros. */
export function dateText(d: Date): string {
  return `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`;
}

const dayNumber = (d: Date) => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000);

/**
 * Whole days from now to 00:00 of `day`, rounded down. Counted on the calendar, so a daylight-saving
 * change in between moves no day.
 */
export function daysUntil(now: Date, day: Date): number {
  const whole = dayNumber(day) - dayNumber(now);
  const midnight =
    now.getHours() === 0 && now.getMinutes() === 0 && now.getSeconds() === 0 && now.getMilliseconds() === 0;
  return Math.max(0, midnight ? whole : whole - 1);
}

export type Spending = {
  state: SpendingState;
  amount: number;
  progress: number;
  /** Empty when the state has none. */
  validity: string;
  /** Empty unless holding. */
  daysLeft: string;
};

/** What the header holds until the first answer: locked, an amount of 0 and an empty bar. */
const NO_ANSWER: Spending = {state: LOCKED, amount: 0, progress: 0, validity: '', daysLeft: ''};

export function spendingOf(info: unknown, now: Date): Spending {
  if (!info) {
    return NO_ANSWER;
  }
  const state = spendingState(info);
  const contribution = contributionOf(info);
  const progress = progressOf(info);
  if (state === HOLDING) {
    const end = lastDayOfMonth(now, 1);
    return {
      state,
      amount: spentOf(info),
      progress,
      validity: dateText(end),
      daysLeft: String(daysUntil(now, end)),
    };
  }
  return {
    state,
    amount: amountOf(state, contribution),
    progress,
    validity: state === RENEWABLE ? dateText(lastDayOfMonth(now, 0)) : '',
    daysLeft: '',
  };
}
