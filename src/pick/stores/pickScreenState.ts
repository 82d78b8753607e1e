import {computed, makeAutoObservable, observable, runInAction} from 'mobx';
import type {PageContext, PageScope} from '../../shell/page';
import type {Body} from '../../shell/request';
import {logFailure} from '../../shell/report/failure';
import {ToastState} from '../../shell/stores/toastState';
import {openMsgList, openRnModule} from '../../shell/utils';
import {readRecord} from '../../shell/utils/read';
import {albumOf} from '../album';
import type {PickApi} from '../api';
import {DIS_LIKE, LIKE, SUPER_LIKE} from '../constants';
import type {PickStore} from './pickStore';
import {track} from '../track';
import {listenUnreadCount} from '../unreadCount';
import {
  readEntries,
  readRecommendInfo,
  toNumber,
  type AnswerHandler,
  type Photo,
  type RecommendEntry,
  type RecommendInfo,
} from '../types';

export const PAGE_SIZE = 10;
const OPEN_LOCK_MS = 1000;

/** The requests of a Pick page. */
export type PickScreenApi = Pick<PickApi, 'getRecommend' | 'getPickList' | 'pickSlide' | 'getImagesByUid'>;

export type MatchState = {show: boolean; card?: RecommendEntry};
export type AlbumState = {show: boolean; photos: Photo[]};
/** The super-like celebration: its person, and whether it has hidden the header yet (a second in). */
export type CelebrationState = {show: boolean; card?: RecommendEntry; coversHeader: boolean};
export const SUPER_LIKE_USED_UP = '今日超级喜欢次数已用完';

const logFailed = (operation: string, e: unknown) => logFailure({screen: 'Pick', operation}, e);
const dataOf = (body: Body): Body => readRecord(body.data);

/** What the deck and the guide draw of the picks left: the countdown, the cards, or the cards with the guide. */
const picksShown = (left: number | undefined) =>
  left === 0 ? 'used up' : left !== undefined && left > 0 ? 'left' : 'unknown';
const superUsedUp = (info: RecommendInfo) => !((info.super_left ?? 0) > 0);

/** Two quota records that draw the same screen: a pick or a super-like counted down changes nothing shown. */
export const drawSame = (a: RecommendInfo, b: RecommendInfo): boolean =>
  picksShown(a.left_count) === picksShown(b.left_count) &&
  superUsedUp(a) === superUsedUp(b) &&
  a.open_time === b.open_time;

/**
 * What one open Pick page holds: the cards loaded since it opened, today's quotas, the header counts, the
 * toast, and the views that follow a pick (the match, the album, the super-like explainer and celebration),
 * which decide together whether the header shows.
 */
export class PickScreenState {
  cards: RecommendEntry[] = [];
  recommendInfo: RecommendInfo = {help_url: ''};
  beLoveNum = 0;
  messageNum = 0;
  readonly toast = new ToastState();
  startTime = Date.now();
  match: MatchState = {show: false};
  album: AlbumState = {show: false, photos: []};
  explainerVisible = false;
  celebration: CelebrationState = {show: false, coversHeader: false};
  /** What the header was last told: hidden while any of the views above covers it. */
  private headerCovered = false;

  private readonly api: PickScreenApi;
  /** The header's taps that open a page. */
  readonly openLikes;
  readonly openMessages;

  /** Its page's answers, listeners and taps end with the page: nothing here runs after close. */
  constructor(
    private readonly context: PageContext<PickScreenApi>,
    private readonly store: PickStore,
    private readonly entry: {from?: unknown} = {},
  ) {
    this.api = context.api;
    // A double tap opens one page.
    this.openLikes = context.page.tapLock(OPEN_LOCK_MS, () =>
      openRnModule({moduleName: 'Favor', data: {beLoveNum: this.beLoveNum}}),
    );
    this.openMessages = context.page.tapLock(OPEN_LOCK_MS, () => {
      track('pick_private_msg', 'action');
      openMsgList();
    });
    makeAutoObservable<PickScreenState, 'api' | 'store' | 'headerCovered' | 'context' | 'entry'>(
      this,
      {
        cards: observable.ref,
        recommendInfo: observable.ref,
        shownInfo: computed({equals: drawSame}),
        match: observable.ref,
        album: observable.ref,
        celebration: observable.ref,
        startTime: false,
        toast: false,
        api: false,
        context: false,
        entry: false,
        page: false,
        openLikes: false,
        openMessages: false,
        store: false,
        headerCovered: false,
      },
      {autoBind: true},
    );
  }

  /** The page's scope, for the deck's views: their answers and animation ends go with the page. */
  get page(): PageScope {
    return this.context.page;
  }

  /**
   * The page opens (again, under strict mode): it hears the unread count, asks the signed-in user for this
   * page, and tracks the entry with the data it opened with.
   */
  opened() {
    const {page, host} = this.context;
    this.markStart();
    page.listen(listenUnreadCount(host, page, this.setMessageNum));
    this.store.init({showHeaderNav: true}, page);
    track('pick_entry', 'visit', {from: this.entry.from});
  }

  /**
   * Today's quotas for the views: the record held when they last drew, until a change that they show (the
   * picks used up or back, the super-likes used up, a new reopening time). Its counts may lag the held ones.
   */
  get shownInfo(): RecommendInfo {
    return this.recommendInfo;
  }

  /** A page of recommendations for the signed-in user's gender: asked once the store's user fetch has settled. */
  async loadRecommend() {
    const {page} = this.context;
    try {
      await page.run(this.store.whenUserReady());
      const body = await page.run(
        this.api.getRecommend({}, {count: PAGE_SIZE, gender: this.store.user.gender}),
      );
      runInAction(() => this.applyRecommend(body));
    } catch (e) {
      logFailed('getRecommend', e);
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
      const body = await this.context.page.run(this.api.getPickList());
      runInAction(() => this.setBeLoveNum(dataOf(body).add_count));
    } catch (e) {
      logFailed('getPickList', e);
    }
  }

  setBeLoveNum(count: unknown) {
    this.beLoveNum = toNumber(count) ?? 0;
  }

  setMessageNum(count: unknown) {
    this.messageNum = toNumber(count) ?? 0;
  }

  loadPageViews() {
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
    this.context.page
      .run(this.api.pickSlide({}, {peer_uid: card.creator.id, type: LIKE}))
      .then(onAnswer, e => logFailed('pickSlide like', e));
  }

  dislike(card: RecommendEntry | undefined, _index: number, bySwipe: boolean) {
    if (!card) {
      return;
    }
    track(bySwipe ? 'pick_left_swipe' : 'pick_dislike_btn', 'action');
    this.context.page
      .run(this.api.pickSlide({}, {peer_uid: card.creator.id, type: DIS_LIKE}))
      .catch(e => logFailed('pickSlide dislike', e));
  }

  superLike(card: RecommendEntry | undefined, _index: number): Promise<RecommendEntry> {
    if (!card) {
      return Promise.reject(new Error('no card'));
    }
    track('pick_superlike_btn', 'action');
    const left = this.recommendInfo.super_left ?? 0;
    if (!(left > 0)) {
      this.showToast(SUPER_LIKE_USED_UP);
      return Promise.reject(new Error(SUPER_LIKE_USED_UP));
    }
    this.recommendInfo = {...this.recommendInfo, super_left: left - 1};
    return this.context.page.run(this.api.pickSlide({}, {peer_uid: card.creator.id, type: SUPER_LIKE})).then(
      () => card,
      e => {
        logFailed('pickSlide superlike', e);
        throw e;
      },
    );
  }

  cardRemoved(index: number) {
    const left = this.recommendInfo.left_count;
    if (typeof left === 'number') {
      this.recommendInfo = {...this.recommendInfo, left_count: left - 1};
    }
    if (this.recommendInfo.left_count !== 0 && index === this.cards.length - 1) {
      this.loadRecommend();
    }
  }

  /** A like was mutual. */
  showMatch(card: RecommendEntry) {
    this.match = {show: true, card};
    this.decideHeader();
  }

  /** Keeps the card, so the modal fades out with it. */
  closeMatch() {
    this.match = {...this.match, show: false};
    this.decideHeader();
  }

  /** A person's album photos; none when the answer has no album. */
  loadAlbum(card: RecommendEntry): Promise<Photo[]> {
    return this.context.page.run(this.api.getImagesByUid({id: card.creator.id})).then(albumOf);
  }

  showAlbum(photos: Photo[]) {
    this.album = {show: true, photos};
    this.decideHeader();
  }

  closeAlbum() {
    this.album = {...this.album, show: false};
    this.decideHeader();
  }

  /** A swiped card takes its photos along. */
  dropAlbumPhotos() {
    this.album = {...this.album, photos: []};
  }

  setExplainerVisible(visible: boolean) {
    this.explainerVisible = visible;
    this.decideHeader();
  }

  /** A super-like went through: the celebration shows its person; the header stays a second more. */
  startCelebration(card: RecommendEntry) {
    this.celebration = {show: true, card, coversHeader: false};
  }

  /** The celebration's second has passed: it hides the header until its continue. */
  coverHeaderWithCelebration() {
    if (this.celebration.show) {
      this.celebration = {...this.celebration, coversHeader: true};
      this.decideHeader();
    }
  }

  /** The celebration's continue: it goes, and the header comes back unless another view still covers it. */
  endCelebration() {
    this.celebration = {show: false, coversHeader: false};
    this.decideHeader();
  }

  /**
   * The match, the album, the explainer and the celebration cover the header: it goes and comes back in the
   * action that shows or hides them, so in the same redraw, and shows only once none covers it. The match's,
   * the album's and the explainer's own views cover it too, which then changes nothing.
   */
  private decideHeader() {
    const covered =
      this.match.show || this.album.show || this.explainerVisible || this.celebration.coversHeader;
    if (covered !== this.headerCovered) {
      this.headerCovered = covered;
      this.store.changeHeaderNavVisible(!covered);
    }
  }

  showToast(content: string) {
    this.toast.open(content);
  }
}
