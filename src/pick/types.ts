import {isBody} from '../shell/request';
import {readList, readNumber, readRecord, readText} from '../shell/utils/read';

export type Creator = {
  id?: number | string;
  nick?: string;
  /** 1 male, 0 female */
  gender?: number;
  /** year-month-day */
  birth?: string;
  level?: number;
  portrait?: string;
  location?: string;
  albums_count?: number;
};

export type Tag = {label: string; color: string};

/** One recommended person as the deck and the card read it. */
export type RecommendEntry = {
  creator: Creator;
  tags: Tag[];
  /** A number followed by "km", or empty. */
  distance: string;
};

/** Today's quotas; absent fields mean the service has not answered yet. */
export type RecommendInfo = {
  left_count?: number;
  super_left?: number;
  /** Unix seconds */
  open_time?: number;
  help_url?: string;
};

/** Reads the answer of a like. */
export type AnswerHandler = (answer: unknown) => void;

export type Photo = {id?: number | string; img?: string; portrait?: string; [field: string]: unknown};

const text = readText;

/** Numbers may arrive as text. */
export const toNumber = readNumber;

function readCreator(raw: Record<string, unknown>): Creator {
  const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : undefined;
  return {
    id,
    nick: text(raw.nick),
    gender: toNumber(raw.gender),
    birth: text(raw.birth),
    level: toNumber(raw.level),
    portrait: text(raw.portrait),
    location: text(raw.location),
    albums_count: toNumber(raw.albums_count),
  };
}

function readTags(raw: unknown): Tag[] {
  return readList(raw)
    .filter(isBody)
    .map(t => ({label: text(t.label) ?? '', color: text(t.color) ?? ''}));
}

/** A recommendation entry read defensively; null when it names no person. */
export function readEntry(raw: unknown): RecommendEntry | null {
  if (!isBody(raw) || !isBody(raw.creator)) {
    return null;
  }
  return {creator: readCreator(raw.creator), tags: readTags(raw.tags), distance: text(raw.distance) ?? ''};
}

/** The `users` of a recommendation answer: none when null or not a list; unreadable entries left out. */
export function readEntries(raw: unknown): RecommendEntry[] {
  return readList(raw)
    .map(readEntry)
    .filter((e): e is RecommendEntry => e !== null);
}

/** The quota fields of a recommendation answer's `data`. */
export function readRecommendInfo(data: unknown): RecommendInfo {
  const d = readRecord(data);
  return {
    left_count: toNumber(d.left_count),
    super_left: toNumber(d.super_left),
    open_time: toNumber(d.open_time),
    help_url: text(d.help_url) ?? '',
  };
}
