// The privilege overview's answer, read defensively: any field may be missing, null, of the wrong type or
// a number as text.
import type {Body} from '../shell/request';
import {readCount} from '../shell/utils/numbers';
import {readList, readNumber, readRecord, readText} from '../shell/utils/read';
import {isKind, type Kind} from './kinds';

export type OverviewUser = {
  nick: string;
  portrait: string;
  level?: number;
  privilege_num?: number;
  upstart_res_id: string;
};

export type PrivilegeItem = {
  icon_name: string;
  icon_type: Kind;
  icon: string;
  end_time: string;
  held: boolean;
  /** The item as the service sent it, for tracking. */
  raw: Body;
};

export type Category = {
  table_name: string;
  table_key?: number;
  icon_count?: number;
  light_icon_count?: number;
  /** Only the items of a known kind, in the given order. */
  items: PrivilegeItem[];
  /** The category as the service sent it, item list included, for tracking. */
  raw: Body;
};

const text = (v: unknown): string => readText(v) ?? '';

export function readOverviewUser(raw: unknown): OverviewUser {
  const u = readRecord(raw);
  return {
    nick: text(u.nick),
    portrait: text(u.portrait),
    level: readCount(u.level),
    privilege_num: readCount(u.privilege_num),
    upstart_res_id: text(u.upstart_res_id),
  };
}

/** An item of a known kind; anything else (another kind, not a record) is not listed. */
export function readItem(raw: unknown): PrivilegeItem | undefined {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    return undefined;
  }
  const item = raw as Body;
  const kind = readNumber(item.icon_type);
  if (!isKind(kind)) {
    return undefined;
  }
  return {
    icon_name: text(item.icon_name),
    icon_type: kind,
    icon: text(item.icon),
    end_time: text(item.end_time),
    held: readNumber(item.is_light) === 1,
    raw: item,
  };
}

/** A category; one that is not a record is dropped, one without `icon_list` has no items. */
export function readCategory(raw: unknown): Category | undefined {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    return undefined;
  }
  const c = raw as Body;
  return {
    table_name: text(c.table_name),
    table_key: readNumber(c.table_key),
    icon_count: readCount(c.icon_count),
    light_icon_count: readCount(c.light_icon_count),
    items: readList(c.icon_list)
      .map(readItem)
      .filter((i): i is PrivilegeItem => !!i),
    raw: c,
  };
}

export type OverviewAnswer = {user: OverviewUser; categories: Category[]};

/** `user` and `table_list` of an answer; an answer without a list counts as an empty list. */
export function readAnswer(body: unknown): OverviewAnswer {
  const b = readRecord(body);
  return {
    user: readOverviewUser(b.user),
    categories: readList(b.table_list)
      .map(readCategory)
      .filter((c): c is Category => !!c),
  };
}
