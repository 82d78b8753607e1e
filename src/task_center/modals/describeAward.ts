import {giftAwardId} from '../constants';
import type {AwardDescMap, AwardEntry, PopupFields} from '../types';

/** Where an award's description is filed: a gift under its own item id, anything else under its award id. */
export function descKeyOf(award: AwardEntry): number {
  return award.award_id === giftAwardId ? award.item_id : award.award_id;
}

/**
 * The bubble for an award: its description entry laid over the starting place. Only the bubble's own fields
 * are taken from the entry, so the place stays the caller's; a missing entry gives an empty title and text.
 * `left` is in design units, `top` in points on screen.
 */
export function describeAward(
  award: AwardEntry,
  awardDesc: AwardDescMap,
  start: {top: number; left: number},
): Required<PopupFields> {
  const entry = awardDesc[String(descKeyOf(award))];
  return {
    top: start.top,
    left: start.left,
    award_id: entry?.award_id ?? 0,
    gift_id: entry?.gift_id ?? 0,
    award_name: entry?.award_name ?? '',
    award_desc: entry?.award_desc ?? '',
  };
}
