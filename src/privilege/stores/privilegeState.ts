import {action, makeObservable, observable} from 'mobx';
import type {PageContext} from '../../shell/page';
import {logSilently} from '../../shell/report';
import {readRecord, readText} from '../../shell/utils/read';
import type {PrivilegeApi} from '../api';
import {anchorGrowthOpener} from '../anchorGrowth';
import {createTabLoader, type TabLoad, type TabLoader} from '../tabLoader';
import {guestTarget} from '../tabs';
import type {PrivilegeStores} from '.';

const MY_TITLE = '我的特权';
const GUEST_TITLE = '的特权';

/**
 * What one privilege page decides for itself: whether it shows the signed-in user's own page or a guest's
 * (`isMain`, the page's own: two pages open at once may differ), and its header. Nothing of it runs after close.
 */
export class PrivilegeState {
  isMain = true;
  header = {nick: '', title: MY_TITLE};
  /** Opens the anchor growth page, once for a double tap. */
  readonly openAnchorGrowth: () => void;
  private readonly decisions;

  constructor(
    private readonly context: PageContext<PrivilegeApi>,
    private readonly stores: PrivilegeStores,
    private readonly publisher: unknown,
  ) {
    this.openAnchorGrowth = anchorGrowthOpener(context.page);
    this.decisions = context.page.newest<'user' | 'header'>();
    makeObservable<PrivilegeState, 'decideFor' | 'setHeader'>(this, {
      isMain: observable,
      header: observable.ref,
      decideFor: action,
      setHeader: action,
    });
  }

  /** A tab's load on this page, for this page's publisher. */
  newLoader = (load: TabLoad): TabLoader => {
    const {page, host} = this.context;
    return createTabLoader(page, {
      ...load,
      publisher: this.publisher,
      hostUser: () => host.OVUser.getUserInfo(),
    });
  };

  opened() {
    this.decide();
  }

  /** Asks the host for the user and decides the state; a failure of either call changes nothing. */
  decide = () => {
    const {page, host, api} = this.context;
    const ticket = this.decisions.ticket();
    page
      .run(() => host.OVUser.getUserInfo())
      .then(
        user => {
          if (!this.decisions.take(ticket, 'user')) {
            return;
          }
          const guest = this.decideFor(user);
          if (guest === undefined) {
            return;
          }
          page.run(api.getUserInfo({}, {id: guest})).then(
            body => {
              if (this.decisions.take(ticket, 'header')) {
                this.setHeader({nick: readText(readRecord(body.user).nick) ?? '', title: GUEST_TITLE});
              }
            },
            // Silent: the header keeps its text.
            logSilently('Privilege getUserInfo'),
          );
        },
        // Silent: no decision until the next appearance asks again.
        logSilently('Privilege OVUser.getUserInfo'),
      );
  };

  private decideFor(user: unknown): string | undefined {
    this.stores.userStore.init(user);
    const guest = guestTarget(this.publisher, readRecord(user).id);
    this.isMain = guest === undefined;
    if (guest === undefined) {
      this.header = {nick: '', title: MY_TITLE};
    }
    return guest;
  }

  private setHeader(header: {nick: string; title: string}) {
    this.header = header;
  }
}
