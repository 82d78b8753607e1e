// The privilege services' answers, read defensively: any field may be absent, null, of the wrong type
// or a number written as text.
import type {Body} from '../shell/request';
import {readCount} from '../shell/utils/numbers';
import {readList, readNumber, readRecord, readText} from '../shell/utils/read';

/** The level record the level header draws; a figure the answer does not give as a count is absent. */
export type LevelUser = {
  nick: string;
  portrait: string;
  level: number | undefined;
  current_value: number | undefined;
  next_diff: number | undefined;
  privilege_num: number | undefined;
};

/** One level privilege: a strip slot and a carousel page. */
export type LevelPrivilege = {
  icon: string;
  icon_name: string;
  icon_des: string;
  window: string;
  condition: string;
  privilege_des: string;
  /** Picture addresses only; other entries are dropped. */
  extra: string[];
};

const text = (v: unknown) => readText(v) ?? '';

export function readLevelUser(v: unknown): LevelUser {
  const r = readRecord(v);
  return {
    nick: text(r.nick),
    portrait: typeof r.portrait === 'string' ? r.portrait : '',
    level: readCount(r.level),
    current_value: readCount(r.current_value),
    next_diff: readCount(r.next_diff),
    privilege_num: readCount(r.privilege_num),
  };
}

const isAddress = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

export function readLevelPrivilege(v: unknown): LevelPrivilege {
  const r = readRecord(v);
  return {
    icon: typeof r.icon === 'string' ? r.icon : '',
    icon_name: text(r.icon_name),
    icon_des: text(r.icon_des),
    window: typeof r.window === 'string' ? r.window : '',
    condition: text(r.condition),
    privilege_des: text(r.privilege_des),
    extra: readList(r.extra).filter(isAddress),
  };
}

/** `privilege_show` as a list; entries that are not records are dropped. */
export function readPrivilegeList(v: unknown): LevelPrivilege[] {
  return readList(v)
    .filter(e => !!e && typeof e === 'object' && !Array.isArray(e))
    .map(readLevelPrivilege);
}

/** The rule-page user as the upstart views draw it. */
export type UpstartUser = {
  nick: string;
  portrait: string;
  level: number | undefined;
  gender: number | undefined;
};

export function readUpstartUser(v: unknown): UpstartUser {
  const r = readRecord(v);
  return {
    nick: text(r.nick),
    portrait: typeof r.portrait === 'string' ? r.portrait : '',
    level: readNumber(r.level),
    gender: readNumber(r.gender),
  };
}

/** The rule-page answer less its envelope fields, as the upstart store keeps it. */
const ENVELOPE_FIELDS = ['code', 'msg', 'error_msg', '__response__'];

export function upstartInfoOf(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([k]) => !ENVELOPE_FIELDS.includes(k)));
}

/** 1 exactly (or "1"): the service's flag for a month that earned upstart privileges. */
export function isFlagSet(v: unknown): boolean {
  return readNumber(v) === 1;
}
