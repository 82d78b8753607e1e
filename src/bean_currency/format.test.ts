/*
 * Pins the bean screen's text formatters with tables of input and expected string, one table for
 * each formatter, so a new edge case is one more row.
 */
import {beanAmount, countdownText, timeTransform} from './format';

describe('timeTransform', () => {
  it.each([
    [3723000, 'hh:mm', '01:02'],
    [90000000, 'hh:mm', '25:00'],
    [3723000, undefined, '01:02:03'],
    [-5, 'hh:mm:ss', '00:00:00'],
  ])('%p with %p gives %p', (ms, pattern, text) => {
    expect(timeTransform(ms, pattern)).toBe(text);
  });
});

// Below a minute, 60000 is added before formatting: 59000 becomes 119000, which floors to one
// minute and reads 00:01.
describe('countdownText', () => {
  it.each([
    [125000, '00:02'],
    [60000, '00:01'],
    [59000, '00:01'],
    [0, '00:01'],
    [3723000, '01:02'],
    [undefined, ''],
    [Number.NaN, ''],
    ['90', ''],
  ])('%p ms reads %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('beanAmount', () => {
  it.each([
    [3, '3'],
    [1.5, '1.5'],
    [3.14159, '3.14'],
    [2.999, '3'],
    [0.1, '0.1'],
    [0, '0'],
    // not a bean's value: no figure rather than a wrong one
    [-17, ''],
    [-0.5, ''],
    [1e21, ''],
    [NaN, ''],
  ])('%p reads %p', (val, text) => {
    expect(beanAmount(val)).toBe(text);
  });
});
