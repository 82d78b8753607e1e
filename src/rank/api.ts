import {endpoint} from '../shell/request/endpoint';
import type {Body, First} from '../shell/request';
import type {Region} from './location';

export type RankApi = {
  /** The board of a region type: `start` 0, `count` 10, `type`, `uid`. */
  getBillBoardList(
    first: First,
    params: {start: number; count: number; type: string; uid: string},
  ): Promise<Body>;
  /** Moves the viewer to a region; the answer's `city_display` is the region's mode. */
  updateTrack(first: First, params: Region & {uid: string}): Promise<Body>;
  /** Hides ("discover_add") or shows ("discover_delete") the viewer on the boards. */
  setMystery(first: First, params: {type: string; uid: string}): Promise<Body>;
};

// The board services answer any body; callers read its code where it matters.
export const rankApi: RankApi = {
  getBillBoardList: endpoint({key: 'BILL_BOARD_LIST', anyCode: true}),
  updateTrack: endpoint({key: 'BILL_BOARD_TRACK', anyCode: true}),
  setMystery: endpoint({key: 'BILL_BOARD_MYSTERY', anyCode: true}),
};
