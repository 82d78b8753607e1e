/*
 * Checks the pure helpers behind the discovery cards, without rendering anything: text splitting,
 * tile sizes, slot padding, row gaps, leader reading and random numbers. Each group is a table of
 * inputs and exact results, chosen around limits and malformed data.
 */
import {describeLines} from './describeLines';
import {randomWhole} from './random';
import {leaderOf, rankGap} from './RankListCard';
import {radioTile, wideTile} from './tileSize';
import {topicSlots} from './TopicCard';

describe('small card lines', () => {
  // In the blanks case the first 7 characters are two blanks, "ab" and three more blanks, which
  // trim to "ab"; the cut comes before the trim.
  it.each([
    ['a 10-character text: 7 and 3', {describe: '一二三四五六七八九十'}, ['一二三四五六七', '八九十']],
    ['blanks trimmed', {describe: '  ab   cdef gh '}, ['ab', 'cdef gh']],
    ['a short text', {describe: '你好'}, ['你好', '']],
    ['a list of lines', {desc: ['甲', '乙', 3, null]}, ['甲', '乙', '3']],
    ['describe before desc', {describe: '短', desc: ['x']}, ['短', '']],
    ['neither', {desc: {a: 1}}, []],
  ])('%s', (_name, item, lines) => {
    expect(describeLines(item)).toEqual(lines);
  });
});

describe('tile sizes', () => {
  // 350 is the last width with small tiles and 351 the first with large ones.
  it.each([
    [350, 90, {width: 90, height: 85}],
    [351, 100, {width: 100, height: 94}],
  ])('a window %s points wide: radio %s, wide %j', (width, radio, wide) => {
    expect(radioTile(width)).toEqual({width: radio, height: radio});
    expect(wideTile(width)).toEqual(wide);
  });
});

describe('topic slots', () => {
  // Slots are padded to at least three; more covers are all kept.
  it.each([
    [0, 3],
    [1, 3],
    [5, 5],
  ])('%s covers give %s slots', (n, slots) => {
    const list = Array.from({length: n}, (_, i) => ({Cover: `c${i}`}));
    const got = topicSlots(list);
    expect(got).toHaveLength(slots);
    expect(got.slice(0, n)).toEqual(list);
    expect(got.slice(n).every(s => s === undefined)).toBe(true);
  });
});

describe('rank list', () => {
  it.each([
    [4, 375, 15],
    [3, 375, 32.5],
    [4, 414, 22],
  ])('%s items on a %s-point window: gap %s', (count, width, gap) => {
    expect(rankGap(count, width)).toBe(gap);
  });

  it.each([
    ['hidden', {board_list: [{hide: 1, user: {nick: 'a'}}]}, {hidden: true, nick: 'a'}],
    ['hidden as text', {board_list: [{hide: '1', user: {nick: 'a'}}]}, {hidden: true, nick: 'a'}],
    [
      'shown',
      {board_list: [{hide: 0, user: {nick: 'a', portrait: 'p.png'}}]},
      {hidden: false, nick: 'a', portrait: 'p.png'},
    ],
    ['no entry', {board_list: []}, {hidden: false, nick: ''}],
    ['junk', {board_list: 'x'}, {hidden: false, nick: ''}],
  ])('a %s leader', (_name, item, leader) => {
    // `toEqual` ignores undefined fields, so a leader without a portrait passes either way.
    expect(leaderOf(item)).toEqual({portrait: undefined, ...leader});
  });
});

describe('random whole numbers', () => {
  // For 0.999, round(0.999 × 102) is 102, so the upper end 0 can be reached.
  it.each([
    [0, -102],
    [0.5, -51],
    [0.999, 0],
  ])('r %s from -102 to 0 gives %s', (r, n) => {
    expect(randomWhole(-102, 0, r)).toBe(n);
  });
});
