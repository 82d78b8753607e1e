/*
 * Tests the age text of a pick time against a fixed NOW, covering the limits between the wordings
 * and the inputs that give an empty text.
 */
import {format} from '../shell/utils';
import {formatTimeShow} from './formatTimeShow';

const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * Seconds times 100000 gives the 15-digit unit; the added 12345 fills the last five digits, which
 * must not affect the age.
 */
const pickAgo = (seconds: number) => (Math.floor(NOW / 1000) - seconds) * 100000 + 12345;
/**
 * A hundred units of 10 microseconds make one millisecond, hence the division by 100.
 */
const dateAgo = (seconds: number) => new Date(Math.floor(pickAgo(seconds) / 100));

describe('formatTimeShow', () => {
  it.each([
    ['30 seconds', 30, '刚刚'],
    ['exactly a minute', 60, '刚刚'],
    ['61 seconds', 61, '1分钟前'],
    ['90 seconds, rounded to nearest', 90, '2分钟前'],
    ['an hour', 3600, '60分钟前'],
    ['in the future', -500, '刚刚'],
  ])('%s ago shows %s', (_label, seconds, text) => {
    expect(formatTimeShow(pickAgo(seconds), NOW)).toBe(text);
  });

  it.each([
    ['two hours', 7200, 'hh:mm'],
    ['ten days', 10 * 86400, 'yyyy-MM-dd'],
    ['forty days', 40 * 86400, 'MM-dd'],
  ])('%s ago shows the date as %s', (_label, seconds, pattern) => {
    // The expected text goes through the same format call, so the test does not depend on the
    // machine's time zone.
    expect(formatTimeShow(pickAgo(seconds), NOW)).toBe(format(dateAgo(seconds), pattern));
  });

  it('reads a 15-digit pick time sent as text', () => {
    expect(formatTimeShow(String(pickAgo(90)), NOW)).toBe('2分钟前');
  });

  it.each([
    ['13 digits (milliseconds)', NOW - 90000],
    ['16 digits', pickAgo(90) * 10],
    ['a fraction', pickAgo(90) + 0.5],
    ['text that is not a number', '16000000000000x'],
    ['null', null],
    ['missing', undefined],
    ['negative', -pickAgo(90)],
  ])('shows nothing for a pick time of %s', (_label, value) => {
    expect(formatTimeShow(value, NOW)).toBe('');
  });
});
