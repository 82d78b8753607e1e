/*
 * Checks both ways to tell a list where its rows lie without measuring: arithmetic for equal
 * heights, and running sums for rows that carry their own.
 */
import {renderHook} from '@testing-library/react-native';
import {fixedRowLayout, useRowLayout} from './rowLayout';

type Row = {h: number};
/**
 * Kept outside the hook callback so its identity is stable; an inline function would change the
 * memo's dependencies and rebuild the layout on every render.
 */
const heightOf = (r: Row) => r.h;

describe('row layouts', () => {
  it('places rows of one height under the header', () => {
    const layout = fixedRowLayout<Row>(50, 20);
    expect([0, 1, 3].map(i => layout(null, i))).toEqual([
      {index: 0, offset: 20, length: 50},
      {index: 1, offset: 70, length: 50},
      {index: 3, offset: 170, length: 50},
    ]);
  });

  it('sums the heights of rows of their own heights, and places an index past the end at the end', () => {
    const rows = [{h: 100}, {h: 98}, {h: 40}];
    const {result} = renderHook(() => useRowLayout(rows, heightOf, 64));
    // The offsets add up from the header: 64, 64 + 100 = 164, 164 + 98 = 262. Index 3 has no row
    // and gets the final sum, 302, with length 0.
    expect([0, 1, 2, 3].map(i => result.current(rows, i))).toEqual([
      {index: 0, offset: 64, length: 100},
      {index: 1, offset: 164, length: 98},
      {index: 2, offset: 262, length: 40},
      {index: 3, offset: 302, length: 0},
    ]);
  });

  it('keeps its layout while the rows stay, and lays out new rows anew', () => {
    const first = [{h: 10}];
    const {result, rerender} = renderHook(({rows}: {rows: Row[]}) => useRowLayout(rows, heightOf), {
      initialProps: {rows: first},
    });
    const kept = result.current;
    rerender({rows: first});
    expect(result.current).toBe(kept);
    rerender({rows: [{h: 30}, {h: 10}]});
    expect(result.current(null, 1)).toEqual({index: 1, offset: 30, length: 10});
  });
});
