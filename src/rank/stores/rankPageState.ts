import {action, makeObservable, observable} from 'mobx';
import type {PageContext} from '../../shell/page';
import {logFailure} from '../../shell/report';
import {readNumber, readRecord, readText} from '../../shell/utils/read';
import type {RankApi} from '../api';
import {padBoard} from '../board';
import {
  BOARD_COUNT,
  DIALOG_CHANGE_LOCATION,
  DIALOG_HIDE,
  DIALOG_NO_CHANCE,
  MYSTERY_ADD,
  MYSTERY_DELETE,
  SCROLL_SLACK,
  type DialogType,
  type RankTab,
} from '../constants';
import type {Region} from '../location';
import {
  isSuccess,
  readBoardAnswer,
  readMyBoardInfo,
  type BoardEntry,
  type LastWeek,
  type MyBoardInfo,
  type Track,
} from '../types';

/** What a page asks of the screen around it. */
export type PageLinks = {
  /** The region mode the screen handed the pages. */
  mode(): number;
  openDialog(tabKey: number, type: DialogType): void;
  notifyTabUpdate(mode: number): void;
  hideChanged(tabKey: number, hide: number): void;
  /** The page joins the screen (dialog answers, hide changes, picks); the undo leaves it. */
  register(tabKey: number, page: PageHandle): () => void;
};

/** What the screen needs of each page it holds. */
export type PageHandle = {
  _onHideDialog(type: DialogType, confirmed: boolean): void;
  _onHideChange(hide: number): void;
  updateCity(region: Region, newest: () => boolean): void;
  /** The page leaves with its tab set: answers still on their way change nothing. */
  dispose(): void;
};

const NO_ENTRY: MyBoardInfo = readMyBoardInfo(undefined);
const NO_WEEK: LastWeek = {contribution: 0};
const NO_TRACK: Track = {level_range: '', country: '', province: '', city: ''};

/** One board page: its list, the viewer's own entry, the location change and the hide switch. */
export class RankPageState {
  /** False until the first load has succeeded. */
  loaded = false;
  head: BoardEntry[] = [];
  rows: BoardEntry[] = [];
  lastWeek: LastWeek = NO_WEEK;
  track: Track = NO_TRACK;
  myBoardInfo: MyBoardInfo = NO_ENTRY;
  /** The switch: the viewer's own `hide`, changed by the switch on any page. */
  myHide = 0;
  locationSelect: number | undefined = undefined;
  lastRankContribution = 0;
  isShowWindow = true;

  private lastOffset = 0;
  private readonly newestBoard;

  /** The tab's own page: its scope ends with the tab (a rebuild of the set, or the screen's close). */
  constructor(
    private readonly context: PageContext<RankApi>,
    readonly tab: RankTab,
    private readonly links: PageLinks,
  ) {
    const {page} = context;
    this.newestBoard = page.newest();
    this._onHideDialog = page.guard(this.answerDialog);
    this.sendHide = page.singleFlight(this.hide);
    this.onSwitchTap = page.tapLock(1000, this.onSwitchPress);
    makeObservable<RankPageState, 'applyBoard'>(this, {
      loaded: observable,
      head: observable.ref,
      rows: observable.ref,
      lastWeek: observable.ref,
      track: observable.ref,
      myBoardInfo: observable.ref,
      myHide: observable,
      locationSelect: observable,
      lastRankContribution: observable,
      isShowWindow: observable,
      applyBoard: action,
      _onHideChange: action,
      onScroll: action,
    });
  }

  get tabKey() {
    return this.tab.tabKey;
  }

  /** A failed load or request leaves the page as it was and shows nothing: it is only logged. */
  private logSilently(operation: string, reason: unknown) {
    logFailure({screen: 'Rank', operation, details: `type: ${this.tab.type}`}, reason);
  }

  /** The viewer's uid; like every answer here it reaches the page only while the page is open. */
  private async viewerId(): Promise<string> {
    const {page, host} = this.context;
    const user = await page.run(() => host.OVUser.getUserInfo());
    return readText(user?.id) ?? '';
  }

  /**
   * Loads the board. Of overlapping loads, an answer is dropped only when a later load has shown its own;
   * a failure leaves the page as it was.
   */
  getData = async (): Promise<void> => {
    const {page, api} = this.context;
    const ticket = this.newestBoard.ticket();
    let body: unknown;
    try {
      const uid = await this.viewerId();
      body = await page.run(
        api.getBillBoardList({}, {start: 0, count: BOARD_COUNT, type: this.tab.type, uid}),
      );
    } catch (e) {
      this.logSilently('getBillBoardList', e);
      return;
    }
    // An error body is a failed load, not an empty board.
    const code = readNumber(readRecord(body).dm_error);
    if (code !== undefined && code !== 0) {
      this.logSilently('getBillBoardList', body);
      return;
    }
    if (this.newestBoard.take(ticket)) {
      this.applyBoard(body);
    }
  };

  private applyBoard(body: unknown) {
    const answer = readBoardAnswer(body);
    const board = padBoard(answer.contributions, this.lastRankContribution);
    this.head = board.head;
    this.rows = board.rows;
    this.lastRankContribution = board.lastRankContribution;
    this.myBoardInfo = answer.my_board_info;
    this.myHide = answer.my_board_info.hide;
    this.lastWeek = answer.last_week;
    this.track = answer.track;
    this.locationSelect = answer.location_select;
    this.loaded = true;
  }

  /** The region line: the location may change once a week. */
  _onCityClick = (): void => {
    this.links.openDialog(this.tabKey, this.locationSelect === 0 ? DIALOG_CHANGE_LOCATION : DIALOG_NO_CHANCE);
  };

  /** A dialog answer for this page; none once the page has gone. */
  readonly _onHideDialog;

  private readonly answerDialog = (type: DialogType, confirmed: boolean): void => {
    if (!confirmed) {
      return;
    }
    if (type === DIALOG_CHANGE_LOCATION) {
      this.context.host.OVCitySelect.show();
    } else if (type === DIALOG_HIDE) {
      this.sendHide(MYSTERY_ADD, 1);
    }
  };

  /** The switch's tap: a double tap is one switch, the second would undo the first once its answer is in. */
  readonly onSwitchTap;

  /** The hide switch: turning on asks first, turning off does not. */
  onSwitchPress = (): void => {
    if (this.myHide === 1) {
      this.sendHide(MYSTERY_DELETE, 0);
    } else {
      this.links.openDialog(this.tabKey, DIALOG_HIDE);
    }
  };

  _onHideChange(hide: number) {
    if (this.myHide !== hide) {
      this.myHide = hide;
    }
  }

  onScroll(offset: number) {
    const delta = offset - this.lastOffset;
    if (delta > SCROLL_SLACK && this.isShowWindow) {
      this.isShowWindow = false;
    } else if (delta < -SCROLL_SLACK && !this.isShowWindow) {
      this.isShowWindow = true;
    }
    this.lastOffset = offset;
  }

  /** One hide request at a time: a second tap while one runs sends nothing. */
  private readonly sendHide;

  private readonly hide = async (type: string, hide: number) => {
    const {page, api} = this.context;
    try {
      const uid = await this.viewerId();
      const body = await page.run(api.setMystery({}, {type, uid}));
      if (!isSuccess(body)) {
        this.logSilently('setMystery', body);
      } else {
        this._onHideChange(hide);
        this.links.hideChanged(this.tabKey, hide);
      }
    } catch (e) {
      this.logSilently('setMystery', e);
    }
  };

  /**
   * A picker closing, sent by the screen to each of its tabs with the pick's turn: `newest` says whether
   * this pick is still the newest one acted on across the screen, so an older pick's answer that lands
   * after any tab acted on a newer one changes nothing.
   */
  async updateCity(region: Region, newest: () => boolean): Promise<void> {
    const {page, api} = this.context;
    let body: unknown;
    try {
      const uid = await this.viewerId();
      body = await page.run(api.updateTrack({}, {...region, uid}));
    } catch (e) {
      this.logSilently('updateTrack', e);
      return;
    }
    if (!isSuccess(body)) {
      this.logSilently('updateTrack', body);
      return;
    }
    if (!newest()) {
      return;
    }
    const mode = readNumber(readRecord(body).city_display);
    if (mode !== undefined && mode !== this.links.mode()) {
      this.links.notifyTabUpdate(mode);
    } else {
      this.getData();
    }
  }

  /** The tab's page mounts (again, under strict mode): it joins the screen and loads its board. */
  opened() {
    this.context.page.listen(this.links.register(this.tabKey, this));
    this.getData();
  }

  /** The tab leaves with its set: answers still on their way change nothing. */
  dispose() {
    this.context.page.close();
  }
}
