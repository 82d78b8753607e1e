/*
 * Pins down the date and time helpers by example: pattern formatting, durations as hours, minutes
 * and seconds, the time left until a moment, and the star sign of a birthday. Dates are built from
 * local parts, so the expected texts do not depend on the time zone.
 */
import {format, getDiffTime, time2Constellation, timeTransform} from './time';

describe('format', () => {
  // Month numbers start at 0 in this constructor, so 2 is March.
  const date = new Date(2018, 2, 5, 9, 7, 4, 6);

  // Only the first run of a letter is replaced, so the second yyyy stays. Single digits are padded
  // to two, whatever the length of the run, and the year is the exception: yy still gives 2018.
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2018-03-05 09:07:04'],
    ['MM-dd', '03-05'],
    ['yy/M/d', '2018/03/05'],
    ['yyyy yyyy', '2018 yyyy'],
    ['q', '01'],
    ['S', '06'],
  ])('%s gives %s', (pattern, text) => {
    expect(format(date, pattern)).toBe(text);
  });

  it.each([
    [new Date(2018, 3, 1), '02'],
    [new Date(2018, 8, 30), '03'],
    [new Date(2018, 11, 31, 23, 59), '04'],
  ])('quarter of %s is %s', (d, q) => {
    expect(format(d, 'q')).toBe(q);
  });

  it('writes two-digit values in full', () => {
    expect(format(new Date(2018, 10, 25, 23, 45, 59, 123), 'MM-dd hh:mm:ss.S')).toBe('11-25 23:45:59.123');
  });
});

describe('timeTransform', () => {
  // 3725000 ms is 3600000 + 120000 + 5000, hence 01:02:05. Part seconds are cut off, hours may
  // grow past two digits, and negative or NaN input gives zeros.
  it.each([
    [3725000, '01:02:05'],
    [0, '00:00:00'],
    [100 * 3600000, '100:00:00'],
    [59999, '00:00:59'],
    [-5000, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%d ms gives %s', (ms, text) => {
    expect(timeTransform(ms)).toBe(text);
  });
});

describe('getDiffTime', () => {
  it('counts milliseconds from now, negative when past', () => {
    // The first argument is in seconds and the second in milliseconds: 1000 * 1000 - 400000 =
    // 600000.
    expect(getDiffTime(1000, 400000)).toBe(600000);
    expect(getDiffTime(100, 400000)).toBe(-300000);
  });
});

describe('time2Constellation', () => {
  // Each row holds a month, the first day of the new sign, the sign before that day and the sign
  // from it on. December leads back to the sign that January starts with.
  const rows: Array<[number, number, string, string]> = [
    [1, 20, '魔羯', '水瓶'],
    [2, 19, '水瓶', '双鱼'],
    [3, 21, '双鱼', '牡羊'],
    [4, 21, '牡羊', '金牛'],
    [5, 21, '金牛', '双子'],
    [6, 22, '双子', '巨蟹'],
    [7, 23, '巨蟹', '狮子'],
    [8, 23, '狮子', '处女'],
    [9, 23, '处女', '天秤'],
    [10, 23, '天秤', '天蝎'],
    [11, 22, '天蝎', '射手'],
    [12, 22, '射手', '魔羯'],
  ];

  it.each(rows)('month %d: before day %d is %s, from it %s', (month, boundary, before, from) => {
    // The day before the boundary is tried with an unpadded month and the boundary day with a
    // padded one, so both spellings must be accepted.
    expect(time2Constellation(`1990-${month}-${boundary - 1}`)).toBe(`${before}座`);
    expect(time2Constellation(`2001-${String(month).padStart(2, '0')}-${boundary}`)).toBe(`${from}座`);
  });

  it.each([
    ['2018-12-30', '魔羯座'],
    ['1999-01-20', '水瓶座'],
    ['2000-03-20', '双鱼座'],
    ['2000-03-21', '牡羊座'],
  ])('%s is %s', (birthday, sign) => {
    expect(time2Constellation(birthday)).toBe(sign);
  });

  // Month 13, month 0 and day 40 are refused as well as broken text, and a number is refused even
  // when its digits look like a date.
  it.each([
    [''],
    ['1990'],
    ['1990-13-01'],
    ['1990-00-10'],
    ['1990-05-xx'],
    ['1990-05-40'],
    [null],
    [19900101],
  ])('malformed %p gives an empty text', birthday => {
    expect(time2Constellation(birthday)).toBe('');
  });
});
