/*
 * Keeps the state of a Pick page and sends its requests. Loaded cards are appended to `cards`, and
 * the quotas that came with them are replaced by each answer and counted down locally in between.
 * Swipes and buttons report through `like`, `dislike` and `superLike`, and `cardRemoved` loads
 * more once the last card has gone. Failed loads are logged and leave the state as it was.
 */
import {makeAutoObservable, observable, runInAction} from 'mobx';
import {isBody, type Body} from '../shell/request';
import {readRecord} from '../shell/utils/read';
import {getPickList, getRecommend, pickSlide} from './api';
import {DIS_LIKE, LIKE, SUPER_LIKE} from './constants';
import {logInfo} from './log';
import {track} from './track';
import {
  readEntries,
  readRecommendInfo,
  toNumber,
  type AnswerHandler,
  type RecommendEntry,
  type RecommendInfo,
} from './types';

export const PAGE_SIZE = 10;
export const SUPER_LIKE_USED_UP = '今日超级喜欢次数已用完';

/**
 * An error that is a response body gives its `dm_error` as text; anything else, such as a thrown
 * `Error`, gives 'failed'.
 */
const codeOf = (e: unknown) => (isBody(e) ? String(e.dm_error) : 'failed');
const dataOf = (body: Body): Body => readRecord(body.data);

/** What one open Pick page holds: the cards loaded since it opened, today's quotas, the header counts, the toast. */
export class PickScreenState {
  cards: RecommendEntry[] = [];
  recommendInfo: RecommendInfo = {help_url: ''};
  beLoveNum = 0;
  messageNum = 0;
  toast = {show: false, content: ''};
  startTime = Date.now();

  /**
   * With `observable.ref` only a new array or object is noticed, so `cards` and `recommendInfo`
   * must be replaced, never changed in place. `autoBind` lets the methods be passed as plain
   * callbacks.
   */
  constructor() {
    makeAutoObservable(
      this,
      {cards: observable.ref, recommendInfo: observable.ref, startTime: false},
      {autoBind: true},
    );
  }

  async loadRecommend() {
    try {
      const body = await getRecommend({}, {count: PAGE_SIZE});
      // Code after an `await` is outside the action that began it, so the change needs its own.
      runInAction(() => this.applyRecommend(body));
    } catch (e) {
      logInfo(`Pick getRecommend => dm_error: ${codeOf(e)}`);
    }
  }

  applyRecommend(body: Body) {
    const data = dataOf(body);
    // A new list each time: the deck tells new cards by the list's identity.
    this.cards = [...this.cards, ...readEntries(data.users)];
    this.recommendInfo = readRecommendInfo(data);
  }

  async loadLikeCount() {
    try {
      const body = await getPickList();
      runInAction(() => this.setBeLoveNum(dataOf(body).add_count));
    } catch (e) {
      logInfo(`Pick getPickList => dm_error: ${codeOf(e)}`);
    }
  }

  setBeLoveNum(count: unknown) {
    // A count that can't be read as a number becomes 0.
    this.beLoveNum = toNumber(count) ?? 0;
  }

  setMessageNum(count: unknown) {
    this.messageNum = toNumber(count) ?? 0;
  }

  loadPageViews() {
    // The two requests run side by side, and each handles its own failure.
    this.loadRecommend();
    this.loadLikeCount();
  }

  markStart() {
    this.startTime = Date.now();
  }

  like(card: RecommendEntry | undefined, _index: number, bySwipe: boolean, onAnswer: AnswerHandler) {
    if (!card) {
      return;
    }
    track(bySwipe ? 'pick_right_swipe' : 'pick_like_btn', 'action');
    pickSlide({}, {peer_uid: card.creator.id, type: LIKE}).then(onAnswer, e =>
      logInfo(`Pick pickSlide like => dm_error: ${codeOf(e)}`),
    );
  }

  dislike(card: RecommendEntry | undefined, _index: number, bySwipe: boolean) {
    if (!card) {
      return;
    }
    track(bySwipe ? 'pick_left_swipe' : 'pick_dislike_btn', 'action');
    pickSlide({}, {peer_uid: card.creator.id, type: DIS_LIKE}).catch(e =>
      logInfo(`Pick pickSlide dislike => dm_error: ${codeOf(e)}`),
    );
  }

  superLike(card: RecommendEntry | undefined, _index: number): Promise<RecommendEntry> {
    if (!card) {
      return Promise.reject(new Error('no card'));
    }
    track('pick_superlike_btn', 'action');
    // A missing quota counts as 0, so a super-like before the first answer is refused with the
    // toast.
    const left = this.recommendInfo.super_left ?? 0;
    if (!(left > 0)) {
      this.showToast(SUPER_LIKE_USED_UP);
      return Promise.reject(new Error(SUPER_LIKE_USED_UP));
    }
    // Counted down before the answer arrives: with 1 left, a second call made at once sees 0 and
    // sends nothing.
    this.recommendInfo = {...this.recommendInfo, super_left: left - 1};
    return pickSlide({}, {peer_uid: card.creator.id, type: SUPER_LIKE}).then(
      () => card,
      e => {
        logInfo(`Pick pickSlide superlike => dm_error: ${codeOf(e)}`);
        // Thrown again after logging, so the caller's promise rejects and doesn't pass for a sent
        // super-like.
        throw e;
      },
    );
  }

  cardRemoved(index: number) {
    const left = this.recommendInfo.left_count;
    if (typeof left === 'number') {
      this.recommendInfo = {...this.recommendInfo, left_count: left - 1};
    }
    // With 10 cards and a `left_count` of 5, removing index 9 leaves 4 and loads more; a
    // `left_count` of 1 falls to 0 and loads nothing. An unknown `left_count` doesn't prevent
    // loading.
    if (this.recommendInfo.left_count !== 0 && index === this.cards.length - 1) {
      this.loadRecommend();
    }
  }

  showToast(content: string) {
    this.toast = {show: true, content};
  }

  closeToast() {
    // Only the flag changes; the content stays until the next `showToast`.
    this.toast = {...this.toast, show: false};
  }
}
