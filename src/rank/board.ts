import type {BoardEntry} from './types';

/** Boards shorter than this (but not empty) are padded with empty places up to it. */
const PADDED_LENGTH = 4;

const marker = (index: number, is_real: number, is_last: number): BoardEntry => ({
  index,
  is_real,
  is_last,
  contribution: 0,
  is_new: 0,
  rank_diff: 0,
  hide: 0,
  user: {nick: '', gender: 0},
});

export const isPlaceholder = (e: BoardEntry) => e.is_real === 1;
export const isSpacer = (e: BoardEntry) => e.is_last === 1;
/** A placeholder is never hidden; a real entry is unless it says `hide` 0. */
export const isHidden = (e: BoardEntry) => !isPlaceholder(e) && e.hide !== 0;

export type PaddedBoard = {head: BoardEntry[]; rows: BoardEntry[]; lastRankContribution: number};

/**
 * Pads a board with empty places, numbers the places and closes it with the spacer. `lastRankContribution`
 * becomes the contribution of the last real entry, or stays as it was when there is none.
 */
export function padBoard(contributions: BoardEntry[] | undefined, lastRankContribution: number): PaddedBoard {
  const list = contributions ?? [];
  const missing =
    contributions === undefined
      ? PADDED_LENGTH
      : list.length > 0
        ? Math.max(0, PADDED_LENGTH - list.length)
        : 0;
  const padded = [...list, ...Array.from({length: missing}, () => marker(0, 1, 0))];
  let last = lastRankContribution;
  const numbered = padded.map((entry, i) => {
    if (!isPlaceholder(entry)) {
      last = entry.contribution;
    }
    return {...entry, index: i + 1};
  });
  numbered.push(marker(numbered.length + 1, 0, 1));
  return {head: numbered.slice(0, 3), rows: numbered.slice(3), lastRankContribution: last};
}
