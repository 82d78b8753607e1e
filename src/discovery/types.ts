// The feed's records, read defensively: any field may be missing, null, of the wrong type or a number as text.
import {isBody, type Body} from '../shell/request';
import {readList, readNumber, readRecord, readText} from '../shell/utils/read';

export type FeedCard = {
  /** 1-based position in the feed, as text. */
  key: string;
  /** The style code, or 0 when the card names none. */
  style: number;
  title: string;
  icon?: string;
  detail_title: string;
  detail_link: string;
  tab_key: string;
  /** The items; undefined when the card has no list (it is then not drawn). */
  list?: unknown[];
  /** The card as the feed sent it (fields that single views read: num, description, users). */
  raw: Body;
};

export const text = (v: unknown): string => readText(v) ?? '';
export const picture = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

/** A card record as the feed sent it, with its position; anything that is not a record is undefined. */
export function readCard(raw: unknown, position: number): FeedCard | undefined {
  if (!isBody(raw)) {
    return undefined;
  }
  return {
    key: String(position),
    style: readNumber(raw.style) ?? 0,
    title: text(raw.title),
    icon: picture(raw.icon),
    detail_title: text(raw.detail_title),
    detail_link: text(raw.detail_link),
    tab_key: text(raw.tab_key),
    list: Array.isArray(raw.list) ? raw.list : undefined,
    raw,
  };
}

/** Item i of a card's list as a record, or undefined when i names no record. */
export function itemAt(card: FeedCard, i: number): Body | undefined {
  const item = card.list?.[i];
  return isBody(item) ? item : undefined;
}

export type Creator = {id: string; nick: string; portrait?: string};

export function readCreator(raw: unknown): Creator {
  const c = readRecord(raw);
  return {id: text(c.id), nick: text(c.nick), portrait: picture(c.portrait)};
}

/** A live record (radio item, a PK side), or undefined when it is not a record. */
export function liveRecord(raw: unknown): Body | undefined {
  return isBody(raw) ? raw : undefined;
}

/** Lines of a `desc` field: a list gives one line per text element. */
export function lines(v: unknown): string[] {
  return readList(v)
    .map(readText)
    .filter((l): l is string => l !== undefined);
}

/** A drawn card that animates when the screen says so (PK and rank-list cards). */
export type Animatable = {startAnimation(): void};
