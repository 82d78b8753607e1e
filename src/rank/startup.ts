import {isBody} from '../shell/request';
import {readNumber, readText} from '../shell/utils/read';
import {
  OVERSEAS,
  SUB_TYPE_OVERSEAS,
  SUB_TYPE_UNKNOWN_PLANET,
  UNKNOWN_PLANET,
  type RankTab,
} from './constants';
import {initialTabIndex, startTabs} from './tabs';

export type PopupInfo = {title: string; subTitle: string; nick: string; portrait?: string};

export type Startup = {
  tabs: RankTab[];
  initialIndex: number;
  cityDisplay: number;
  /** Present when the viewer's board is not where they are (`is_same_track`). */
  popup?: PopupInfo;
};

type Decoded = {record: Record<string, unknown>; error?: string};

/** URL-encoded JSON text of a record; anything else is reported and read as an empty record. */
export function decodeRecord(value: unknown): Decoded {
  if (value === undefined || value === null || value === '') {
    return {record: {}};
  }
  if (typeof value !== 'string') {
    return {record: {}, error: 'not text'};
  }
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(value));
    return isBody(parsed) ? {record: parsed} : {record: {}, error: 'not a record'};
  } catch {
    // The parser's message quotes the text, which may carry the viewer's nickname: the log gets the kind only.
    return {record: {}, error: 'not JSON'};
  }
}

const text = (v: unknown) => readText(v) ?? '';

/**
 * The start-up record and, when the pop-up shows, `user_info`. `warn` hears each property that could not
 * be read; the screen then opens the domestic set on its first tab.
 */
export function readStartup(data: unknown, userInfo: unknown, warn: (line: string) => void): Startup {
  const decoded = decodeRecord(data);
  if (decoded.error) {
    warn(`data => ${decoded.error}`);
  }
  const r = decoded.record;
  const subType = readText(r.sub_type);
  const given = readNumber(r.city_display);
  // A record without a mode holds the one its tab set implies.
  const cityDisplay =
    given ??
    (subType === SUB_TYPE_OVERSEAS ? OVERSEAS : subType === SUB_TYPE_UNKNOWN_PLANET ? UNKNOWN_PLANET : 0);
  const tabs = startTabs(subType, given);
  const initialIndex = initialTabIndex(tabs, readText(r.select_type));
  const sameTrack = readNumber(r.is_same_track);
  if (sameTrack === undefined || sameTrack === 0) {
    return {tabs, initialIndex, cityDisplay};
  }
  const user = decodeRecord(userInfo);
  if (user.error) {
    warn(`user_info => ${user.error}`);
  }
  const portrait = readText(user.record.portrait);
  return {
    tabs,
    initialIndex,
    cityDisplay,
    popup: {
      title: text(r.title),
      subTitle: text(r.sub_title),
      nick: text(user.record.nick),
      portrait: portrait || undefined,
    },
  };
}
