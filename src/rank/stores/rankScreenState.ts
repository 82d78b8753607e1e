import {action, makeObservable, observable} from 'mobx';
import {joinUrl, settings} from '../../shell/settings';
import type {RankApi} from '../api';
import type {DialogType, RankTab} from '../constants';
import type {Startup} from '../startup';
import {isRegionMode, rebuildTabs} from '../tabs';
import {RankPageState, type PageLinks, type RankHost} from './rankPageState';

/** What the screen needs of each page it holds. */
export type PageHandle = {
  _onHideDialog(type: DialogType, confirmed: boolean): void;
  _onHideChange(hide: number): void;
  /** The page leaves with its tab set: answers still on their way change nothing. */
  dispose(): void;
};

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

  constructor(
    private readonly api: RankApi,
    private readonly host: RankHost,
    startup: Startup,
  ) {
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

  /** The state of one tab's page, on this screen's table and host. */
  pageState(tab: RankTab): RankPageState {
    return new RankPageState(this.api, this.host, tab, this);
  }

  openSharePage() {
    this.host.OVRouter.openLink(sharePageUrl());
  }

  /** The host's level icon address of a level and gender. */
  levelIcon(level: number, gender: number): Promise<unknown> {
    return Promise.resolve(this.host.OVUserLevelIconService.get(level, gender));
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
