// Service answers read defensively: any field may be missing, null, of the wrong type or a number as text.
import {isBody, type Body} from '../shell/request';
import {amountText} from '../shell/utils/numbers';
import {readList, readNumber, readRecord, readText} from '../shell/utils/read';
import type {
  AccountInfo,
  AwardDesc,
  AwardDescMap,
  AwardEntry,
  BagGift,
  CoinPackage,
  TaskGroup,
  TaskGroups,
  TaskItem,
  TaskListAnswer,
} from './types';

/** A number or numeric text; anything else gives the fallback. */
export function num(v: unknown, fallback = 0): number {
  return readNumber(v) ?? fallback;
}

export function text(v: unknown): string {
  return readText(v) ?? '';
}

const list = readList;
const record = readRecord;

export function readAward(v: unknown): AwardEntry {
  const a = record(v);
  return {
    award_id: num(a.award_id),
    award_name: text(a.award_name),
    award_num: amountText(a.award_num),
    award_icon: text(a.award_icon),
    item_id: num(a.item_id),
  };
}

/** An `award` list; anything that is not a list gives an empty one. */
export function readAwardList(v: unknown): AwardEntry[] {
  return list(v).filter(isBody).map(readAward);
}

export function readItem(v: unknown, groupType: number): TaskItem {
  const it = record(v);
  const target = record(it.target);
  return {
    type: num(it.type, groupType),
    task_id: num(it.task_id),
    task_desc: text(it.task_desc),
    task_icon: text(it.task_icon),
    value: num(it.value),
    status: num(it.status),
    url: text(it.url),
    target: {
      target_id: num(target.target_id),
      target_cont: num(target.target_cont),
      target_desc: text(target.target_desc),
    },
    award: readAwardList(it.award),
  };
}

export function readGroup(v: unknown, key: number): TaskGroup {
  const g = record(v);
  const type = num(g.type, key);
  return {
    type,
    type_name: text(g.type_name),
    items: list(g.items)
      .filter(isBody)
      .map(item => readItem(item, type)),
    start_time: text(g.start_time),
    end_time: text(g.end_time),
  };
}

/** Groups keyed by their type; undefined when `tasks` is not an object. Non-numeric keys are dropped. */
export function readGroups(v: unknown): TaskGroups | undefined {
  if (!isBody(v)) {
    return undefined;
  }
  const groups: TaskGroups = {};
  for (const [key, value] of Object.entries(v)) {
    const type = num(key, NaN);
    if (!isBody(value) || !Number.isFinite(type)) {
      continue;
    }
    const group = readGroup(value, type);
    groups[group.type] = group;
  }
  return groups;
}

/** Types of the groups in ascending order. */
export function groupTypes(groups: Record<number, unknown>): number[] {
  return Object.keys(groups)
    .map(Number)
    .sort((a, b) => a - b);
}

function readCoinPackage(v: unknown): CoinPackage {
  const p = record(v);
  return {next_time: num(p.next_time), package_count: num(p.package_count)};
}

/**
 * Numeric account fields: present and numeric → the number; present but not a number → NaN (shown as
 * nothing); absent → left out, so the merge keeps the held value.
 */
function readAccount(body: Body): Partial<AccountInfo> {
  const account: Partial<AccountInfo> = {};
  for (const key of ['ovra_coin', 'total_apoint', 'need_sign', 'daily_apoint'] as const) {
    if (body[key] !== undefined && body[key] !== null) {
      account[key] = num(body[key], NaN);
    }
  }
  if (isBody(body.coin_package)) {
    account.coin_package = readCoinPackage(body.coin_package);
  }
  return account;
}

export function readTaskList(body: unknown): TaskListAnswer {
  const b = record(body);
  return {tasks: readGroups(b.tasks), account: readAccount(b)};
}

export function readAwardDesc(v: unknown): AwardDesc {
  const d = record(v);
  return {
    award_id: num(d.award_id),
    award_name: text(d.award_name),
    award_desc: text(d.award_desc),
    gift_id: num(d.gift_id),
  };
}

/** `desc_list` keyed by `award_id`. */
export function readAwardDescMap(body: unknown): AwardDescMap {
  const map: AwardDescMap = {};
  for (const entry of list(record(body).desc_list)) {
    if (isBody(entry) && entry.award_id !== undefined && entry.award_id !== null) {
      const desc = readAwardDesc(entry);
      map[String(desc.award_id)] = desc;
    }
  }
  return map;
}

/** The `gifts` of a bag answer. */
export function readGifts(body: unknown): BagGift[] {
  return list(record(body).gifts)
    .filter(isBody)
    .map(g => ({id: num(g.id), num: num(record(g.bag_item).num)}));
}
