// The feed's rules, apart from the views: which cards show, how they are reported and where taps lead.
import {isBody, type Body} from '../shell/request';
import {readList, readNumber, readRecord} from '../shell/utils/read';
import {
  BOX_MARGIN,
  FRAMED_STYLES,
  FRAME_BAND_HEIGHT,
  MATCH_ROOM,
  MATCH_ROOM_BOX_HEIGHT,
  PK,
  RADIO,
  ROW_GAP,
  SMALL_CARD_HEIGHT,
  SWITCH_TABLE,
  TOPIC,
  TOPIC_BOX_HEIGHT,
  TWO_CARD,
  UNFRAMED_STYLES,
} from './constants';
import {readCard, readCreator, text, type FeedCard} from './types';

/**
 * Styles hidden by the viewer's switches: the answer's entries matched to the switch table by position; an
 * entry of another business counts as on, a row with a value of 0, false, empty or absent is off.
 */
export function hiddenStyles(data: unknown): Set<number> {
  const entries = readList(data);
  const hidden = new Set<number>();
  SWITCH_TABLE.forEach((row, i) => {
    const entry = readRecord(entries[i]);
    const value = i < entries.length && entry.business !== row.key ? 1 : entry.value;
    if (value === undefined || value === null || value === false || value === '' || readNumber(value) === 0) {
      hidden.add(row.style);
    }
  });
  return hidden;
}

/** The income is asked unless it is held for this viewer. */
export function needsIncome(income: number, incomeUid: number, uid: number): boolean {
  return !((income !== 0 || incomeUid !== 0) && incomeUid === uid);
}

/** The cards of a feed answer without hidden styles, each with its 1-based position as key. */
export function cardsOf(body: Body, hidden: Set<number>): FeedCard[] {
  return readList(body.cards)
    .filter(isBody)
    .filter(c => !hidden.has(readNumber(c.style) ?? 0))
    .map((c, i) => readCard(c, i + 1))
    .filter((c): c is FeedCard => !!c);
}

const sameRecord = (a: FeedCard, b: FeedCard) => {
  try {
    return a.key === b.key && JSON.stringify(a.raw) === JSON.stringify(b.raw);
  } catch {
    // unserialisable: counted as changed
    return false;
  }
};

/**
 * Keeps the held card object wherever a reload brought the same card at the same place, so a card view whose
 * record did not change is not redrawn. The same list gives back the held list itself.
 */
export function shareCards(held: FeedCard[] | undefined, next: FeedCard[]): FeedCard[] {
  if (!held) {
    return next;
  }
  const shared = next.map((c, i) => (held[i] && sameRecord(held[i], c) ? held[i] : c));
  return shared.length === held.length && shared.every((c, i) => c === held[i]) ? held : shared;
}

export function isDrawn(card: FeedCard): boolean {
  return !!card.list && (FRAMED_STYLES.includes(card.style) || UNFRAMED_STYLES.includes(card.style));
}

/** Items of a match-room card in pairs, the last one possibly single. */
export function pairsOf<T>(list: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += 2) {
    out.push(list.slice(i, i + 2));
  }
  return out;
}

/** The height a card takes in the feed; cards that are not drawn take none. */
export function cardHeight(card: FeedCard): number {
  if (!isDrawn(card)) {
    return 0;
  }
  switch (card.style) {
    case TWO_CARD:
      return ROW_GAP + SMALL_CARD_HEIGHT;
    case TOPIC:
      return TOPIC_BOX_HEIGHT + 2 * BOX_MARGIN;
    case MATCH_ROOM:
      return pairsOf((card.list ?? []).filter(isBody)).reduce(
        (sum, p) =>
          sum + (p.length === 2 ? ROW_GAP + SMALL_CARD_HEIGHT : MATCH_ROOM_BOX_HEIGHT + 2 * BOX_MARGIN),
        0,
      );
    default:
      return FRAME_BAND_HEIGHT;
  }
}

export type ShowInfo = {obj_type: number; obj_id: string; obj_uid: string | number};

const idOf = (v: unknown) => text(readRecord(v).id);
const creatorIdOf = (v: unknown) => readCreator(readRecord(v).creator).id;

/** One record of a show report: what a viewable card shows. */
export function showInfo(card: FeedCard): ShowInfo {
  const list = card.list;
  if (!list) {
    return {obj_type: 0, obj_id: '', obj_uid: 0};
  }
  switch (card.style) {
    case RADIO:
      return {
        obj_type: RADIO,
        obj_id: list.map(idOf).join(','),
        obj_uid: list.map(creatorIdOf).join(','),
      };
    case PK: {
      const sides = list.flatMap(item => [readRecord(item).home, readRecord(item).away]);
      return {obj_type: PK, obj_id: sides.map(idOf).join(','), obj_uid: sides.map(creatorIdOf).join(',')};
    }
    case TWO_CARD: {
      const links = list.length === 1 || list.length === 2 ? list.map(i => text(readRecord(i).link)) : [];
      return {obj_type: TWO_CARD, obj_id: links.join(','), obj_uid: 0};
    }
    default:
      return {obj_type: card.style, obj_id: '', obj_uid: 0};
  }
}

/** Every inserted value is percent-encoded, so that a value cannot add keys to the link. */
export function rankBoardLink(item: Body): string {
  const value = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : undefined);
  const record = {
    sub_type: value(item.subtype),
    select_type: value(item.type),
    city_display: value(item.city_display),
  };
  return `ovra://pname=rn_ranklist&data=${encodeURIComponent(JSON.stringify(record))}`;
}

/**
 * The feed's radio list link with the card's tab key added as one more key: after "&" where the link has
 * keys already (an app link's follow its scheme; a web page's, its "?"), after "?" on a web page without
 * any, and before a fragment, which stays at the end.
 */
export function radioListLink(card: FeedCard): string {
  const link = card.detail_link;
  const hash = link.indexOf('#');
  const base = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  const separator = /^ovra:/i.test(base) || base.includes('?') ? '&' : '?';
  return `${base}${separator}tab_key=${encodeURIComponent(card.tab_key)}${fragment}`;
}

export const EMPTY_BOARD = 'empty';
