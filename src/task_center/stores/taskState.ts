import {makeAutoObservable, runInAction} from 'mobx';
import {shareEqual} from '../../shell/utils/shareEqual';
import type {Body} from '../../shell/request';
import {logInfo, reportFailure, track, type FailureSite} from '../../shell/report';
import {openServiceLink} from '../../shell/utils/links';
import {NewestAnswer} from '../../shell/utils/newestAnswer';
import {singleFlight} from '../../shell/utils/singleFlight';
import {createTimers} from '../../shell/root/useTimers';
import {timeLockOn} from '../../shell/utils/timeLock';
import type {TaskCenterApi} from '../api';
import {NEW_HAND_TYPE, SIGN_TYPE, TODAY_ACTIVE_TYPE, newHandTaskId} from '../constants';
import {groupTypes, readAwardDescMap, readAwardList, readGifts, readTaskList} from '../parse';
import {activityProgress} from '../progress';
import {handleApointNum, handleCoinNum} from '../numberFormat';
import {
  TASK_DONE,
  type AccountInfo,
  type TabEntry,
  type TaskGroup,
  type TaskGroups,
  type TaskItem,
} from '../types';
import {PackageStore} from './packageStore';
import type {StateStore} from './stateStore';
import {TabScrollState} from './tabScrollState';

export type TaskInfoOptions = {task?: boolean; account?: boolean; sign?: boolean};

const emptyGroup = (type: number, type_name: string): TaskGroup => ({
  type,
  type_name,
  items: [],
  start_time: '',
  end_time: '',
});

const OPEN_LOCK_MS = 1000;

const trackTaskButton = (item: TaskItem) =>
  track({
    eid: 'rn_task_center_task_btn',
    ename: `rn_task_center_task_btn_${item.type}_${item.status}`,
  });

const site = (operation: string, details?: string): FailureSite => ({
  screen: 'TaskCenter',
  operation,
  details,
});

/** The task center screen's data: groups, tabs, account numbers and claims. */
export class TaskState {
  tabList: Record<number, TabEntry> = {};
  tasks: TaskGroups = {};
  todayActive: TaskGroup = emptyGroup(TODAY_ACTIVE_TYPE, '今日活跃度');
  signTask: TaskGroup = emptyGroup(SIGN_TYPE, '周累计登录');
  todayActiveProgress = '0%';
  activePoint = '';
  douPoint = '';
  header = '任务中心';
  /** Busy: the first load, or a claim in flight; a claim is refused while it is set. */
  loadingStatus = true;
  /** Until the first task-list answer (or failure) the spinner covers the screen; claims never bring it back. */
  firstLoading = true;
  dataInfo: AccountInfo = {
    ovra_coin: 0,
    total_apoint: 0,
    coin_package: {next_time: 0, package_count: 0},
    need_sign: 0,
    daily_apoint: 0,
  };
  readonly coinPackage = new PackageStore();
  /** Where the sections end in the list, and the active tab. */
  readonly tabScroll = new TabScrollState(
    () => this.tabList,
    () => this.sectionTypes,
  );

  /** The tabs were built; until then any load that brings groups builds them. */
  private tabsBuilt = false;
  /** Set when the screen closes: answers after that change nothing, least of all the app-wide overlays. */
  private disposed = false;
  /** The page has gone out of sight since it last appeared. */
  private disappeared = false;
  /** Task-list loads overlap (the opening one and a will-appear's): an older answer never covers a newer. */
  private readonly answers = new NewestAnswer<'info' | 'tabs' | 'tasks' | 'sign' | 'account'>();
  /** One claim at a time, a task's or the sign-in card's. */
  private readonly taskClaim = singleFlight((item: TaskItem) => this.sendTaskClaim(item));
  private readonly signInClaim = singleFlight((taskId: number) => this.sendSignInClaim(taskId));
  /** Released when the screen closes. */
  private readonly timers = createTimers();
  /** A task's page opens once for a double tap on 前往; the ignored tap sends nothing either. */
  private readonly openTask = timeLockOn(this.timers, OPEN_LOCK_MS, (item: TaskItem) => {
    trackTaskButton(item);
    if (item.url) {
      openServiceLink(item.url, 'TaskCenter');
    }
  });

  constructor(
    private readonly api: TaskCenterApi,
    /** The overlays' state, which the task center shares with the bean screen. */
    readonly state: StateStore,
  ) {
    makeAutoObservable<
      TaskState,
      | 'api'
      | 'tabsBuilt'
      | 'disposed'
      | 'disappeared'
      | 'answers'
      | 'taskClaim'
      | 'signInClaim'
      | 'timers'
      | 'openTask'
    >(
      this,
      {
        api: false,
        state: false,
        tabsBuilt: false,
        disposed: false,
        disappeared: false,
        answers: false,
        taskClaim: false,
        signInClaim: false,
        timers: false,
        openTask: false,
        coinPackage: false,
        tabScroll: false,
      },
      {autoBind: true},
    );
  }

  /** Tab entries in ascending type order. */
  get tabs(): TabEntry[] {
    return groupTypes(this.tabList).map(t => this.tabList[t]);
  }

  /** Groups that get a section, in ascending type order. */
  get sectionTypes(): number[] {
    return groupTypes(this.tasks).filter(t => t !== TODAY_ACTIVE_TYPE && t !== SIGN_TYPE);
  }

  /** Loads the task list: everything when no flags are given, else only the flagged parts. */
  async getTaskInfo(options?: TaskInfoOptions) {
    const ticket = this.answers.ticket();
    let body: Body;
    try {
      body = await this.api.GET_TASK_LIST({}, {});
    } catch (e) {
      if (!this.disposed) {
        runInAction(() => this.taskInfoFailed(e));
      }
      return;
    }
    if (!this.disposed) {
      runInAction(() => this.applyTaskInfo(ticket, body, options));
    }
  }

  private applyTaskInfo(ticket: number, body: Body, options?: TaskInfoOptions) {
    const full = !options;
    const answer = readTaskList(body);
    const newest = (part: 'info' | 'tabs' | 'tasks' | 'sign' | 'account') => this.answers.take(ticket, part);
    this.releaseBusy();
    if (newest('info')) {
      this.dataInfo = {...this.dataInfo, ...answer.account};
    }
    const groups = answer.tasks;
    // An answer without a usable `tasks` object keeps the groups and tabs already shown. A failed or
    // unreadable first load leaves the tabs to the first later load that brings groups.
    if ((full || !this.tabsBuilt) && groups && newest('tabs')) {
      this.tabList = this.buildTabList(groups);
      this.tabsBuilt = true;
    }
    // Parts equal to those shown are kept: a claim's reload redraws the rows it changed, not the list.
    if ((full || options.task) && groups && newest('tasks')) {
      this.tasks = shareEqual(this.tasks, groups);
    }
    // New tabs, or sections come or gone, move the offsets even where no section is measured again.
    this.tabScroll.recomputeOffsets();
    if ((full || options.sign) && newest('sign')) {
      if (groups?.[SIGN_TYPE]) {
        this.signTask = shareEqual(this.signTask, groups[SIGN_TYPE]);
      }
      this.state.setSignStatus(this.dataInfo.need_sign === 1);
    }
    if ((full || options.account) && newest('account')) {
      this.activePoint = handleApointNum(this.dataInfo.total_apoint);
      this.douPoint = handleCoinNum(this.dataInfo.ovra_coin);
      if (groups?.[TODAY_ACTIVE_TYPE]) {
        this.todayActive = shareEqual(this.todayActive, groups[TODAY_ACTIVE_TYPE]);
      }
      this.todayActiveProgress = activityProgress(this.todayActive.items, this.dataInfo.daily_apoint);
      this.coinPackage.handleAccountCoin(this.dataInfo.coin_package);
    }
  }

  private taskInfoFailed(e: unknown) {
    this.releaseBusy();
    reportFailure(site('getTaskInfo'), e, this.toast);
  }

  /** A list answer ends the first-load spinner, but never frees a claim still in flight. */
  private releaseBusy() {
    this.firstLoading = false;
    if (!this.taskClaim.running) {
      this.loadingStatus = false;
    }
  }

  private buildTabList(groups: TaskGroups): Record<number, TabEntry> {
    const tabs: Record<number, TabEntry> = {};
    for (const type of groupTypes(groups)) {
      if (type === TODAY_ACTIVE_TYPE || type === SIGN_TYPE) {
        continue;
      }
      tabs[type] = {
        type,
        name: groups[type].type_name,
        moreStatus: groups[type].items.some(item => item.status === TASK_DONE),
        code: `rn_task_center_tab_change_${type}`,
        height: 0,
        flag: false,
        scrollHeight: 0,
        scrollShowHeight: 0,
      };
    }
    return tabs;
  }

  private toast(message: string) {
    if (message && !this.disposed) {
      this.state.toast(message);
    }
  }

  async getAwardDesc() {
    try {
      const body = await this.api.GET_AWARD_DESC({}, {});
      if (!this.disposed) {
        this.state.setAwardDesc(readAwardDescMap(body));
      }
    } catch (e) {
      reportFailure(site('getAwardDesc'), e, this.toast);
    }
  }

  /** The held copies of an item: its group's row and, for a gift box, the activity block's. */
  private heldItems(item: TaskItem): TaskItem[] {
    const groups = [this.tasks[item.type], item.type === TODAY_ACTIVE_TYPE ? this.todayActive : undefined];
    return groups.flatMap(g => g?.items.filter(i => i.task_id === item.task_id) ?? []);
  }

  /** Claims an item's award; refused while the screen is busy, and for an item already claimed. */
  async getTaskAward(item: TaskItem) {
    if (
      this.loadingStatus ||
      item.status === TASK_DONE ||
      this.heldItems(item).some(i => i.status === TASK_DONE)
    ) {
      return;
    }
    this.loadingStatus = true;
    await this.taskClaim(item);
  }

  private async sendTaskClaim(item: TaskItem) {
    let body: Body;
    try {
      body = await this.api.GET_TASK_AWARD({}, {task_type: item.type, task_id: item.task_id});
    } catch (e) {
      runInAction(() => {
        this.loadingStatus = false;
        reportFailure(site('getTaskAward', `type: ${item.type}, task_id: ${item.task_id}`), e, this.toast);
      });
      return;
    }
    if (this.disposed) {
      return;
    }
    runInAction(() => {
      this.loadingStatus = false;
      this.markClaimed(item);
      this.state.openModal(readAwardList(body.award));
      const entry = this.tabList[item.type];
      if (item.type !== TODAY_ACTIVE_TYPE && item.type !== SIGN_TYPE && entry) {
        entry.moreStatus = true;
        if (item.target.target_id === newHandTaskId) {
          delete this.tabList[NEW_HAND_TYPE];
          this.tabScroll.recomputeOffsets();
        }
      }
    });
    this.getTaskInfo({task: true, account: true});
  }

  /**
   * The claim went through: the row and the box show it claimed at once, not after the reload, so that a
   * second tap claims nothing. The mark counts as the newest answer for the parts that hold items, so a
   * load started before the claim that answers after it cannot bring "领取" back.
   */
  private markClaimed(item: TaskItem) {
    for (const held of this.heldItems(item)) {
      held.status = TASK_DONE;
    }
    const ticket = this.answers.ticket();
    this.answers.take(ticket, 'tasks');
    this.answers.take(ticket, 'account');
  }

  /**
   * Claims the due day of the sign-in card; taps while a claim runs do nothing. A granted claim closes the
   * card, opens the award modal and reloads the account; a refused one leaves the card open for another try.
   */
  claimSignIn(taskId: number) {
    if (taskId === 0) {
      return undefined;
    }
    return this.signInClaim(taskId);
  }

  private async sendSignInClaim(taskId: number) {
    let body: Body;
    try {
      body = await this.api.GET_TASK_AWARD({}, {task_type: SIGN_TYPE, task_id: taskId});
    } catch (e) {
      reportFailure(site('getTaskAward', `type: ${SIGN_TYPE}, task_id: ${taskId}`), e, this.toast);
      return;
    }
    if (this.disposed) {
      return;
    }
    this.state.setSignStatus(false);
    this.state.openModal(readAwardList(body.award));
    this.getTaskInfo({account: true});
  }

  /** How many of a gift the user owns (0 when the bag lacks it); the last entry for the gift counts. */
  async giftCount(giftId: number): Promise<number> {
    const body = await this.api.GET_USER_GIFTS({}, {});
    return readGifts(body).reduce((owned, gift) => (gift.id === giftId ? gift.num : owned), 0);
  }

  /** A gift lookup failed while its bubble still shows. */
  giftCountFailed(e: unknown) {
    reportFailure(site('getGiftsBag'), e, this.toast);
  }

  /** Flips a group's claimed rows between shown and hidden. */
  handleTaskMore(type: number) {
    const entry = this.tabList[type];
    if (!entry) {
      logInfo(`TaskCenter handleTaskMore => type: ${type}, tabList: ${JSON.stringify(this.tabList)}`);
      return;
    }
    entry.flag = !entry.flag;
  }

  /** A task button was tapped. */
  handleTasksStatus(item: TaskItem) {
    if (item.status === 0) {
      this.openTask(item);
      return;
    }
    // A second tap on 领取 while the claim runs still sends its tracking event, then nothing.
    trackTaskButton(item);
    if (item.status === 1) {
      this.getTaskAward(item);
    }
  }

  /** The page went out of sight (another page over it, or the app in the background). */
  onDisappear() {
    this.disappeared = true;
  }

  /**
   * The page will appear: drop the overlays and refresh tasks and account. The sign-in card is hidden only
   * when the page comes back, never by the opening's own will-appear, which the host may send before or
   * after the opening load's answer.
   */
  onWillAppear() {
    this.state.closePopup();
    if (this.disappeared) {
      this.disappeared = false;
      this.state.setSignStatus(false);
    }
    this.getTaskInfo({task: true, account: true});
  }

  /** The screen closed: the overlays it opened from the app-wide state close with it. */
  dispose() {
    this.disposed = true;
    this.timers.close();
    this.coinPackage.dispose();
    this.state.closeOverlays();
  }
}
