import {action, makeObservable, observable} from 'mobx';
import {PageEventEmitter} from '../../shell/events/PageEventEmitter';
import type {Host, Subscription} from '../../shell/host';
import {logFailure} from '../../shell/report';
import {NewestAnswer} from '../../shell/utils/newestAnswer';
import {readNumber, readRecord, readText} from '../../shell/utils/read';
import {singleFlight} from '../../shell/utils/singleFlight';
import type {RankApi} from '../api';
import {padBoard} from '../board';
import {
  BOARD_COUNT,
  CITY_SELECT_DISMISS,
  DIALOG_CHANGE_LOCATION,
  DIALOG_HIDE,
  DIALOG_NO_CHANCE,
  MYSTERY_ADD,
  MYSTERY_DELETE,
  SCROLL_SLACK,
  type DialogType,
  type RankTab,
} from '../constants';
import {regionFromPicker} from '../location';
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
};

const NO_ENTRY: MyBoardInfo = readMyBoardInfo(undefined);
const NO_WEEK: LastWeek = {contribution: 0};
const NO_TRACK: Track = {level_range: '', country: '', province: '', city: ''};

/** What the boards ask of the host. */
export type RankHost = Pick<Host, 'OVUser' | 'OVCitySelect' | 'OVRouter' | 'OVUserLevelIconService'>;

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
  private readonly newestBoard = new NewestAnswer();
  private readonly newestTrack = new NewestAnswer();
  private disposed = false;
  private picker: Subscription | undefined;

  constructor(
    private readonly api: RankApi,
    private readonly host: RankHost,
    readonly tab: RankTab,
    private readonly links: PageLinks,
  ) {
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

  private async viewerId(): Promise<string> {
    const user = await this.host.OVUser.getUserInfo();
    return readText(user?.id) ?? '';
  }

  /**
   * Loads the board. Of overlapping loads, an answer is dropped only when a later load has shown its own;
   * a failure leaves the page as it was.
   */
  getData = async (): Promise<void> => {
    const ticket = this.newestBoard.ticket();
    let body: unknown;
    try {
      const uid = await this.viewerId();
      if (this.disposed) {
        return;
      }
      body = await this.api.getBillBoardList({}, {start: 0, count: BOARD_COUNT, type: this.tab.type, uid});
    } catch (e) {
      this.logSilently('getBillBoardList', e);
      return;
    }
    if (this.disposed) {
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

  /** A dialog answer for this page. */
  _onHideDialog = (type: DialogType, confirmed: boolean): void => {
    if (!confirmed || this.disposed) {
      return;
    }
    if (type === DIALOG_CHANGE_LOCATION) {
      this.host.OVCitySelect.show();
    } else if (type === DIALOG_HIDE) {
      this.sendHide(MYSTERY_ADD, 1);
    }
  };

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
  private readonly sendHide = singleFlight(async (type: string, hide: number) => {
    try {
      const body = await this.api.setMystery({}, {type, uid: await this.viewerId()});
      if (!isSuccess(body)) {
        this.logSilently('setMystery', body);
      } else if (!this.disposed) {
        this._onHideChange(hide);
        this.links.hideChanged(this.tabKey, hide);
      }
    } catch (e) {
      this.logSilently('setMystery', e);
    }
  });

  /** A picker closing: the answer of an older pick that lands after a newer one was acted on is dropped. */
  private async updateCity(event: unknown) {
    const region = regionFromPicker(event);
    if (!region || this.disposed) {
      return;
    }
    const ticket = this.newestTrack.ticket();
    let body: unknown;
    try {
      body = await this.api.updateTrack({}, {...region, uid: await this.viewerId()});
    } catch (e) {
      this.logSilently('updateTrack', e);
      return;
    }
    if (!isSuccess(body)) {
      this.logSilently('updateTrack', body);
      return;
    }
    if (this.disposed || !this.newestTrack.take(ticket)) {
      return;
    }
    const mode = readNumber(readRecord(body).city_display);
    if (mode !== undefined && mode !== this.links.mode()) {
      this.links.notifyTabUpdate(mode);
    } else {
      this.getData();
    }
  }

  /**
   * Made live when the page mounts (again, under strict mode). The page hears the picker from then on, even
   * before a load has succeeded: a page whose first load failed loads again when the picker closes.
   */
  activate() {
    this.disposed = false;
    this.picker ??= PageEventEmitter.of('OVCitySelect').addNormalListener(CITY_SELECT_DISMISS, event => {
      this.updateCity(event);
    });
  }

  dispose() {
    this.disposed = true;
    this.picker?.remove();
    this.picker = undefined;
  }
}
