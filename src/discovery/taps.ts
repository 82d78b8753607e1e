// The taps that card views pass up: the click report first, then the action. An index or side that names
// no item does nothing at all, except where said.
import type {Timers} from '../shell/root/useTimers';
import {timeLockOn} from '../shell/utils/timeLock';
import type {Body} from '../shell/request';
import {readRecord} from '../shell/utils/read';
import {GAME_1V1, PK, RADIO, RANK_LIST, RED_PACKET, TAP_LOCK_MS, TWO_CARD} from './constants';
import {EMPTY_BOARD, radioListLink, rankBoardLink} from './feed';
import {openChannelRoom, openFeedLink, scalar, trackClick, trackLiveView, trackRadioSocial} from './track';
import {itemAt, liveRecord, text, type FeedCard} from './types';

export type FeedTaps = {
  more(card: FeedCard): void;
  largePicture(card: FeedCard): void;
  radioTile(card: FeedCard, i: number): void;
  pkTile(card: FeedCard, i: number, side: 0 | 1): void;
  rankTile(card: FeedCard, i: number): void;
  twoCard(card: FeedCard, i: number): void;
  game(card: FeedCard): void;
  /** A tap that reports and opens a link of its own (topic and match-room cards). */
  guarded(run: () => void): void;
};

function openLive(card: FeedCard, live: Body) {
  trackClick(card.style, {obj_id: scalar(live.id), obj_uid: scalar(readRecord(live.creator).id)});
  trackLiveView(live);
  openChannelRoom(live, card.tab_key);
}

function openBoard(item: Body | undefined) {
  if (item && item.type !== EMPTY_BOARD) {
    openFeedLink(rankBoardLink(item));
  }
}

/**
 * The feed's tap handlers. One lock covers them all, so that a double tap (or two taps on two tiles) within
 * a second opens one page and sends one report; the lock's timer is one of the screen's own.
 */
export function createFeedTaps(timers: Timers): FeedTaps {
  let tapped: (() => void) | undefined;
  const locked = timeLockOn(timers, TAP_LOCK_MS, () => tapped?.());
  const lock = (run: () => void) => {
    tapped = run;
    try {
      locked();
    } finally {
      tapped = undefined;
    }
  };
  return {
    more: card =>
      lock(() => {
        trackClick(card.style);
        if (card.style === RADIO) {
          trackRadioSocial();
          openFeedLink(radioListLink(card));
        } else if (card.style === RANK_LIST) {
          openBoard(itemAt(card, 0));
        } else {
          openFeedLink(card.detail_link);
        }
      }),
    largePicture: card =>
      lock(() => {
        const first = itemAt(card, 0);
        if (first) {
          trackClick(RED_PACKET);
          openFeedLink(text(first.link));
        }
      }),
    radioTile: (card, i) =>
      lock(() => {
        const live = liveRecord(card.list?.[i]);
        if (live && card.style === RADIO) {
          openLive(card, live);
        }
      }),
    pkTile: (card, i, side) =>
      lock(() => {
        const item = itemAt(card, i);
        const live = item && liveRecord(side === 0 ? item.home : item.away);
        if (live && card.style === PK) {
          openLive(card, live);
        }
      }),
    rankTile: (card, i) =>
      lock(() => {
        trackClick(RANK_LIST);
        openBoard(itemAt(card, i));
      }),
    twoCard: (card, i) =>
      lock(() => {
        const item = itemAt(card, i);
        if (item) {
          trackClick(TWO_CARD, {obj_id: scalar(item.link)});
          openFeedLink(text(item.link));
        }
      }),
    game: card =>
      lock(() => {
        trackClick(GAME_1V1);
        const first = itemAt(card, 0);
        if (first) {
          openFeedLink(text(first.link));
        }
      }),
    guarded: run => lock(run),
  };
}
