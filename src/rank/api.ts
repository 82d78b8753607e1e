import {endpoint} from '../shell/request/endpoint';
import type {Body, First} from '../shell/request';
import type {Region} from './location';

// The board services answer any body; callers read its code where it matters.
const billBoardList = endpoint({key: 'BILL_BOARD_LIST', anyCode: true});
const billBoardTrack = endpoint({key: 'BILL_BOARD_TRACK', anyCode: true});
const billBoardMystery = endpoint({key: 'BILL_BOARD_MYSTERY', anyCode: true});

/** The board of a region type: `start` 0, `count` 10, `type`, `uid`. */
export function getBillBoardList(
  first: First,
  params: {start: number; count: number; type: string; uid: string},
): Promise<Body> {
  return billBoardList(first, params);
}

/** Moves the viewer to a region; the answer's `city_display` is the region's mode. */
export function updateTrack(first: First, params: Region & {uid: string}): Promise<Body> {
  return billBoardTrack(first, params);
}

/** Hides ("discover_add") or shows ("discover_delete") the viewer on the boards. */
export function setMystery(first: First, params: {type: string; uid: string}): Promise<Body> {
  return billBoardMystery(first, params);
}
