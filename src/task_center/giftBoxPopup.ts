import {pxToDp} from '../shell/utils/metrics';
import {goldAwardId, todayActiveOps} from './constants';
import type {PopupFields, TaskItem} from './types';

/** Half the bubble's 240-unit height. */
const HALF_BUBBLE = 120;

/** The bubble's texts and left edge for gift box k (from 0); a box past the fourth has neither place nor chance. */
export function giftBoxPopup(box: TaskItem, k: number): PopupFields {
  const ops = todayActiveOps[k];
  const contents = box.award
    .filter(a => a.award_id !== goldAwardId)
    .map(a => `${a.award_num} ${a.award_name}`)
    .join('、');
  return {
    award_name: `日活跃达到 ${box.target.target_cont} 可领取`,
    award_desc: `打开后获得 ${contents}，并有${ops?.text ?? ''}获得钻石`,
    left: ops?.left ?? 0,
    gift_id: 0,
  };
}

/** The bubble stands above the box: its top on screen less its height less half the bubble. */
export function giftBoxPopupTop(boxPageY: number, boxHeight: number): number {
  return boxPageY - boxHeight - pxToDp(HALF_BUBBLE);
}
