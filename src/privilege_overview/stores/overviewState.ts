import {action, computed, makeObservable, observable, type ObservableMap} from 'mobx';
import type {UserRecord} from '../../shell/host';
import {ownerKey, type PageContext} from '../../shell/page';
import {logFailure, logSilently} from '../../shell/report';
import {closeCurrentPage} from '../../shell/utils/closePage';
import {privilegeLink} from '../../shell/utils/privilegeLink';
import {readRecord, readText} from '../../shell/utils/read';
import type {PrivilegeOverviewApi} from '../api';
import {KINDS} from '../kinds';
import {trackDetailClick, trackTabShow} from '../track';
import {
  readAnswer,
  readOverviewUser,
  type Category,
  type OverviewAnswer,
  type OverviewUser,
  type PrivilegeItem,
} from '../types';

const TAP_LOCK_MS = 1000;
const NO_USER = readOverviewUser({});
const NO_CATEGORIES: Category[] = [];

/** What one overview page shows; made by its root on the page's scope, and nothing of it runs after close. */
export class OverviewState {
  hostUser: UserRecord = {};
  selected = 0;
  /**
   * The answers by the user they are of: after a switch of signed-in users the page shows the new one's
   * only, and its own again after a switch back.
   */
  private readonly shown: ObservableMap<string, OverviewAnswer> = observable.map({}, {deep: false});
  /**
   * The opening load and an appearance's reload overlap: an older answer never covers a newer one of the
   * same user (its privileges are a part per user, so a newer load for another user drops nothing).
   */
  private readonly answers;

  /** The back button: one close for a double tap. */
  readonly back: () => void;
  /** A row's tap; one lock for every row, so a double tap, even on two rows, opens one page. */
  readonly openItem: (item: PrivilegeItem) => void;

  /** `aid`: the user shown when non-empty; `liveUid` goes to the service unchanged. */
  constructor(
    private readonly context: PageContext<PrivilegeOverviewApi>,
    readonly aid: string | undefined,
    readonly liveUid: string | undefined,
  ) {
    const {page, host} = context;
    this.answers = page.newest<string>();
    this.back = page.tapLock(TAP_LOCK_MS, () => closeCurrentPage());
    this.openItem = page.tapLock(TAP_LOCK_MS, (item: PrivilegeItem) => {
      trackDetailClick(item.raw);
      host.OVRouter.openLink(privilegeLink(KINDS[item.icon_type].tab, this.shownUserId, this.signedInId));
    });
    makeObservable<OverviewState, 'apply' | 'holdHostUser' | 'owner'>(this, {
      hostUser: observable.ref,
      owner: computed,
      user: computed,
      categories: computed,
      selected: observable,
      apply: action,
      holdHostUser: action,
      selectFromStrip: action.bound,
      settleOn: action.bound,
    });
  }

  /** The signed-in user's id as text, absent while unknown. */
  get signedInId(): string | undefined {
    return readText(this.hostUser.id);
  }

  /** The id of the user shown: `aid` when given, else the signed-in user's, else 0. */
  get shownUserId(): string | number {
    return this.aid ? this.aid : (this.signedInId ?? 0);
  }

  /** Whose privileges the page shows now. */
  private get owner(): string | undefined {
    return ownerKey('user', this.shownUserId);
  }

  /** The shown user's header, empty until an answer for that user. */
  get user(): OverviewUser {
    return (this.owner && this.shown.get(this.owner)?.user) || NO_USER;
  }

  get categories(): Category[] {
    return (this.owner && this.shown.get(this.owner)?.categories) || NO_CATEGORIES;
  }

  /** Asks the host for the user, then the service; a failure of either changes nothing. */
  load = (): Promise<void> => {
    const {page, host, api} = this.context;
    const ticket = this.answers.ticket();
    return (
      page
        .run(() => host.OVUser.getUserInfo())
        .then(record => {
          if (this.answers.take(ticket, 'user')) {
            this.holdHostUser(readRecord(record));
          }
          const uid = this.aid ? this.aid : this.signedInId;
          const owner = this.owner;
          return page.run(api.getUserPrivilege({}, {uid, live_uid: this.liveUid})).then(
            body => {
              if (owner && this.answers.take(ticket, `privileges of ${owner}`)) {
                this.apply(owner, body);
              }
            },
            e => {
              logFailure({screen: 'PrivilegeAggregation', operation: 'getUserPrivilege'}, e);
            },
          );
        })
        // Silent: a host that cannot name the user changes nothing on the page.
        .catch(logSilently('PrivilegeAggregation OVUser.getUserInfo'))
    );
  };

  private holdHostUser(record: UserRecord) {
    this.hostUser = record;
  }

  private apply(owner: string, body: unknown) {
    const answer = readAnswer(body);
    const {categories} = answer;
    this.shown.set(owner, answer);
    // A shorter list after a reload keeps the selection on a page that exists.
    this.selected = Math.min(this.selected, Math.max(categories.length - 1, 0));
    if (categories.length > 0) {
      trackTabShow(categories[0].raw);
    }
  }

  /** A tap on a pill (the strip sends the click event before this). */
  selectFromStrip(index: number) {
    if (!this.categories[index]) {
      return;
    }
    this.selected = index;
    trackTabShow(this.categories[index].raw);
  }

  /** The carousel came to rest on a page; only a change of page is a new selection. */
  settleOn(index: number) {
    if (index === this.selected || !this.categories[index]) {
      return;
    }
    this.selected = index;
    trackTabShow(this.categories[index].raw);
  }

  /** The page has opened (again, under strict mode's double effects). */
  opened() {
    this.load();
  }
}
