// The tab list, the hidden tab, the opening tab and who is shown: pure rules over the start-up properties.
import {PRIVILEGE_TAB, sameUserId, type PrivilegeTabKey} from '../shell/utils/privilegeLink';
import {readNumber} from '../shell/utils/read';
import {colors} from '../shell/theme';

// The keys links name the tabs by, shared with the links that open this screen.
export const LEVEL_KEY = PRIVILEGE_TAB.level;
export const ANCHOR_KEY = PRIVILEGE_TAB.anchor;
export const RANK_KEY = PRIVILEGE_TAB.rank;
export const UPSTART_KEY = PRIVILEGE_TAB.upstart;
export const GUARD_KEY = PRIVILEGE_TAB.guard;

export type TabKey = PrivilegeTabKey;

export type TabSpec = {key: TabKey; label: string; trackName: string; color: string};

/** In bar order. */
export const TABS: readonly TabSpec[] = [
  {key: LEVEL_KEY, label: '等级', trackName: 'dengjitequan', color: '#00C5C7'},
  {key: UPSTART_KEY, label: '新贵', trackName: 'xinguitequan', color: colors.privilegeOrange},
  {key: RANK_KEY, label: '榜单', trackName: 'bangdantequan', color: '#FFCE46'},
  {key: GUARD_KEY, label: '守护', trackName: 'guard', color: colors.guardPurple},
  {key: ANCHOR_KEY, label: '主播', trackName: 'zhubotequan', color: '#FF7373'},
];

/** The key named by `hideTab`, or −1: absent, not a number and 0 hide nothing. */
export function hiddenKey(hideTab: unknown): number {
  const n = readNumber(hideTab);
  return n !== undefined && n !== 0 ? n : -1;
}

export function visibleTabs(hideTab: unknown): TabSpec[] {
  const hidden = hiddenKey(hideTab);
  return TABS.filter(t => t.key !== hidden);
}

/** The visible position of the tab keyed by `tab`; 0 when it names none of the visible tabs. */
export function openingPosition(tabs: readonly TabSpec[], tab: unknown): number {
  const key = readNumber(tab);
  const i = tabs.findIndex(t => t.key === key);
  return i >= 0 ? i : 0;
}

/**
 * The user whose privileges are shown when it is not the signed-in one: `publisher` as a positive whole
 * number that differs from the user's id. Anything else (absent, empty, not a number, 0) is the user's own
 * page, for the header and both loaders alike.
 */
export function guestTarget(publisher: unknown, userId: unknown): string | undefined {
  const n = readNumber(publisher);
  if (n === undefined || !Number.isSafeInteger(n) || n <= 0) {
    return undefined;
  }
  return sameUserId(n, userId) ? undefined : String(n);
}
