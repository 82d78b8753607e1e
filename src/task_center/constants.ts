import {formatImgUrl} from '../shell/utils/image';
import type {TaskItem} from './types';
import {colors} from '../shell/theme';

export {PopupBg as popupBg} from './pictures/PopupBg';

/** Target id of the newcomer task; claiming it removes the newcomer tab. */
export const newHandTaskId = 20003;
/** Award left out of a gift box's listed contents. */
export const goldAwardId = 30001;
/** A gift award: its description is keyed by the award's `item_id`. */
export const giftAwardId = 30003;

/** Group types with no tab or section of their own. */
export const TODAY_ACTIVE_TYPE = 1;
export const SIGN_TYPE = 2;
export const NEW_HAND_TYPE = 3;

/** The zero point of the activity bar. */
export const defaultTask: TaskItem = {
  type: 0,
  task_id: 0,
  task_desc: '任务中心',
  task_icon: formatImgUrl('task_center/default_task.png'),
  value: 0,
  status: 0,
  url: '',
  target: {target_id: 0, target_cont: 0, target_desc: ''},
  award: [],
};

/**
 * Shown instead of an award icon on claimed sign-in days: a path on the image host, whose address is read
 * when the picture is drawn (the host build and the dev host set it after this module loads).
 */
export const defaultAward = (): string => formatImgUrl('task_center/default_award.png');

export type TaskButtonLook = 'outline' | 'gradient' | 'grey';

/** The task button by item status. */
export const taskBtn: Record<number, {text: string; look: TaskButtonLook}> = {
  0: {text: '前往', look: 'outline'},
  1: {text: '领取', look: 'gradient'},
  2: {text: '已完成', look: 'grey'},
};

export const CLAIM_GRADIENT = [colors.orangeLight, colors.orangeDeep];

/** Per gift box: the bubble's left edge (design units) and the chance wording. */
export const todayActiveOps: Array<{left: number; text: string}> = [
  {left: 14, text: '小几率'},
  {left: 108, text: '小几率'},
  {left: 200, text: '一定几率'},
  {left: 294, text: '一定几率'},
];
