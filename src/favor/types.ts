import {isBody} from '../shell/request';
import {readList, readNumber, readRecord, readText} from '../shell/utils/read';

export type Creator = {
  id?: number | string;
  nick: string;
  /** 0 female, otherwise male */
  gender: number;
  level?: number;
  portrait?: string;
};

export type FavorEntry = {
  creator: Creator;
  islive: number;
  liveid: string;
  /** 15 digits: units of 10 microseconds since the epoch; anything else is kept as it came. */
  pick_time: unknown;
  /** The pick action code. */
  type?: number;
  is_following?: number;
};

/** A number, or numeric text, as a number; anything else undefined. */
export const toNumber = readNumber;

const text = (v: unknown): string => readText(v) ?? '';

function readCreator(raw: unknown): Creator {
  const c = isBody(raw) ? raw : {};
  const id = typeof c.id === 'number' || (typeof c.id === 'string' && c.id !== '') ? c.id : undefined;
  const portrait = text(c.portrait);
  return {
    id,
    nick: text(c.nick),
    gender: toNumber(c.gender) ?? 1,
    level: toNumber(c.level),
    portrait: portrait || undefined,
  };
}

/** One list entry read defensively; anything that is not a record is dropped. */
export function readEntry(raw: unknown): FavorEntry | undefined {
  if (!isBody(raw)) {
    return undefined;
  }
  return {
    creator: readCreator(raw.creator),
    islive: toNumber(raw.islive) ?? 0,
    liveid: text(raw.liveid),
    pick_time: raw.pick_time,
    type: toNumber(raw.type),
    is_following: toNumber(raw.is_following),
  };
}

/** `data.users` of a like-list answer as sent, unread; none when it is null or not a list. */
export function rawUsersOf(body: unknown): unknown[] {
  return readList(readRecord(readRecord(body).data).users);
}

/** The entries of a like-list answer: `data.users`, none when it is null or not a list. */
export function usersOf(body: unknown): FavorEntry[] {
  return rawUsersOf(body)
    .map(readEntry)
    .filter((e): e is FavorEntry => !!e);
}
