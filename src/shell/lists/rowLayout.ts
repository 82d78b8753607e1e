import {useMemo} from 'react';

export type ItemLayout = {length: number; offset: number; index: number};
export type GetItemLayout<T> = (data: ArrayLike<T> | null | undefined, index: number) => ItemLayout;

/**
 * A list whose rows all have one height, under a header of `headerHeight`: each row is placed by
 * arithmetic, so the list measures none.
 */
export function fixedRowLayout<T>(rowHeight: number, headerHeight = 0): GetItemLayout<T> {
  return (_data, index) => ({length: rowHeight, offset: headerHeight + rowHeight * index, index});
}

/**
 * A list whose rows' heights are known from the rows themselves, under a header of `headerHeight`: the
 * offsets are summed once per list of rows, so the list places every row without measuring it. An index
 * past the end is placed at the end with no length. `heightOf` is read once per row; keep it stable.
 */
export function useRowLayout<T>(
  rows: readonly T[],
  heightOf: (row: T) => number,
  headerHeight = 0,
): GetItemLayout<T> {
  return useMemo(() => {
    const offsets: number[] = [];
    const lengths: number[] = [];
    let at = headerHeight;
    for (const row of rows) {
      const length = heightOf(row);
      offsets.push(at);
      lengths.push(length);
      at += length;
    }
    return (_data, index) => ({index, offset: offsets[index] ?? at, length: lengths[index] ?? 0});
  }, [rows, heightOf, headerHeight]);
}
