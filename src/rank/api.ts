import {http_get, type Body, type First} from '../shell/request';
import type {Region} from './location';

// The board services answer any body; callers read its code where it matters.

export function getBillBoardList(
  _first: First,
  params: {start: number; count: number; type: string; uid: string},
) {
  return http_get('BILL_BOARD_LIST', {}, params);
}

export function updateTrack(_first: First, params: Region & {uid: string}): Promise<Body> {
  return http_get('BILL_BOARD_TRACK', {}, params);
}

export function setMystery(_first: First, params: {type: string; uid: string}): Promise<Body> {
  return http_get('BILL_BOARD_MYSTERY', {}, params);
}
