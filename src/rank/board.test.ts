/*
 * Checks padBoard by reducing its output to one letter per place, then checks the carried
 * contribution and the hidden rule.
 */
import {isHidden, padBoard} from './board';
import {entry} from './testing/fixtures';
import {readEntry, type BoardEntry} from './types';

/**
 * Contributions fall by 1000 per place down to 1000, so the last real entry holds 1000 whatever n
 * is.
 */
const entries = (n: number) => Array.from({length: n}, (_, i) => readEntry(entry(i + 1, 1000 * (n - i)))!);
/**
 * S is the spacer, P a placeholder and R a real entry.
 */
const kinds = (list: BoardEntry[]) => list.map(e => (e.is_last ? 'S' : e.is_real ? 'P' : 'R'));

describe('board padding', () => {
  // With two entries the padded board is R, R, P, P plus the spacer: head RRP, rows PS. An empty
  // board gets no padding, so its spacer lands in the head.
  it.each([
    ['absent', undefined, 'PPP', 'PS'],
    ['empty', 0, 'S', ''],
    ['one', 1, 'RPP', 'PS'],
    ['two', 2, 'RRP', 'PS'],
    ['three', 3, 'RRR', 'PS'],
    ['four', 4, 'RRR', 'RS'],
    ['ten', 10, 'RRR', 'RRRRRRRS'],
  ])('%s', (_label, n, head, rows) => {
    const board = padBoard(n === undefined ? undefined : entries(n), 0);
    expect(kinds(board.head).join('')).toBe(head);
    expect(kinds(board.rows).join('')).toBe(rows);
    // Numbering runs on from head to rows and includes the spacer.
    const all = [...board.head, ...board.rows];
    expect(all.map(e => e.index)).toEqual(all.map((_, i) => i + 1));
  });

  it('keeps the last real contribution, or the one before when the board has no real entry', () => {
    expect(padBoard(entries(10), 0).lastRankContribution).toBe(1000);
    expect(padBoard(entries(2), 0).lastRankContribution).toBe(1000);
    expect(padBoard(undefined, 4200).lastRankContribution).toBe(4200);
    expect(padBoard([], 4200).lastRankContribution).toBe(4200);
  });

  it('counts an entry without hide as hidden, and never a placeholder', () => {
    const noHide: Partial<ReturnType<typeof entry>> = entry(1, 5);
    delete noHide.hide;
    expect(isHidden(readEntry(noHide)!)).toBe(true);
    expect(isHidden(readEntry(entry(1, 5, {hide: 0}))!)).toBe(false);
    expect(isHidden(padBoard(undefined, 0).head[0])).toBe(false);
  });
});
