/*
 * Holds the content of each status page and the mapping from a held status to a route. The two are
 * used in turn: routeOf first decides whether a page shows and of which kind, then the chosen
 * status looks up its entry in the table.
 */
import type React from 'react';
import {
  AUTHENTITION_CHECK,
  AUTHENTITION_FAIL,
  IDENTITY_SUCCESS,
  REALNAME_SUCCESS,
  START_AUTHENTITION,
  type CertStatus,
  type Route,
} from '../constants';
import {BeginPicture, FailurePicture, IdentityPicture, SuccessPicture} from '../pictures/StatusPictures';

export type StatusPageSpec = {
  Picture: React.ComponentType<{size: number}>;
  /**
   * StatusPage uses each line's text as its React key, so lines must differ within a page.
   */
  lines: readonly string[];
  /** The underlined line that restarts certification. */
  link?: string;
};

/**
 * The Record type makes the compiler demand an entry for every CertStatus.
 */
export const authenStatusMap: Record<CertStatus, StatusPageSpec> = {
  [IDENTITY_SUCCESS]: {Picture: IdentityPicture, lines: ['身份信息已认证'], link: '再次实名认证'},
  [REALNAME_SUCCESS]: {Picture: SuccessPicture, lines: ['实名认证已成功']},
  [AUTHENTITION_CHECK]: {
    Picture: IdentityPicture,
    lines: ['工作人员将会在一天内审核', '认证结果将通过芮拉私信通知', '请宝宝耐心等待哦~'],
  },
  [AUTHENTITION_FAIL]: {Picture: FailurePicture, lines: ['您填写的认证信息有误'], link: '请重新认证'},
  [START_AUTHENTITION]: {
    Picture: BeginPicture,
    lines: ['根据相关法规，直播、提现需要实名认证', '实名认证不涉及金钱账户', '认证信息芮拉会严格保密'],
  },
};

/** The route a held status selects; anything outside the table (−1, other numbers, text) selects none. */
export function routeOf(status: unknown): Route | undefined {
  // Cases compare strictly, so a number held as text matches none.
  switch (status) {
    case START_AUTHENTITION:
      return 'BEGIN';
    case REALNAME_SUCCESS:
    case IDENTITY_SUCCESS:
    case AUTHENTITION_CHECK:
      return 'SUCCESS';
    case AUTHENTITION_FAIL:
      return 'FAIL';
    // Also covers undefined and empty text, for which CertMain draws an empty view.
    default:
      return undefined;
  }
}
