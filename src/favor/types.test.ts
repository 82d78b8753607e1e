/*
 * Tests how usersOf turns an answer of any shape into entries: bad containers give an empty list,
 * bad entries are dropped, and loose field types are converted.
 */
import {usersOf} from './types';

describe('usersOf', () => {
  it.each([
    ['users null', {data: {users: null, count: 0}}],
    ['users absent', {data: {add_count: 1}}],
    ['users not a list', {data: {users: {0: {}}}}],
    ['data null', {data: null}],
    ['not a body', 'oops'],
  ])('gives no entries when %s', (_label, body) => {
    expect(usersOf(body)).toEqual([]);
  });

  it('drops entries that are not records and fills missing fields', () => {
    // null and 5 are dropped, so the single record left is entry and rest is empty.
    const [entry, ...rest] = usersOf({data: {users: [null, 5, {pick_time: 'x'}]}});
    expect(rest).toEqual([]);
    // Only some fields get a default: gender becomes 1 and islive 0, while type and is_following
    // stay undefined. The pick time is passed on unread.
    expect(entry).toEqual({
      creator: {id: undefined, nick: '', gender: 1, level: undefined, portrait: undefined},
      islive: 0,
      liveid: '',
      pick_time: 'x',
      type: undefined,
      is_following: undefined,
    });
  });

  it('reads numbers sent as text', () => {
    const [entry] = usersOf({
      data: {
        users: [
          {
            creator: {id: '7', nick: 3, gender: '0', level: '12'},
            islive: '1',
            liveid: 88,
            type: '3',
            is_following: '1',
          },
        ],
      },
    });
    // The id keeps the type it was sent with, unlike the other numeric fields.
    expect(entry).toMatchObject({
      creator: {id: '7', nick: '3', gender: 0, level: 12},
      islive: 1,
      liveid: '88',
      type: 3,
      is_following: 1,
    });
  });
});
