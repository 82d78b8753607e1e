import {colors} from '../shell/theme';

/** List types, also sent to the service as `type`. */
export const LIKE = 1;
export const BE_LIKE = 2;

export type ListType = typeof LIKE | typeof BE_LIKE;

/** The pick action code that marks a super-like (same value as the Pick screen's). */
export const SUPER_LIKE = 3;

export const PAGE_SIZE = 10;

/** Load more once the visible bottom is this close to the end of the content. */
export const LOAD_MORE_DISTANCE = 50;
export const SCROLL_THROTTLE_MS = 100;
export const OPEN_LOCK_MS = 1000;

export const LIVE_ROOM_FROM = 'user_pick';

export const TAB_ACTIVE_COLOR = colors.teal;
export const TAB_INACTIVE_COLOR = colors.textSecondary;

export const TAB_TITLES: Record<ListType, string> = {
  [LIKE]: '我喜欢的人',
  [BE_LIKE]: '喜欢我的人',
};

/** The word a list type adds to its tracking ids. */
export function trackWord(type: ListType): 'like' | 'belike' {
  return type === BE_LIKE ? 'belike' : 'like';
}
