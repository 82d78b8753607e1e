import {handleApointNum, handleCoinNum, toDecimal, toDecimal1, toDecimal2} from './numberFormat';

// Flooring goes down, not towards zero: -1.231 × 100 is -123.1, which floors to -124 and shows
// -1.24.
describe('toDecimal', () => {
  it.each([
    [toDecimal2, 12.3456, '12.34'],
    [toDecimal2, 5, '5.00'],
    [toDecimal1, 10, '10.0'],
    // 1.15 × 100 is 114.999… in double precision
    [toDecimal2, 1.15, '1.14'],
    [toDecimal2, -1.231, '-1.24'],
    [toDecimal2, 0, '0.00'],
  ])('%p of %p is %p', (fn, x, expected) => {
    expect(fn(x)).toBe(expected);
  });

  it('pads to the asked number of digits and gives nothing for a non-finite value', () => {
    // Factor 1000 leaves "3.5", and two zeros fill it up to three digits.
    expect(toDecimal(3.5, 1000, 3)).toBe('3.500');
    expect(toDecimal(NaN, 100, 2)).toBe('');
  });
});

describe('handleApointNum', () => {
  it.each([
    [8888, '8888'],
    [9999, '9999'],
    [10000, '1.00万'],
    [12345, '1.23万'],
    [99999, '9.99万'],
    [100000, '10.0万'],
    [123456, '12.3万'],
    [999999, '99.9万'],
    [1234567, '123万'],
    [0, '0'],
    ['12345', '1.23万'],
    ['0', '0'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [NaN, ''],
    [{}, ''],
  ])('%p shows %p', (n, expected) => {
    expect(handleApointNum(n)).toBe(expected);
  });

  it.each([
    [12.5, '12.5'],
    [1e-7, '0.0000001'],
    [-17, ''],
    [-0.5, ''],
    [-123456, ''],
    [Infinity, ''],
    // six digits of 万 at most, as the bean amounts: the largest is shown for anything above
    [9999999999, '999999万'],
    [1e10, '999999万'],
    [1e21, '999999万'],
    ['1e21', '999999万'],
    [Number.MAX_VALUE, '999999万'],
  ])('out of range: %p shows %p', (n, expected) => {
    expect(handleApointNum(n)).toBe(expected);
  });
});

describe('handleCoinNum', () => {
  it.each([
    [5, '5.00'],
    [56.789, '56.78'],
    [1234.5, '1234.5'],
    [9999, '9999.0'],
    [12345, '12345'],
    [99999, '99999'],
    [100000, '10.00万'],
    [123456, '12.34万'],
    [12345678, '1234.5万'],
    [123456789, '12345万'],
    // a whole part of six digits and more is never cut
    [1000000000, '100000万'],
    [9999999999, '999999万'],
    [0, '0'],
    ['99999', '99999'],
    [undefined, ''],
    ['', ''],
    ['x1', ''],
  ])('%p shows %p', (n, expected) => {
    expect(handleCoinNum(n)).toBe(expected);
  });

  it.each([
    [0.001, '0.00'],
    [1e-7, '0.00'],
    [-5, ''],
    [-0.01, ''],
    [-123456, ''],
    [Infinity, ''],
    // past six digits of 万 the text would outgrow its six characters: the largest that fits is shown
    [1e10, '999999万'],
    [1234567890123, '999999万'],
    [1e21, '999999万'],
    ['1e21', '999999万'],
    [Number.MAX_VALUE, '999999万'],
  ])('out of range: %p shows %p', (n, expected) => {
    expect(handleCoinNum(n)).toBe(expected);
  });
});
