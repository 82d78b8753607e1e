// The feed one open page holds: the viewer, the cached income, the fetches and the refetch timer.
import {logError, logFailure, stackText} from '../../shell/report';
import {isBody, type Body} from '../../shell/request';
import type {PageContext} from '../../shell/page';
import {readNumber, readRecord} from '../../shell/utils/read';
import type {DiscoveryApi} from '../api';
import {
  FEED_PARAMS,
  LOG_FETCH_FAILED,
  REFETCH_MS,
  SCREEN,
  SHOWN_CARD_TRACKS,
  SWITCH_TABLE,
} from '../constants';
import {cardsOf, hiddenStyles, needsIncome, shareCards} from '../feed';
import {send} from '../track';
import type {FeedCard} from '../types';

export type FeedView = {
  /** A fetch has ended (either way) since the last retry. */
  loaded: boolean;
  /** The cards of the last successful fetch; undefined until one succeeds. */
  cards?: FeedCard[];
};

type Deps = {
  onChange(view: FeedView): void;
  /** A fetch has shown its cards (the cards in view animate after the redraw). */
  onCards(): void;
};

/** A feed answer that carries a code other than success is a failed fetch, not an empty feed. */
function isFailure(body: Body): boolean {
  const code = body.dm_error;
  return code !== undefined && code !== null && readNumber(code) !== 0;
}

export class FeedState {
  gender = 0;
  level = 0;
  uid = 0;
  currentIncome = 0;
  currentIncomeUID = 0;

  private view: FeedView = {loaded: false};
  private fetchTimer?: ReturnType<typeof setInterval>;
  /** The page is not shown (after did-disappear, until did-appear): no refetch timer starts then. */
  private away = false;
  private readonly api: DiscoveryApi;
  /** A fetch that started earlier and answers after a later one has shown its cards is out of date. */
  private readonly answers;

  /** Its page's timers and answers end with the page: nothing here runs after close. */
  constructor(
    private readonly context: PageContext<DiscoveryApi>,
    private readonly deps: Deps,
  ) {
    this.api = context.api;
    this.answers = context.page.newest();
  }

  get state(): FeedView {
    return this.view;
  }

  private emit(patch: Partial<FeedView>) {
    this.view = {...this.view, ...patch};
    this.deps.onChange(this.view);
  }

  /** The page has opened (again, under strict mode). */
  opened = () => {
    this.fetch();
    this.updateUserInfo();
  };

  didAppear = () => {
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

  /** A scroll has ended: the refetch timer starts again, unless the page is away. */
  scrollEnded = () => {
    if (!this.away) {
      this.startFetchTimer();
    }
  };

  private updateUserInfo() {
    const {page, host} = this.context;
    page
      .run(() => host.OVUser.getUserInfo())
      .then(
        user => {
          const u = readRecord(user);
          this.gender = readNumber(u.gender) ?? this.gender;
          this.level = readNumber(u.level) ?? this.level;
          this.uid = readNumber(u.id) ?? this.uid;
        },
        e => logFailure({screen: SCREEN, operation: 'getUserInfo'}, e),
      );
  }

  private hidden(): Promise<Set<number>> {
    return this.api.getUserBaseSwitch(null, {business: SWITCH_TABLE.map(r => r.key).join(',')}).then(
      body => hiddenStyles(body.data),
      // A failed switch request hides nothing and fails no fetch.
      () => new Set<number>(),
    );
  }

  private async income(): Promise<void> {
    if (!needsIncome(this.currentIncome, this.currentIncomeUID, this.uid)) {
      return;
    }
    const body = await this.context.page.run(this.api.getIncome());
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
    const {page} = this.context;
    const ticket = this.answers.ticket();
    try {
      await this.income();
      const [body, hidden] = await page.run(
        Promise.all([
          this.api.discoveryRequest({
            income: this.currentIncome,
            gender: this.gender,
            user_level: this.level,
            ...FEED_PARAMS,
          }),
          this.hidden(),
        ]),
      );
      if (isFailure(body)) {
        throw body;
      }
      const cards = cardsOf(body, hidden);
      if (!this.answers.take(ticket)) {
        return undefined;
      }
      this.deps.onCards();
      this.emit({loaded: true, cards: shareCards(this.view.cards, cards)});
      return cards;
    } catch (e) {
      // the host files a failed feed as an error, with the stack its team reads
      logError(LOG_FETCH_FAILED + stackText(e));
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
    this.fetchTimer = this.context.page.timers.setInterval(() => this.fetch(), REFETCH_MS);
  };

  stopFetchTimer = () => {
    this.context.page.timers.clear(this.fetchTimer);
    this.fetchTimer = undefined;
  };
}
