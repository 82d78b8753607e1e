import {action, makeObservable, observable} from 'mobx';
import {PageEventEmitter} from '../../shell/events/PageEventEmitter';
import type {PageContext} from '../../shell/page';
import {joinUrl, settings} from '../../shell/settings';
import {closeCurrentPage} from '../../shell/utils/closePage';
import {openPersonalHome} from '../../shell/utils/links';
import type {RankApi} from '../api';
import {CITY_SELECT_DISMISS, type DialogType, type RankTab} from '../constants';
import {regionFromPicker} from '../location';
import type {Startup} from '../startup';
import {isRegionMode, rebuildTabs} from '../tabs';
import {RankPageState, type PageHandle, type PageLinks} from './rankPageState';

export type {PageHandle} from './rankPageState';

const TAP_LOCK_MS = 1000;

export type DialogState = {type: DialogType; tabKey: number};

/** The leaderboard share page lives on the activity pages' host, not on the app's general web host. */
export function sharePageUrl(): string {
  return joinUrl(settings().activityHost, settings().rankSharePath);
}

/** The screen root's state: the tab set, the region mode, the pop-up and the dialog. */
export class RankScreenState implements PageLinks {
  tabs: RankTab[];
  /** Bumped by each rebuild, so every page of the new set is made afresh and loads once. */
  generation = 0;
  /** The tab shown; a rebuild keeps it when its page is still in the set. */
  activeIndex: number;
  cityDisplay: number;
  popupShown: boolean;
  dialog: DialogState | undefined = undefined;

  /** The mode last handed to the pages; a held value outside 0..3 is not handed on. */
  private pageMode: number;
  private readonly pages = new Map<number, PageHandle>();
  /** One newest-answer rule for the picks across every tab: a pick's turn is taken once, shared by all. */
  private readonly picks;
  /** The screen's taps that open a page: a double tap opens one. */
  readonly back;
  readonly share;

  constructor(
    private readonly context: PageContext<RankApi>,
    startup: Startup,
  ) {
    const {page} = context;
    this.picks = page.newest();
    this.back = page.tapLock(TAP_LOCK_MS, () => closeCurrentPage());
    this.share = page.tapLock(TAP_LOCK_MS, () => this.openSharePage());
    this.tabs = startup.tabs;
    this.activeIndex = startup.initialIndex;
    this.cityDisplay = startup.cityDisplay;
    this.pageMode = startup.cityDisplay;
    this.popupShown = !!startup.popup;
    makeObservable(this, {
      tabs: observable.ref,
      generation: observable,
      activeIndex: observable,
      cityDisplay: observable,
      popupShown: observable,
      dialog: observable.ref,
      notifyTabUpdate: action,
      openDialog: action,
      answerDialog: action,
      closeDialog: action,
      hideBottom: action,
      setActiveIndex: action,
    });
  }

  mode = () => this.pageMode;

  /** A control's own opener of personal homes, under its own tap lock on the screen's timers. */
  homeOpener(): (uid: number | string) => void {
    return this.context.page.tapLock(TAP_LOCK_MS, (uid: number | string) => openPersonalHome({uid}));
  }

  /** The screen's table, for the tabs' own pages. */
  get api(): RankApi {
    return this.context.api;
  }

  /** The screen opens: it hears the picker (from then on, even before a board has loaded). */
  opened() {
    const {page} = this.context;
    page.listen(
      PageEventEmitter.of('OVCitySelect').addNormalListener(CITY_SELECT_DISMISS, event => this.picked(event)),
    );
  }

  /** A picker closing: every tab of the set sends it, under the pick's one turn. */
  private picked(event: unknown) {
    const region = regionFromPicker(event);
    if (!region) {
      return;
    }
    const turn = this.picks.ticket();
    this.pages.forEach(page => page.updateCity(region, () => this.picks.take(turn)));
  }

  /** The state of one tab's page, in the page context the tab's view makes for it. */
  pageState(tab: RankTab, context: PageContext<RankApi>): RankPageState {
    return new RankPageState(context, tab, this);
  }

  openSharePage() {
    this.context.host.OVRouter.openLink(sharePageUrl());
  }

  /** The host's level icon address of a level and gender. */
  levelIcon(level: number, gender: number): Promise<unknown> {
    return Promise.resolve(this.context.host.OVUserLevelIconService.get(level, gender));
  }

  register(tabKey: number, page: PageHandle): () => void {
    this.pages.set(tabKey, page);
    return () => {
      if (this.pages.get(tabKey) === page) {
        this.pages.delete(tabKey);
      }
    };
  }

  /** A page's location change answered with a mode. */
  notifyTabUpdate(mode: number) {
    if (mode === this.cityDisplay) {
      return;
    }
    this.cityDisplay = mode;
    if (!isRegionMode(mode)) {
      return;
    }
    const current = this.tabs[this.activeIndex]?.tabKey;
    this.pageMode = mode;
    this.dialog = undefined;
    this.pages.forEach(page => page.dispose());
    this.pages.clear();
    this.tabs = rebuildTabs(mode);
    this.generation += 1;
    const kept = this.tabs.findIndex(t => t.tabKey === current);
    this.activeIndex = kept >= 0 ? kept : 0;
  }

  openDialog(tabKey: number, type: DialogType) {
    // The pop-up takes every touch while it shows.
    if (!this.popupShown) {
      this.dialog = {type, tabKey};
    }
  }

  /** A dialog button: the dialog closes and the page that asked hears the answer. */
  answerDialog(type: DialogType, confirmed: boolean) {
    const asked = this.dialog;
    this.dialog = undefined;
    if (asked) {
      this.pages.get(asked.tabKey)?._onHideDialog(type, confirmed);
    }
  }

  closeDialog() {
    this.dialog = undefined;
  }

  hideBottom() {
    this.popupShown = false;
  }

  setActiveIndex(index: number) {
    this.activeIndex = index;
  }

  /** A page's hide switch changed: every other page follows. */
  hideChanged(tabKey: number, hide: number) {
    this.pages.forEach((page, key) => key !== tabKey && page._onHideChange(hide));
  }
}
