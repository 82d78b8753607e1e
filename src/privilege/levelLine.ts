import {countText} from '../shell/utils/numbers';

const NBSP = '\u00A0';

/** The level line's parts around the highlighted missing experience; no level, no figure after "LV.". */
export function levelLineParts(level: number | undefined): {before: string; after: string} {
  return {
    before: `当前等级${NBSP}LV.${countText(level)}${NBSP}${NBSP}差 `,
    after: ` 经验升级${NBSP}`,
  };
}

export const COUNT_BEFORE = NBSP;
export const COUNT_AFTER = `${NBSP}项等级特权`;

/** The share of the level gathered, 0 to 1; 0 when both figures are 0 or absent. */
export function levelProgress(current = 0, missing = 0): number {
  const total = current + missing;
  return total > 0 ? Math.min(Math.max(current / total, 0), 1) : 0;
}
