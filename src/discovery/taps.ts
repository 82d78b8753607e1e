// The taps that card views pass up: the click report first, then the action. An index or side that names
// no item does nothing at all, except where said.
import type {Host} from '../shell/host';
import type {Timers} from '../shell/root/useTimers';
import {timeLockOn} from '../shell/utils/timeLock';
import type {Body} from '../shell/request';
import {isServiceLink} from '../shell/utils/links';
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

// Each action says whether it opened something: a tap that opens nothing leaves the lock to the next tap.

function openLive(host: Host, card: FeedCard, live: Body): boolean {
  trackClick(card.style, {obj_id: scalar(live.id), obj_uid: scalar(readRecord(live.creator).id)});
  trackLiveView(live);
  openChannelRoom(host, live, card.tab_key);
  return true;
}

function openLink(link: string): boolean {
  openFeedLink(link);
  return isServiceLink(link);
}

function openBoard(item: Body | undefined): boolean {
  return item !== undefined && item.type !== EMPTY_BOARD && openLink(rankBoardLink(item));
}

/**
 * The feed's tap handlers. One lock covers them all, so that a double tap (or two taps on two tiles) within
 * a second opens one page and sends one report; the lock's timer is one of the screen's own. Only a tap that
 * opens something takes it: one on an empty tile leaves the next card's tap free.
 */
export function createFeedTaps(timers: Timers, host: Host): FeedTaps {
  let tapped: (() => boolean) | undefined;
  const locked = timeLockOn(timers, TAP_LOCK_MS, () => tapped?.() ?? false);
  const lock = (run: () => boolean) => {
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
          return openLink(radioListLink(card));
        }
        if (card.style === RANK_LIST) {
          return openBoard(itemAt(card, 0));
        }
        return openLink(card.detail_link);
      }),
    largePicture: card =>
      lock(() => {
        const first = itemAt(card, 0);
        if (!first) {
          return false;
        }
        trackClick(RED_PACKET);
        return openLink(text(first.link));
      }),
    radioTile: (card, i) =>
      lock(() => {
        const live = liveRecord(card.list?.[i]);
        return live !== undefined && card.style === RADIO && openLive(host, card, live);
      }),
    pkTile: (card, i, side) =>
      lock(() => {
        const item = itemAt(card, i);
        const live = item && liveRecord(side === 0 ? item.home : item.away);
        return live !== undefined && card.style === PK && openLive(host, card, live);
      }),
    rankTile: (card, i) =>
      lock(() => {
        trackClick(RANK_LIST);
        return openBoard(itemAt(card, i));
      }),
    twoCard: (card, i) =>
      lock(() => {
        const item = itemAt(card, i);
        if (!item) {
          return false;
        }
        trackClick(TWO_CARD, {obj_id: scalar(item.link)});
        return openLink(text(item.link));
      }),
    game: card =>
      lock(() => {
        trackClick(GAME_1V1);
        const first = itemAt(card, 0);
        return first !== undefined && openLink(text(first.link));
      }),
    guarded: run =>
      lock(() => {
        run();
        return true;
      }),
  };
}
