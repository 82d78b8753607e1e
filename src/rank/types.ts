import {isBody} from '../shell/request';
import {readList, readNumber, readRecord, readText} from '../shell/utils/read';
import {readCount} from '../shell/utils/numbers';

export type BoardUser = {
  id?: number | string;
  nick: string;
  portrait?: string;
  /** 0 female, otherwise male */
  gender: number;
  level?: number;
};

/** A place of a board: a service entry, a placeholder (`is_real` 1) or the closing spacer (`is_last` 1). */
export type BoardEntry = {
  /** 1-based place */
  index: number;
  is_real: number;
  is_last: number;
  contribution: number;
  is_new: number;
  rank_diff: number;
  /** 0 shown; anything else hidden */
  hide: number;
  user: BoardUser;
};

export type MyBoardInfo = {
  /** Zero-based place; negative when not on the board. */
  rank: number;
  is_new: number;
  rank_diff: number;
  contribution: number;
  hide: number;
  user: {nick: string; portrait?: string};
};

export type LastWeek = {user?: {id?: number | string; nick: string; portrait?: string}; contribution: number};

export type Track = {level_range: string; country: string; province: string; city: string};

export type BoardAnswer = {
  /** Undefined when the answer carries no list. */
  contributions?: BoardEntry[];
  my_board_info: MyBoardInfo;
  last_week: LastWeek;
  track: Track;
  location_select?: number;
};

const text = (v: unknown) => readText(v) ?? '';
const num = (v: unknown, fallback = 0) => readNumber(v) ?? fallback;
const address = (v: unknown) => readText(v) || undefined;

function readId(v: unknown): number | string | undefined {
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;
}

/** A user id that can open a personal home: present and not 0. */
export function hasUserId(id: unknown): id is number | string {
  return readId(id) !== undefined && String(id) !== '0';
}

/** Wealth is a count: an answer's negative, fractional or inexact figure counts as none. */
const wealth = (v: unknown) => readCount(v) ?? 0;

/** Places risen (or fallen, below 0): a whole, exact number, else no change. */
const places = (v: unknown) => {
  const n = readNumber(v);
  return n !== undefined && Number.isSafeInteger(n) ? n : 0;
};

function readUser(raw: unknown): BoardUser {
  const u = readRecord(raw);
  return {
    id: readId(u.id),
    nick: text(u.nick),
    portrait: address(u.portrait),
    gender: num(u.gender, 1),
    level: readNumber(u.level),
  };
}

/** A service entry; `index` is set when the board is padded. Anything that is not a record is dropped. */
export function readEntry(raw: unknown): BoardEntry | undefined {
  if (!isBody(raw)) {
    return undefined;
  }
  return {
    index: 0,
    is_real: 0,
    is_last: 0,
    contribution: wealth(raw.contribution),
    is_new: num(raw.is_new),
    rank_diff: places(raw.rank_diff),
    // An entry that does not say it is shown counts as hidden.
    hide: num(raw.hide, 1),
    user: readUser(raw.user),
  };
}

export function readMyBoardInfo(raw: unknown): MyBoardInfo {
  const m = readRecord(raw);
  const user = readRecord(m.user);
  return {
    // A place the board cannot have (negative, a fraction) is no place: unranked, as the service's −1.
    rank: readCount(m.rank) ?? -1,
    is_new: num(m.is_new),
    rank_diff: places(m.rank_diff),
    contribution: wealth(m.contribution),
    hide: num(m.hide) === 1 ? 1 : 0,
    user: {nick: text(user.nick), portrait: address(user.portrait)},
  };
}

function readLastWeek(raw: unknown): LastWeek {
  const w = readRecord(raw);
  const user = isBody(w.user) ? w.user : undefined;
  return {
    user: user && {id: readId(user.id), nick: text(user.nick), portrait: address(user.portrait)},
    contribution: wealth(w.contribution),
  };
}

function readTrack(raw: unknown): Track {
  const t = readRecord(raw);
  return {
    level_range: text(t.level_range),
    country: text(t.country),
    province: text(t.province),
    city: text(t.city),
  };
}

export function readBoardAnswer(body: unknown): BoardAnswer {
  const b = readRecord(body);
  return {
    contributions: Array.isArray(b.contributions)
      ? readList(b.contributions)
          .map(readEntry)
          .filter((e): e is BoardEntry => !!e)
      : undefined,
    my_board_info: readMyBoardInfo(b.my_board_info),
    last_week: readLastWeek(b.last_week),
    track: readTrack(b.track),
    location_select: readNumber(b.location_select),
  };
}

/** A service's success code, numbers sent as text included. */
export function isSuccess(body: unknown): boolean {
  return readNumber(readRecord(body).dm_error) === 0;
}
