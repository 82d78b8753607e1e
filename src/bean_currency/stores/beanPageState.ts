import type {PageContext} from '../../shell/page';
import {logError, logFailure} from '../../shell/report';
import type {BeanApi} from '../api';
import {APPEAR_LOAD_DELAY_MS, OVBABY_RECEIVE, TEXTS} from '../constants';
import {notStartedLine} from '../format';
import type {BeanStore} from './beanStore';
import {CountdownState} from './countdownState';
import {MallState} from './mallState';

/**
 * One open bean page over the app-wide bean store: its mall and its countdown, and its loads, which all
 * run on the page's scope (after close nothing is sent and no answer lands in the store).
 */
export class BeanPageState {
  readonly mall: MallState;
  readonly countdown: CountdownState;
  /**
   * A bean whose drift ran to its end is collected: the request, then the balance; a failure toasts.
   * Nothing of it runs once the page has closed (the drift's end may come after its views went).
   */
  readonly collect: (idx: number | string) => void;

  constructor(
    private readonly context: PageContext<BeanApi>,
    private readonly store: BeanStore,
  ) {
    this.mall = new MallState(context, store);
    this.countdown = new CountdownState(context.page, store);
    const {page} = context;
    this.collect = page.guard((idx: number | string) => {
      store.initOVBabayAnimateType();
      try {
        store.takeOvraIcon(idx, page).then(
          () => store.fetchUserBalance(page),
          (e: unknown) => {
            logFailure({screen: 'SecondCurrency', operation: 'takeOvraIcon'}, e);
            store.setToast({show: true, content: TEXTS.collectFailed});
          },
        );
      } catch (e) {
        logError(notStartedLine(e));
      }
    });
  }

  /** Each opening (strict mode opens a page twice) starts the countdown and sets up the close's cleanup. */
  opened() {
    this.countdown.opened();
    // The toast and the mascot are the app-wide store's: a drift cut short by closing leaves no receive
    // state, no toast reappears on the next opening, and no password stays behind.
    this.context.page.listen(() => {
      this.mall.closePrompt();
      this.store.setToast({show: false});
      if (this.store.ovraBabyAnimateType === OVBABY_RECEIVE) {
        this.store.initOVBabyAnimateStack();
        this.store.initOVBabayAnimateType();
      }
    });
  }

  appear = () => {
    const {page} = this.context;
    this.store.userInit(page);
    this.store.atomInit(page);
    this.countdown.resume();
    page.timers.setTimeout(() => this.store.initPageDatas(page), APPEAR_LOAD_DELAY_MS);
  };

  disappear = () => {
    this.countdown.pause();
    // A hidden page keeps no password.
    this.mall.closePrompt();
  };
}
