/*
 * Runs tables of ordinary and odd values through the figure helpers: `readCount` and `countText`
 * share one table, since the text has to be absent exactly where the count is, while `amountText`
 * and `plainText` have tables of their own.
 */
import {amountText, countText, plainText, readCount} from './numbers';

describe('counts', () => {
  it.each([
    [0, 0],
    [12, 12],
    ['12', 12],
    [2 ** 53 - 1, 2 ** 53 - 1],
    [2 ** 53, undefined],
    [1e21, undefined],
    ['1e21', undefined],
    [-19, undefined],
    [-0.5, undefined],
    [12.5, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
    [[3], undefined],
  ])('%p reads as the count %p', (v, count) => {
    expect(readCount(v)).toBe(count);
    expect(countText(v)).toBe(count === undefined ? '' : String(count));
    // With `'0'` as the absent text, a real 0 and a refused -19 both give `0`; with the default
    // one line up they differ.
    expect(countText(v, '0')).toBe(count === undefined ? '0' : String(count));
  });
});

describe('amounts', () => {
  it.each([
    [5, '5'],
    [1.5, '1.5'],
    [3.14159, '3.14'],
    [0.004, '0'],
    ['2.50', '2.5'],
    [0, '0'],
    [2 ** 53 - 1, '9007199254740991'],
    [1e21, ''],
    [-17, ''],
    [-0.001, ''],
    [NaN, ''],
    ['x', ''],
    [undefined, ''],
  ])('%p shows %p', (v, text) => {
    expect(amountText(v)).toBe(text);
  });
});

describe('plainText', () => {
  it.each([
    [12.5, '12.5'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [123456789, '123456789'],
  ])('writes %p as %p', (n, text) => {
    expect(plainText(n)).toBe(text);
  });
});
