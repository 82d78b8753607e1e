// The feed screen's held values and their rules: fetches, the refetch timer, scroll ends and show reports.
// It lives as long as the root; the root draws what it emits and feeds it the list's and the page's events.
import {host} from '../shell/host';
import {logFailure} from '../shell/report/failure';
import {isBody, type Body} from '../shell/request';
import type {OwnedTimers} from '../shell/root/useTimers';
import {NewestAnswer} from '../shell/utils/newestAnswer';
import {readNumber, readRecord} from '../shell/utils/read';
import {discoveryRequest, getIncome, getUserBaseSwitch} from './api';
import {
  DRAG_END_MS,
  FEED_PARAMS,
  LOG_FETCH_FAILED,
  PK,
  RANK_LIST,
  REFETCH_MS,
  SHOWN_CARD_TRACKS,
  SWITCH_TABLE,
} from './constants';
import {cardsOf, hiddenStyles, needsIncome, shareCards, showInfo} from './feed';
import {send, trackShow} from './track';
import type {FeedCard} from './types';

export type FeedView = {
  /** A fetch has ended (either way) since the last retry. */
  loaded: boolean;
  /** The cards of the last successful fetch; undefined until one succeeds. */
  cards?: FeedCard[];
};

/** A drawn card that animates when the screen says so (PK and rank-list cards). */
export type Animatable = {startAnimation(): void};

type Deps = {
  timers: OwnedTimers;
  onChange(view: FeedView): void;
  now?: () => number;
};

/** A rejection's stack text, or the rejection itself (a service's error body has no stack). */
function failureText(e: unknown): string {
  try {
    const stack = e instanceof Error ? e.stack : undefined;
    return JSON.stringify(stack ?? e) ?? String(e);
  } catch {
    return String(e);
  }
}

/** A feed answer that carries a code other than success is a failed fetch, not an empty feed. */
function isFailure(body: Body): boolean {
  const code = body.dm_error;
  return code !== undefined && code !== null && readNumber(code) !== 0;
}

export class FeedController {
  gender = 0;
  level = 0;
  uid = 0;
  currentIncome = 0;
  currentIncomeUID = 0;
  currentViewableItems?: FeedCard[];
  startScrollTimestamp?: number;
  endScrollTimestamp?: number;
  isOnMomentumScrollBegin = false;
  isFirstRender = true;
  isNeedReport = true;

  private view: FeedView = {loaded: false};
  private fetchTimer?: ReturnType<typeof setInterval>;
  private dragEndTimer?: ReturnType<typeof setTimeout>;
  private animateAfterRedraw = false;
  /** The page is not shown (after did-disappear, until did-appear): no timer starts then. */
  private away = false;
  private alive = true;
  /** A fetch that started earlier and answers after a later one has shown its cards is out of date. */
  private readonly answers = new NewestAnswer();
  private readonly handles = new Map<string, Animatable>();
  private readonly now: () => number;

  constructor(private readonly deps: Deps) {
    this.now = deps.now ?? Date.now;
  }

  get state(): FeedView {
    return this.view;
  }

  private emit(patch: Partial<FeedView>) {
    this.view = {...this.view, ...patch};
    this.deps.onChange(this.view);
  }

  mount = () => {
    this.alive = true;
    this.deps.timers.open();
    this.fetch();
    this.updateUserInfo();
  };

  unmount = () => {
    this.alive = false;
    this.stopFetchTimer();
    this.deps.timers.clear(this.dragEndTimer);
    this.deps.timers.close();
  };

  didAppear = () => {
    this.isNeedReport = true;
    this.away = false;
    this.fetch().then(cards => cards && this.trackCards(cards));
    this.startFetchTimer();
  };

  didDisappear = () => {
    this.away = true;
    this.stopFetchTimer();
  };

  retry = () => {
    this.emit({loaded: false});
    this.fetch();
  };

  private updateUserInfo() {
    Promise.resolve()
      .then(() => host().OVUser.getUserInfo())
      .then(
        user => {
          const u = readRecord(user);
          this.gender = readNumber(u.gender) ?? this.gender;
          this.level = readNumber(u.level) ?? this.level;
          this.uid = readNumber(u.id) ?? this.uid;
        },
        e => logFailure({screen: 'Discovery', operation: 'getUserInfo'}, e),
      );
  }

  private hidden(): Promise<Set<number>> {
    return getUserBaseSwitch(null, {business: SWITCH_TABLE.map(r => r.key).join(',')}).then(
      body => hiddenStyles(body.data),
      () => new Set<number>(),
    );
  }

  private async income(): Promise<void> {
    if (!needsIncome(this.currentIncome, this.currentIncomeUID, this.uid)) {
      return;
    }
    const body = await getIncome();
    const inout = isBody(body) ? body.inout : undefined;
    if (isBody(inout)) {
      this.currentIncome = readNumber(inout.point) ?? 0;
      this.currentIncomeUID = this.uid;
    } else {
      this.currentIncome = 0;
      this.currentIncomeUID = 0;
    }
  }

  /** One feed fetch; resolves with the cards it showed, or undefined when it failed or was overtaken. */
  fetch = async (): Promise<FeedCard[] | undefined> => {
    const ticket = this.answers.ticket();
    try {
      await this.income();
      const [body, hidden] = await Promise.all([
        discoveryRequest({
          income: this.currentIncome,
          gender: this.gender,
          user_level: this.level,
          ...FEED_PARAMS,
        }),
        this.hidden(),
      ]);
      if (isFailure(body)) {
        throw body;
      }
      const cards = cardsOf(body, hidden);
      if (!this.alive || !this.answers.take(ticket)) {
        return undefined;
      }
      this.animateAfterRedraw = true;
      this.emit({loaded: true, cards: shareCards(this.view.cards, cards)});
      return cards;
    } catch (e) {
      if (!this.alive) {
        return undefined;
      }
      try {
        host().OVLog.error(LOG_FETCH_FAILED + failureText(e));
      } catch {
        // the log is a host call too
      }
      this.emit({loaded: true});
      return undefined;
    }
  };

  private trackCards(cards: FeedCard[]) {
    for (const card of cards) {
      const row = SHOWN_CARD_TRACKS.find(r => r.style === card.style);
      if (row) {
        send({...row.record});
      }
    }
  }

  startFetchTimer = () => {
    this.stopFetchTimer();
    this.fetchTimer = this.deps.timers.setInterval(() => this.fetch(), REFETCH_MS);
  };

  stopFetchTimer = () => {
    this.deps.timers.clear(this.fetchTimer);
    this.fetchTimer = undefined;
  };

  /** The list's viewable cards, in list order. */
  viewableChanged = (cards: FeedCard[]) => {
    this.currentViewableItems = cards;
    if (this.isFirstRender) {
      this.isFirstRender = false;
      this.report(0);
    }
  };

  /** After every redraw of the screen. */
  redrawn = () => {
    const clearing = this.isNeedReport;
    if (clearing) {
      this.isNeedReport = false;
      this.report(0);
    }
    if (!clearing || this.animateAfterRedraw) {
      this.animateAfterRedraw = false;
      this.startAnimations();
    }
  };

  dragBegin = () => {
    this.startScrollTimestamp = this.now();
    this.deps.timers.clear(this.dragEndTimer);
    this.stopFetchTimer();
  };

  dragEnd = () => {
    this.endScrollTimestamp = this.now();
    this.deps.timers.clear(this.dragEndTimer);
    this.dragEndTimer = this.deps.timers.setTimeout(() => {
      this.dragEndTimer = undefined;
      if (!this.isOnMomentumScrollBegin) {
        this.scrollEnd();
      }
    }, DRAG_END_MS);
  };

  momentumBegin = () => {
    this.isOnMomentumScrollBegin = true;
  };

  momentumEnd = () => {
    this.endScrollTimestamp = this.now();
    this.scrollEnd();
  };

  private scrollEnd() {
    const start = this.startScrollTimestamp ?? this.endScrollTimestamp ?? 0;
    this.report((this.endScrollTimestamp ?? start) - start);
    if (!this.away) {
      this.startFetchTimer();
    }
    this.isOnMomentumScrollBegin = false;
  }

  private report(durationMs: number) {
    if (this.currentViewableItems) {
      trackShow(this.currentViewableItems.map(showInfo), durationMs);
    }
  }

  /** A drawn card's animation handle, until the returned function takes it back. */
  register = (key: string, handle: Animatable): (() => void) => {
    this.handles.set(key, handle);
    return () => {
      // A newer card at the same place may have registered since.
      if (this.handles.get(key) === handle) {
        this.handles.delete(key);
      }
    };
  };

  private startAnimations() {
    for (const card of this.currentViewableItems ?? []) {
      if (card.style === PK || card.style === RANK_LIST) {
        this.handles.get(card.key)?.startAnimation();
      }
    }
  }
}
