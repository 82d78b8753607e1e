/*
 * Checks that the readers turn usable values into the wanted type and give undefined, or an empty
 * list or record, for the rest.
 */
import {readList, readNumber, readRecord, readText} from './read';

describe('answer readers', () => {
  // Blank texts need their own rows: Number('  ') is 0, so without the blank check they would read
  // as a real zero.
  it.each([
    [3, 3],
    ['42', 42],
    [' 7 ', 7],
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [{}, undefined],
  ])('readNumber(%p) is %p', (input, expected) => {
    expect(readNumber(input)).toBe(expected);
  });

  it.each([
    ['晚风', '晚风'],
    [12, '12'],
    [NaN, undefined],
    [null, undefined],
    [[], undefined],
  ])('readText(%p) is %p', (input, expected) => {
    expect(readText(input)).toBe(expected);
  });

  it('gives an empty list or record for anything that is not one', () => {
    // Having a length is not enough; only a true array counts as a list.
    expect(readList({length: 1})).toEqual([]);
    expect(readList([1])).toEqual([1]);
    expect(readRecord([1])).toEqual({});
    expect(readRecord(null)).toEqual({});
    expect(readRecord({a: 1})).toEqual({a: 1});
  });
});
