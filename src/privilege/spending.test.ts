/*
 * Checks the header figures and the calendar arithmetic behind them. Each case passes its own
 * `now`, built from local date parts, so the results depend neither on the day of the run nor on
 * the time zone.
 */
import {
  HOLDING,
  LOCKED,
  RENEWABLE,
  clampPercent,
  daysUntil,
  lastDayOfMonth,
  dateText,
  spendingOf,
} from './spending';

/**
 * Last month defaults to an unset flag, so a row is renewable only if it says so. `unknown` lets
 * rows pass text and lists.
 */
const info = (current: unknown, last: unknown = {upstart: 0}) => ({current_month: current, last_month: last});

describe('spending state and amounts', () => {
  // Months count from 0, so 6 is July. From 10 July to 31 August is 52 days; as noon is past
  // midnight, one is taken off, giving 51.
  const july10 = new Date(2026, 6, 10, 12, 0, 0);
  // The amount means what is left to spend, except when holding: 25000 spent leaves 75000 and
  // fills 25 percent, while a holder's 120000 is shown whole and only the bar stops at 100.
  it.each([
    ['locked, a quarter spent', info({upstart: 0, contribution: 25000}), LOCKED, 75000, 25, '', ''],
    [
      'renewable',
      info({upstart: 0, contribution: 40000}, {upstart: 1}),
      RENEWABLE,
      60000,
      40,
      '2026.7.31',
      '',
    ],
    [
      'holding on 10 July at noon',
      info({upstart: 1, contribution: 120000}),
      HOLDING,
      120000,
      100,
      '2026.8.31',
      '51',
    ],
    [
      'holding wins over renewable',
      info({upstart: '1', contribution: '5000'}, {upstart: 1}),
      HOLDING,
      5000,
      5,
      '2026.8.31',
      '51',
    ],
    ['spending above the threshold', info({upstart: 0, contribution: 250000}), LOCKED, 0, 100, '', ''],
    ['negative spending', info({upstart: 0, contribution: -30}), LOCKED, 100000, 0, '', ''],
    ['spending as junk text', info({upstart: 'yes', contribution: 'lots'}), LOCKED, 100000, 0, '', ''],
    ['months that are lists', info([1], [1]), LOCKED, 100000, 0, '', ''],
  ])('%s', (_label, answer, state, amount, progress, validity, daysLeft) => {
    expect(spendingOf(answer, july10)).toEqual({state, amount, progress, validity, daysLeft});
  });

  // No answer differs from an empty one: `undefined` gives an amount of 0, while an empty record
  // would give the full 100000.
  it('before any answer: locked, nothing to show as the amount, an empty bar', () => {
    expect(spendingOf(undefined, july10)).toEqual({
      state: LOCKED,
      amount: 0,
      progress: 0,
      validity: '',
      daysLeft: '',
    });
  });

  // NaN needs no test of its own in the code, because NaN > 0 is false.
  it.each([
    [undefined, 0],
    [NaN, 0],
    [-5, 0],
    [0, 0],
    [42, 42],
    [130, 100],
  ])('a bar percentage of %s draws %s', (p, drawn) => {
    expect(clampPercent(p)).toBe(drawn);
  });
});

describe('validity dates by the local calendar', () => {
  // These rows cover the year's end, short months and a leap day. For 20 December the code asks
  // for day 0 of month 13, which Date carries over to 31 January of the next year.
  it.each([
    ['20 November', '2026.12.31', '2026.11.30', new Date(2026, 10, 20)],
    ['20 December', '2027.1.31', '2026.12.31', new Date(2026, 11, 20)],
    ['31 January', '2027.2.28', '2027.1.31', new Date(2027, 0, 31, 23, 59)],
    ['29 February', '2028.3.31', '2028.2.29', new Date(2028, 1, 29, 8)],
    ['a month’s last day', '2026.9.30', '2026.8.31', new Date(2026, 7, 31, 18)],
    ['31 December, last minute', '2027.1.31', '2026.12.31', new Date(2026, 11, 31, 23, 59)],
  ])('on %s: next month ends %s, this month %s', (_label, next, thisMonth, now) => {
    expect(dateText(lastDayOfMonth(now, 1))).toBe(next);
    expect(dateText(lastDayOfMonth(now, 0))).toBe(thisMonth);
  });

  // Only exact midnight keeps the whole count: 1 July at 00:00 gives 61, while one second before
  // the end of 31 July gives 31 - 1 = 30.
  it.each([
    ['10 July noon', 51, new Date(2026, 6, 10, 12)],
    ['1 July midnight', 61, new Date(2026, 6, 1)],
    ['31 July, a second before midnight', 30, new Date(2026, 6, 31, 23, 59, 59)],
  ])('%s leaves %s days', (_label, days, now) => {
    expect(daysUntil(now, lastDayOfMonth(now, 1))).toBe(days);
  });
});
