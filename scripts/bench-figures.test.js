/**
 * Checks how benchmark output is parsed and how a run is set beside a saved one. The comparison
 * tests share one set of saved figures, itself read with parseFigures, so a parser failure shows
 * there as well.
 */
const {compareLine, goneLines, parseFigures} = require('./bench-figures');

describe('a saved bench run', () => {
  it('reads the figures and skips every other line', () => {
    const text = [
      '',
      '> ovra-feature-screens@0.1.0 bench',
      '> node scripts/bench.js',
      'android.bundle.own 419044 bytes',
      'pick.countdown_tick.commits 1.50 commits/tick',
      'rank.rows_mounted.board_of_80 10 rows (goal: about 30 at most)',
      'favor.entries_loaded 1000 entries  was 900  +100 (+11.1%)',
      'not a figure',
    ].join('\n');
    // The favor line is skipped although it starts like a figure, because after the unit only a
    // goal in parentheses may follow. The goal keeps its parentheses, and 1.50 becomes the number
    // 1.5.
    expect([...parseFigures(text)]).toEqual([
      ['android.bundle.own', {value: 419044, unit: 'bytes'}],
      ['pick.countdown_tick.commits', {value: 1.5, unit: 'commits/tick'}],
      ['rank.rows_mounted.board_of_80', {value: 10, unit: 'rows', goal: '(goal: about 30 at most)'}],
    ]);
  });
});

describe('a figure beside the saved one', () => {
  // b is saved as 0, so its changes print without a percentage, which would divide by zero.
  const saved = parseFigures('a 100 bytes\nb 0 renders\nc 3 commits\nd 2 rows\n');
  it.each([
    ['a', {value: 110, unit: 'bytes'}, 'a 110 bytes  was 100  +10 (+10.0%)'],
    ['a', {value: 75, unit: 'bytes'}, 'a 75 bytes  was 100  -25 (-25.0%)'],
    ['b', {value: 2, unit: 'renders'}, 'b 2 renders  was 0  +2'],
    ['c', {value: 3, unit: 'commits'}, 'c 3 commits  was 3  same'],
    ['d', {value: 2, unit: 'ms'}, 'd 2 ms  was 2 rows'],
    ['e', {value: 1, unit: 'ticks'}, 'e 1 ticks  new'],
    ['b', {value: 1, unit: 'renders', goal: '(goal: 1)'}, 'b 1 renders (goal: 1)  was 0  +1'],
  ])('%s %j', (name, figure, line) => {
    expect(compareLine(name, figure, saved)).toBe(line);
  });

  it('names the saved figures this run no longer has', () => {
    expect(goneLines(new Set(['a', 'b']), saved)).toEqual([
      'c - commits  was 3  gone',
      'd - rows  was 2  gone',
    ]);
  });
});
