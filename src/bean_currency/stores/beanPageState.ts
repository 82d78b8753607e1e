import type {PageContext} from '../../shell/page';
import type {BeanApi} from '../api';
import {APPEAR_LOAD_DELAY_MS, OVBABY_RECEIVE} from '../constants';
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

  constructor(
    private readonly context: PageContext<BeanApi>,
    private readonly store: BeanStore,
  ) {
    this.mall = new MallState(context, store);
    this.countdown = new CountdownState(context.page, store);
    // The toast and the mascot are the app-wide store's: a drift cut short by closing leaves no receive
    // state, no toast reappears on the next opening, and no password stays behind.
    context.page.listen(() => {
      this.mall.closePrompt();
      store.setToast({show: false});
      if (store.ovraBabyAnimateType === OVBABY_RECEIVE) {
        store.initOVBabyAnimateStack();
        store.initOVBabayAnimateType();
      }
    });
  }

  opened() {
    this.countdown.opened();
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
