import {makeAutoObservable, runInAction} from 'mobx';
import {shareEqual} from '../../shell/utils/shareEqual';
import type {Body} from '../../shell/request';
import {logInfo, logSilently, reportFailure, track, type FailureSite} from '../../shell/report';
import {ownerKey, type PageContext} from '../../shell/page';
import type {UserStore} from '../../shell/stores';
import {openServiceLink} from '../../shell/utils/links';
import {readRecord, readText} from '../../shell/utils/read';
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

const initialAccount = (): AccountInfo => ({
  ovra_coin: 0,
  total_apoint: 0,
  coin_package: {next_time: 0, package_count: 0},
  need_sign: 0,
  daily_apoint: 0,
});

/** What the opening asks for besides the loads: the app-wide user record and the entry's origin. */
export type TaskOpening = {user: UserStore; from: string | undefined};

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
  /** Until the first task-list answer (or failure) the spinner covers the screen; claims never bring it back. */
  firstLoading = true;
  dataInfo: AccountInfo = initialAccount();
  readonly coinPackage: PackageStore;
  /** Where the sections end in the list, and the active tab. */
  readonly tabScroll = new TabScrollState(
    () => this.tabList,
    () => this.sectionTypes,
  );

  /** The tabs were built; until then any load that brings groups builds them. */
  private tabsBuilt = false;
  /** Whose tasks are drawn (the signed-in user as the host last named them); undefined until named. */
  private owner: string | undefined = undefined;
  /** The owner as the newest question to the host answers it; a load's answer is of the owner asked with it. */
  private asked: Promise<string | undefined> = Promise.resolve(undefined);
  /** The page has gone out of sight since it last appeared. */
  private disappeared = false;
  /** Task-list loads overlap (the opening one and a will-appear's): an older answer never covers a newer. */
  private readonly answers;
  /** Questions for the signed-in user overlap the same way. */
  private readonly owners;
  /** One claim at a time, a task's or the sign-in card's. */
  private readonly taskClaim;
  private readonly signInClaim;
  /** A task's page opens once for a double tap on 前往; the ignored tap sends nothing either. */
  private readonly openTask;

  constructor(
    private readonly context: PageContext<TaskCenterApi>,
    /** The overlays' state, which the task center shares with the bean screen. */
    readonly state: StateStore,
    private readonly opening?: TaskOpening,
  ) {
    const {page} = context;
    this.coinPackage = new PackageStore(page.timers);
    this.answers = page.newest<'info' | 'tabs' | 'tasks' | 'sign' | 'account'>();
    this.owners = page.newest();
    this.taskClaim = page.singleFlight((item: TaskItem) => this.sendTaskClaim(item));
    this.signInClaim = page.singleFlight((taskId: number) => this.sendSignInClaim(taskId));
    this.openTask = page.tapLock(OPEN_LOCK_MS, (item: TaskItem) => {
      trackTaskButton(item);
      if (item.url) {
        openServiceLink(item.url, 'TaskCenter');
      }
    });
    makeAutoObservable<
      TaskState,
      | 'context'
      | 'opening'
      | 'tabsBuilt'
      | 'owner'
      | 'asked'
      | 'disappeared'
      | 'answers'
      | 'owners'
      | 'taskClaim'
      | 'signInClaim'
      | 'openTask'
    >(
      this,
      {
        context: false,
        opening: false,
        state: false,
        tabsBuilt: false,
        owner: false,
        asked: false,
        disappeared: false,
        answers: false,
        owners: false,
        taskClaim: false,
        signInClaim: false,
        openTask: false,
        coinPackage: false,
        tabScroll: false,
        loadingStatus: false,
      },
      {autoBind: true},
    );
  }

  /**
   * The page opened: the entry is tracked, the user asked for before the loads start, then the task list
   * and the descriptions. On close the overlays it opened in the app-wide state close with it.
   */
  opened() {
    const {page} = this.context;
    page.listen(this.state.closeOverlays);
    if (this.opening) {
      track({
        eid: 'rn_task_center_from',
        ename: `rn_task_center_from_${this.opening.from || 'page'}`,
      });
    }
    this.askOwner();
    this.getTaskInfo();
    this.getAwardDesc();
  }

  /** Busy: the first load, or a claim in flight. */
  get loadingStatus(): boolean {
    return this.firstLoading || this.taskClaim.running;
  }

  /**
   * Asks the host who is signed in. Tasks drawn for another user go at once (the page shows loading, or
   * the failure), never that user's figures; the app-wide user record follows the answer.
   */
  private askOwner() {
    const {page, host} = this.context;
    const ticket = this.owners.ticket();
    this.asked = page
      .run(() => host.OVUser.getUserInfo())
      .then(
        record => {
          this.opening?.user.init(record);
          const owner = ownerKey('user', readText(readRecord(record).id));
          if (owner && this.owners.take(ticket)) {
            this.holdFor(owner);
          }
          return owner;
        },
        (e: unknown) => {
          logSilently('TaskCenter getUserInfo: the loads go on without it')(e);
          return undefined;
        },
      );
  }

  /** The signed-in user is the owner now: another user's tasks and overlays go. */
  private holdFor(owner: string) {
    if (this.owner !== undefined && this.owner !== owner) {
      this.forgetTasks();
    }
    this.owner = owner;
    this.state.holdFor(owner);
  }

  private forgetTasks() {
    this.tabList = {};
    this.tasks = {};
    this.tabsBuilt = false;
    this.todayActive = emptyGroup(TODAY_ACTIVE_TYPE, '今日活跃度');
    this.signTask = emptyGroup(SIGN_TYPE, '周累计登录');
    this.todayActiveProgress = '0%';
    this.activePoint = '';
    this.douPoint = '';
    this.dataInfo = initialAccount();
    this.coinPackage.forget();
    this.tabScroll.recomputeOffsets();
  }

  /** The answer of a load asked with `whose`: another owner's (the user switched meanwhile) is dropped. */
  private isOwners(whose: string | undefined): boolean {
    return whose === undefined || this.owner === undefined || whose === this.owner;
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
    const {page, api} = this.context;
    const ticket = this.answers.ticket();
    const whose = this.asked;
    let body: Body;
    try {
      body = await page.run(api.GET_TASK_LIST({}, {}));
    } catch (e) {
      runInAction(() => this.taskInfoFailed(e));
      return;
    }
    const owner = await page.run(whose);
    if (this.isOwners(owner)) {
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

  /** A list answer ends the first-load spinner. */
  private releaseBusy() {
    this.firstLoading = false;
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
    if (message && !this.context.page.closed) {
      this.state.toast(message);
    }
  }

  async getAwardDesc() {
    try {
      const body = await this.context.page.run(this.context.api.GET_AWARD_DESC({}, {}));
      this.state.setAwardDesc(readAwardDescMap(body));
    } catch (e) {
      reportFailure(site('getAwardDesc'), e, this.toast);
    }
  }

  /** The held copies of an item: its group's row and, for a gift box, the activity block's. */
  private heldItems(item: TaskItem): TaskItem[] {
    const groups = [this.tasks[item.type], item.type === TODAY_ACTIVE_TYPE ? this.todayActive : undefined];
    return groups.flatMap(g => g?.items.filter(i => i.task_id === item.task_id) ?? []);
  }

  /** Claims an item's award; refused while the first load or a claim runs, and for an item already claimed. */
  async getTaskAward(item: TaskItem) {
    if (
      this.firstLoading ||
      item.status === TASK_DONE ||
      this.heldItems(item).some(i => i.status === TASK_DONE)
    ) {
      return;
    }
    await this.taskClaim(item);
  }

  private async sendTaskClaim(item: TaskItem) {
    const {page, api} = this.context;
    let body: Body;
    try {
      body = await page.run(api.GET_TASK_AWARD({}, {task_type: item.type, task_id: item.task_id}));
    } catch (e) {
      reportFailure(site('getTaskAward', `type: ${item.type}, task_id: ${item.task_id}`), e, this.toast);
      return;
    }
    runInAction(() => {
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
      body = await this.context.page.run(
        this.context.api.GET_TASK_AWARD({}, {task_type: SIGN_TYPE, task_id: taskId}),
      );
    } catch (e) {
      reportFailure(site('getTaskAward', `type: ${SIGN_TYPE}, task_id: ${taskId}`), e, this.toast);
      return;
    }
    this.state.setSignStatus(false);
    this.state.openModal(readAwardList(body.award));
    this.getTaskInfo({account: true});
  }

  /** How many of a gift the user owns (0 when the bag lacks it); the last entry for the gift counts. */
  async giftCount(giftId: number): Promise<number> {
    const body = await this.context.page.run(this.context.api.GET_USER_GIFTS({}, {}));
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
    // Another user may have signed in while the page was below.
    this.askOwner();
    this.getTaskInfo({task: true, account: true});
  }
}
