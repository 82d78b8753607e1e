/*
 * Pins down how readBoardAnswer treats malformed or loosely typed bodies: a bad field falls back
 * to its own default instead of failing the whole answer. The same figures are checked in the
 * list, the viewer's entry and last week, so the three must agree.
 */
import {readBoardAnswer} from './types';

describe('board answer reader', () => {
  it.each([
    ['null', null],
    ['a list', [1, 2]],
    ['text', 'oops'],
    ['contributions null', {contributions: null}],
    ['contributions a record', {contributions: {a: 1}}],
    ['fields of wrong types', {my_board_info: [], last_week: 'x', track: 3, location_select: 'no'}],
  ])('%s reads as a board without a list', (_label, body) => {
    // A missing list stays undefined rather than becoming empty, and applyBoard passes it to
    // padBoard in that form.
    const a = readBoardAnswer(body);
    expect(a.contributions).toBeUndefined();
    expect(a.my_board_info).toMatchObject({rank: -1, contribution: 0, hide: 0});
    expect(a.track).toEqual({level_range: '', country: '', province: '', city: ''});
    expect(a.last_week.user).toBeUndefined();
    expect(a.location_select).toBeUndefined();
  });

  // 2 ** 53 is the first whole number past the safe integer range, so as a place it reads as -1,
  // just as -5 and 1.5 do.
  it.each([
    ['whole figures', 1200, '3', 1200, 3],
    ['negative figures', -17, -5, 0, -1],
    ['fractions', 12.5, 1.5, 0, -1],
    ['figures past exact whole numbers', 1e21, 2 ** 53, 0, -1],
  ])(
    'with %s reads contributions as counts (else 0) and the place as a count (else unranked)',
    (_l, contribution, rank, drawn, place) => {
      const a = readBoardAnswer({
        contributions: [{contribution}],
        my_board_info: {rank, contribution},
        last_week: {contribution},
      });
      expect(a.contributions![0].contribution).toBe(drawn);
      expect(a.my_board_info).toMatchObject({rank: place, contribution: drawn});
      expect(a.last_week.contribution).toBe(drawn);
    },
  );

  it.each([
    [3, 3],
    [-2, -2],
    ['-2', -2],
    [2.5, 0],
    [1e21, 0],
    [-(2 ** 53), 0],
    ['x', 0],
  ])('reads a change of place %p as %p places (a figure no place change can be: none)', (diff, places) => {
    // Unlike contributions, a change of place may be negative: -2 survives, while 2.5 and -(2 **
    // 53) become 0.
    const a = readBoardAnswer({contributions: [{rank_diff: diff}], my_board_info: {rank_diff: diff}});
    expect(a.contributions![0].rank_diff).toBe(places);
    expect(a.my_board_info.rank_diff).toBe(places);
  });

  it('reads numbers sent as text, drops entries that are not records and survives an absent user', () => {
    const a = readBoardAnswer({
      contributions: [
        {
          contribution: '1200',
          rank_diff: 'x',
          is_new: '1',
          hide: '0',
          user: {id: '9', gender: '0', level: '3'},
        },
        'junk',
        null,
        {contribution: 5},
      ],
      my_board_info: {rank: '2', contribution: '30', hide: '1'},
      location_select: '0',
    });
    // Four items go in; 'junk' and null are dropped, leaving two.
    expect(a.contributions).toHaveLength(2);
    expect(a.contributions![0]).toMatchObject({
      contribution: 1200,
      rank_diff: 0,
      is_new: 1,
      hide: 0,
      user: {id: '9', gender: 0, level: 3},
    });
    // This entry was sent as {contribution: 5} alone, yet it still gets a user object and reads as
    // hidden; the first entry shows that a sent '0' is kept for hide and gender.
    expect(a.contributions![1]).toMatchObject({hide: 1, user: {nick: '', gender: 1}});
    expect(a.my_board_info).toMatchObject({rank: 2, contribution: 30, hide: 1});
    // The text '0' must become the number, since the region line compares with === 0 to offer a
    // location change.
    expect(a.location_select).toBe(0);
  });
});
