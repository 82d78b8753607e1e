/*
 * Checks how raw service values become typed items and categories, including values of the wrong
 * type. The readers are called directly with literals, so no store or request is involved.
 */
import {readAnswer, readItem} from './types';

describe('readItem', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a kind as text and held as text',
      {icon_type: '2', is_light: '1', end_time: 20270131},
      {icon_type: 2, held: true, end_time: '20270131'},
    ],
    ['a kind as a number, not held', {icon_type: 4, is_light: 0}, {icon_type: 4, held: false, end_time: ''}],
    ['an unknown kind', {icon_type: 5, is_light: 1}, undefined],
    ['kind 0', {icon_type: 0}, undefined],
    ['a fractional kind', {icon_type: 1.5}, undefined],
    ['a list', [1], undefined],
    ['null', null, undefined],
  ])('reads %s', (_name, raw, wanted) => {
    // Only three fields are compared, so a row need not spell out `raw` or the empty texts.
    const got = readItem(raw);
    expect(
      got === undefined ? undefined : {icon_type: got.icon_type, held: got.held, end_time: got.end_time},
    ).toEqual(wanted);
  });
});

describe('readAnswer', () => {
  it('keeps categories in order with only known kinds, and each record as it came for tracking', () => {
    const first = {table_name: '麦序标识', table_key: '1', icon_list: [{icon_type: 1}, {icon_type: 9}, null]};
    const {categories} = readAnswer({table_list: [first, 'x', {table_key: 2}]});
    // Of kinds 1, 9 and null only the first survives, giving [1, 1]; 'x' is dropped, and the
    // category without a list stays with 0 items.
    expect(categories.map(c => [c.table_key, c.items.length])).toEqual([
      [1, 1],
      [2, 0],
    ]);
    // `toBe` checks identity: `raw` must be the very object received, not a copy.
    expect(categories[0].raw).toBe(first);
  });

  it.each([null, [], {table_list: {}}, {user: 'x', table_list: 'y'}])('reads %p as an empty answer', body => {
    expect(readAnswer(body)).toEqual({
      user: {nick: '', portrait: '', level: undefined, privilege_num: undefined, upstart_res_id: ''},
      categories: [],
    });
  });
});
