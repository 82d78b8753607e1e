/*
 * Drives a TaskState through loads, claims, button taps, the package countdown and user switches,
 * and checks what the screen would show. Each store is built on a fake task API and a page context
 * over the simulated host. Tests swap the API's handlers between calls to script the next answer,
 * and use deferred promises where the order of answers matters. Requests are then counted on the
 * fake, while logs, tracking and opened links are read from the host. A test that leaves a
 * countdown running closes its page at the end.
 */
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {setHost} from '../../shell/host';
import {BUSY_TEXT} from '../../shell/report';
import {enableStrictStores} from '../../shell/registry';
import type {Body} from '../../shell/request';
import {flush} from '../../shell/testing/timers';
import {deferred, fakeTaskApi} from '../testing/fakeApi';
import {award, item, taskListBody} from '../testing/fixtures';
import {readAwardList, readItem} from '../parse';
import {openPageContext, type PageScope} from '../../shell/page';
import {StateStore} from './stateStore';
import {TaskState} from './taskState';

enableStrictStores();

let sim: SimulatedHost;
beforeEach(() => {
  // The countdown runs on the faked clock, so tests move it by hand. nextTick stays real, so work
  // queued on it proceeds without advancing that clock.
  jest.useFakeTimers({doNotFake: ['nextTick']});
  sim = createSimulatedHost();
  setHost(sim);
});
afterEach(() => jest.useRealTimers());

const logs = () => sim.callsOf('OVLog', 'info').map(c => c.args[0]);
const tracks = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0]);

// Each store's page: closing it is what the root's unmount does.
const pages = new WeakMap<TaskState, PageScope>();
/**
 * Does nothing for a store that setup did not register.
 */
const dispose = (store: TaskState) => pages.get(store)?.close();

/**
 * Nothing is loaded yet when this returns, so a test can act before the first list answer. The
 * default list handler builds a new body per request and stays in place until a test replaces it.
 */
function setup(list: () => Body | Promise<Body> = () => taskListBody()) {
  const fake = fakeTaskApi({GET_TASK_LIST: list});
  const state = new StateStore();
  const context = openPageContext(fake.api, sim);
  const store = new TaskState(context, state);
  pages.set(store, context.page);
  return {store, state, fake};
}

/**
 * Without options getTaskInfo makes the full load, the one that builds the tabs. It also resolves
 * when the request is rejected, so this helper serves the failure tests too.
 */
async function loaded(list?: () => Body | Promise<Body>) {
  const s = setup(list);
  await s.store.getTaskInfo();
  return s;
}

describe('full task-list load', () => {
  it('builds tabs of groups 3 and 5 in order, banner numbers, progress and the sign-in flag', async () => {
    const {store, state} = await loaded();
    expect(store.tabs.map(t => [t.type, t.name, t.code, t.moreStatus])).toEqual([
      [3, '新手任务', 'rn_task_center_tab_change_3', false],
      [5, '日常任务', 'rn_task_center_tab_change_5', true],
    ]);
    expect(store.sectionTypes).toEqual([3, 5]);
    expect(store.loadingStatus).toBe(false);
    expect(store.activePoint).toBe('1.23万');
    expect(store.douPoint).toBe('12.34万');
    expect(store.todayActive.items).toHaveLength(4);
    expect(store.todayActiveProgress).toBe('37.5%');
    expect(store.signTask.start_time).toBe('12.21');
    expect(state.signStatus).toBe(true);
    // The text is hours and minutes with the seconds dropped: 125 seconds are 2 minutes and 5
    // seconds, hence 00:02.
    expect(store.coinPackage.formatTime).toBe('00:02');
    dispose(store);
  });

  it.each([
    ['tasks not an object', {tasks: 'broken'}],
    ['tasks missing', {tasks: undefined}],
  ])('keeps the groups and tabs shown when %s', async (_name, overrides) => {
    const {store, fake} = await loaded();
    // The second load is a full one as well, so it could rebuild the tabs. An unusable tasks value
    // must not count as an empty list, or the sections on screen would vanish.
    fake.handlers.GET_TASK_LIST = () => taskListBody(overrides);
    await store.getTaskInfo();
    expect(store.tabs.map(t => t.type)).toEqual([3, 5]);
    expect(store.sectionTypes).toEqual([3, 5]);
    expect(store.todayActive.items).toHaveLength(4);
    dispose(store);
  });

  it('keeps the activity block and sign-in group when their groups are missing', async () => {
    const {store, fake} = await loaded();
    fake.handlers.GET_TASK_LIST = () =>
      taskListBody({tasks: {7: {type: 7, type_name: '进阶', items: [item(7, 1, 0)]}}});
    // Here tasks is a valid object, so the tabs do follow it and become just group 7. The activity
    // block and the sign-in group are held apart from the tabs and keep their last content when
    // the answer lacks them.
    await store.getTaskInfo();
    expect(store.tabs.map(t => t.type)).toEqual([7]);
    expect(store.todayActive.items).toHaveLength(4);
    expect(store.signTask.items).toHaveLength(3);
    dispose(store);
  });

  it('reads numbers sent as text and shows nothing for a balance that is not a number', async () => {
    const {store} = await loaded(() =>
      taskListBody({total_apoint: '9999', ovra_coin: 'n/a', daily_apoint: '100', need_sign: '1'}),
    );
    // Below ten thousand the number is shown in plain digits, without the 万 unit used for larger
    // balances.
    expect(store.activePoint).toBe('9999');
    expect(store.douPoint).toBe('');
    expect(store.todayActiveProgress).toBe('50%');
    dispose(store);
  });
});

describe('partial loads', () => {
  // Each row pairs the load options with the parts that may change. The account part covers the
  // balance and the bean package; the sign part covers the sign-in group and the sign-in card.
  it.each([
    [{account: true}, {tasks: false, account: true, sign: false}],
    [{task: true}, {tasks: true, account: false, sign: false}],
    [{sign: true}, {tasks: false, account: false, sign: true}],
    [
      {task: true, account: true},
      {tasks: true, account: true, sign: false},
    ],
  ])('%p updates only its parts and never rebuilds the tabs', async (options, changes) => {
    const {store, state, fake} = await loaded();
    // The first load already opened the sign-in card. Resetting it here means that a true value at
    // the end can come from the partial load alone.
    state.setSignStatus(false);
    // This answer differs from the first in every part, so a part that was not asked for but
    // applied anyway would show up below.
    const next = taskListBody({
      total_apoint: 8888,
      need_sign: 1,
      coin_package: {next_time: 0, package_count: 2},
      tasks: {
        2: {type: 2, type_name: '周累计登录', start_time: 'a', end_time: 'b', items: []},
        6: {type: 6, type_name: '新组', items: []},
      },
    });
    fake.handlers.GET_TASK_LIST = () => next;
    await store.getTaskInfo(options);
    // Tabs stay at 3 and 5 even when the sections become group 6, because tabs and sections are
    // separate lists and a partial load refreshes just the sections.
    expect(store.tabs.map(t => t.type)).toEqual([3, 5]);
    expect(store.sectionTypes).toEqual(changes.tasks ? [6] : [3, 5]);
    expect(store.activePoint).toBe(changes.account ? '8888' : '1.23万');
    expect(store.coinPackage.douStatus).toBe(changes.account);
    // The sign-in group travels inside tasks as group 2, yet a load of tasks alone leaves it as it
    // was.
    expect(store.signTask.start_time).toBe(changes.sign ? 'a' : '12.21');
    expect(state.signStatus).toBe(changes.sign);
    dispose(store);
  });
});

describe('overlapping loads', () => {
  it('an opening load that answers after the reload keeps the newer groups and numbers', async () => {
    const opening = deferred<Body>();
    const reload = deferred<Body>();
    // Answers are handed out in the order of the requests: the opening load takes the first
    // promise, the reload the second. A third request would get undefined.
    const answers = [opening.promise, reload.promise];
    const {store, state} = setup(() => answers.shift()!);
    const first = store.getTaskInfo();
    // Appearing starts a second load, for tasks and account, while the opening one is still
    // pending. The later request is then answered first, so the opening answer is stale for those
    // two parts but still the newest for the sign-in part.
    store.onWillAppear();
    reload.resolve(
      taskListBody({
        total_apoint: 8888,
        tasks: {6: {type: 6, type_name: '新组', items: [item(6, 601, 0)]}},
      }),
    );
    await flush();
    opening.resolve(taskListBody({need_sign: 1}));
    await first;
    await flush();
    expect(store.sectionTypes).toEqual([6]);
    expect(store.tabs.map(t => t.type)).toEqual([6]);
    expect(store.activePoint).toBe('8888');
    // What the reload left alone comes from the opening answer.
    expect(store.signTask.start_time).toBe('12.21');
    expect(state.signStatus).toBe(true);
    dispose(store);
  });
});

describe('failed calls', () => {
  it('keep what was shown, toast the message and log the code', async () => {
    const {store, state, fake} = await loaded();
    fake.handlers.GET_TASK_LIST = () => Promise.reject({dm_error: 502, error_msg: '服务繁忙'});
    // The rejection does not reach the caller: its message goes to the toast and its code to the
    // log.
    await store.getTaskInfo({task: true, account: true});
    expect(store.tabs).toHaveLength(2);
    expect(store.activePoint).toBe('1.23万');
    expect(state.toastOptions).toEqual({show: true, content: '服务繁忙'});
    expect(logs()).toEqual(['TaskCenter getTaskInfo => dm_error: 502']);
    dispose(store);
  });

  it('a failed first load clears the spinner and leaves the package hidden', async () => {
    const {store} = await loaded(() => Promise.reject({dm_error: -1, error_msg: 'network error'}));
    expect(store.loadingStatus).toBe(false);
    // -1 is the timestamp before any account answer. It differs from 0, which means that no
    // countdown is left, so the view can tell an unloaded package from one with nothing to wait
    // for.
    expect(store.coinPackage.timestamp).toBe(-1);
    expect(store.tabs).toEqual([]);
  });

  it('award descriptions: keyed map on success, toast and log on failure', async () => {
    const {store, state, fake} = setup();
    fake.handlers.GET_AWARD_DESC = () => ({dm_error: 0, desc_list: [{award_id: 30002, award_name: '经验'}]});
    await store.getAwardDesc();
    expect(state.awardDesc['30002'].award_name).toBe('经验');
    // The second request fails after a good one, so the check that follows shows that the failure
    // leaves the loaded map in place.
    fake.handlers.GET_AWARD_DESC = () => Promise.reject({dm_error: 7, error_msg: '描述加载失败'});
    await store.getAwardDesc();
    expect(state.awardDesc['30002'].award_name).toBe('经验');
    expect(state.toastOptions.content).toBe('描述加载失败');
    expect(logs()).toEqual(['TaskCenter getAwardDesc => dm_error: 7']);
  });
});

describe('claims', () => {
  // Looks the row up in the store's present groups on each call, so calling it again after a claim
  // yields the row with its new status.
  const claimable = (store: TaskState, type: number, id: number) =>
    store.tasks[type].items.find(i => i.task_id === id)!;

  it('open the award modal, reload tasks and account, and show the group toggle', async () => {
    const {store, state, fake} = await loaded();
    fake.handlers.GET_TASK_AWARD = () => ({dm_error: 0, award: [award(30001, '芮豆', 10)]});
    store.handleTasksStatus(claimable(store, 5, 503));
    await flush();
    expect(fake.calls.GET_TASK_AWARD).toEqual([{task_type: 5, task_id: 503}]);
    expect(state.modal.status).toBe(true);
    expect(state.modal.award.map(a => a.award_name)).toEqual(['芮豆']);
    // One request is the first load, the other the reload that follows the claim.
    expect(fake.calls.GET_TASK_LIST).toHaveLength(2);
    expect(tracks()).toEqual([{eid: 'rn_task_center_task_btn', ename: 'rn_task_center_task_btn_5_1'}]);
    dispose(store);
  });

  it('of the newcomer task remove its tab at once while its section stays', async () => {
    const {store, fake} = await loaded();
    // The award value is unusable on purpose: the claim still counts as successful, and the tab
    // goes regardless of what was awarded.
    fake.handlers.GET_TASK_AWARD = () => ({dm_error: 0, award: 'not a list'});
    store.getTaskAward(claimable(store, 3, 301));
    await flush();
    expect(store.tabs.map(t => t.type)).toEqual([5]);
    // The reload answers with group 3 again, so its section stays. The tab does not come back,
    // since that reload is partial and leaves the tabs alone.
    expect(store.sectionTypes).toEqual([3, 5]);
    dispose(store);
  });

  it('are refused while one is in flight, even when a list answer lands meanwhile', async () => {
    const {store, fake} = await loaded();
    const answer = deferred<Body>();
    fake.handlers.GET_TASK_AWARD = () => answer.promise;
    const row = claimable(store, 5, 503);
    store.getTaskAward(row);
    // This list load finishes while the claim is still pending. If its end cleared the claim's
    // busy state, the second claim below would go out as a duplicate.
    store.onWillAppear();
    await flush();
    store.getTaskAward(row);
    expect(fake.calls.GET_TASK_AWARD).toHaveLength(1);
    answer.resolve({dm_error: 0, award: []});
    await flush();
    expect(store.loadingStatus).toBe(false);
    dispose(store);
  });

  it.each([
    ['the service message', '任务未完成', '任务未完成'],
    ['the busy text for an empty message', '', BUSY_TEXT],
  ])('that fail toast %s, log type, id and code, and free the busy flag', async (_name, message, shown) => {
    const {store, state, fake} = await loaded();
    fake.handlers.GET_TASK_AWARD = () => Promise.reject({dm_error: 4001, error_msg: message});
    // Calling getTaskAward directly leaves out the button tracking that handleTasksStatus sends.
    // The call resolves even though the claim is rejected.
    await store.getTaskAward(claimable(store, 5, 503));
    expect(state.toastOptions).toEqual({show: true, content: shown});
    expect(state.modal.status).toBe(false);
    expect(logs()).toEqual(['TaskCenter getTaskAward => type: 5, task_id: 503, dm_error: 4001']);
    expect(store.loadingStatus).toBe(false);
    dispose(store);
  });

  describe('mark the item claimed as soon as the claim succeeds', () => {
    // Collects the statuses of one task wherever it is shown. A gift box (type 1) sits both in its
    // group and in the activity block, so a full update yields two entries, [2, 2], while a task
    // row yields [2].
    const claimed = (store: TaskState, type: number, id: number) =>
      [...(store.tasks[type]?.items ?? []), ...(type === 1 ? store.todayActive.items : [])]
        .filter(i => i.task_id === id)
        .map(i => i.status);

    it.each([
      ['a task row', 5, 503, [2]],
      ['a gift box, in its group and in the activity block', 1, 102, [2, 2]],
    ])(
      '%s: shown claimed before the reload answers, and a second tap sends nothing',
      async (_n, type, id, statuses) => {
        const {store, state, fake} = await loaded();
        // The reload is never answered in this test, so a claimed status can come from nothing but
        // the store's own marking.
        const reload = deferred<Body>();
        fake.handlers.GET_TASK_LIST = () => reload.promise;
        fake.handlers.GET_TASK_AWARD = () => ({dm_error: 0, award: [award(30001, '芮豆', 10)]});
        const held =
          type === 1 ? store.todayActive.items.find(i => i.task_id === id)! : claimable(store, type, id);
        await store.getTaskAward(held);
        expect(claimed(store, type, id)).toEqual(statuses);
        state.closeModal();
        // The row was looked up before the claim and is passed again, as a quick second tap would
        // do. The modal is closed first, so an open modal cannot be what stops the request.
        await store.getTaskAward(held);
        if (type !== 1) {
          store.handleTasksStatus(claimable(store, type, id));
        }
        await flush();
        expect(fake.calls.GET_TASK_AWARD).toEqual([{task_type: type, task_id: id}]);
        dispose(store);
      },
    );

    it('a load started before the claim that answers after it does not bring the claim back', async () => {
      const {store, state, fake} = await loaded();
      const early = deferred<Body>();
      fake.handlers.GET_TASK_LIST = () => early.promise;
      // This load leaves before the claim, so its answer still describes row 503 as claimable.
      // Applied as it stands, it would undo the claimed mark and let a second claim go out.
      store.onWillAppear();
      // The claim's own reload stays on its way.
      fake.handlers.GET_TASK_LIST = () => new Promise<Body>(() => {});
      fake.handlers.GET_TASK_AWARD = () => ({dm_error: 0, award: []});
      await store.getTaskAward(claimable(store, 5, 503));
      early.resolve(taskListBody());
      await flush();
      expect(claimed(store, 5, 503)).toEqual([2]);
      state.closeModal();
      store.handleTasksStatus(claimable(store, 5, 503));
      await flush();
      expect(fake.calls.GET_TASK_AWARD).toHaveLength(1);
      dispose(store);
    });
  });

  it('are refused before the first list answer', async () => {
    const {store, fake} = setup();
    // The row itself is claimable, with status 1, so the refusal comes from the store having no
    // list yet.
    await store.getTaskAward(readItem(item(5, 503, 1), 5));
    expect(fake.calls.GET_TASK_AWARD).toHaveLength(0);
  });
});

describe('task buttons', () => {
  // Status 0 follows the row's link, but just for an accepted address: the app scheme and https
  // open, while a script address, an address with a line break and an empty one do not. Status 2
  // opens nothing even with a link.
  it.each([
    [0, 'ovra://pname=room&live=1', ['ovra://pname=room&live=1'], 0],
    [0, 'https://h5.ovra.example/task', ['https://h5.ovra.example/task'], 0],
    [0, ['java', 'script:void(0)'].join(''), [], 0],
    [0, 'ovra://pname=room&live=1\novra://pname=pay', [], 0],
    [0, '', [], 0],
    [2, 'ovra://x', [], 0],
  ])('status %p with url %p opens %p and claims %p times', async (status, url, links, claims) => {
    const {store, fake} = await loaded();
    store.handleTasksStatus(readItem(item(5, 9, status, {url}), 5));
    await flush();
    expect(sim.callsOf('OVRouter', 'openLink').map(c => c.args[0])).toEqual(links);
    expect(fake.calls.GET_TASK_AWARD).toHaveLength(claims);
    // The tap is tracked whether or not a link opens, with the group type and the status at the
    // end of the name.
    expect(tracks()).toEqual([
      {eid: 'rn_task_center_task_btn', ename: `rn_task_center_task_btn_5_${status}`},
    ]);
    dispose(store);
  });
});

describe('sections and tabs', () => {
  it('flips a group between showing and hiding its claimed rows; an unknown type only logs', async () => {
    const {store} = await loaded();
    store.handleTaskMore(5);
    expect(store.tabList[5].flag).toBe(true);
    store.handleTaskMore(5);
    expect(store.tabList[5].flag).toBe(false);
    store.handleTaskMore(9);
    store.tabScroll.hanleTaskHeight(9, 100);
    // Taken after both calls, yet it must equal what each of them logged, so an unknown type
    // leaves the tab entries unchanged.
    const json = JSON.stringify(store.tabList);
    expect(logs()).toEqual([
      `TaskCenter handleTaskMore => type: 9, tabList: ${json}`,
      `TaskCenter hanleTaskHeight => type: 9, tabList: ${json}`,
    ]);
    dispose(store);
  });
});

describe('tab offsets after the newcomer tab is removed, its section still drawn', () => {
  /** Sections 3, 5 and 6 of 400, 600 and 500 points in a list 400 high; then the newcomer task is claimed. */
  async function newcomerClaimed() {
    const base = taskListBody();
    const tasks = {
      ...(base.tasks as Record<string, unknown>),
      6: {type: 6, type_name: '进阶任务', items: [item(6, 601, 0)]},
    };
    // The handler stays in place for the reload after the claim, so group 3 is answered again and
    // its section remains drawn.
    const {store, fake} = await loaded(() => taskListBody({tasks}));
    // Section bottoms become 400, 1000 and 1500. Less half the list, 200, the switch points are
    // 200, 800 and 1300.
    store.tabScroll.setListHeight(400);
    store.tabScroll.hanleTaskHeight(3, 400);
    store.tabScroll.hanleTaskHeight(5, 600);
    store.tabScroll.hanleTaskHeight(6, 500);
    fake.handlers.GET_TASK_AWARD = () => ({dm_error: 0, award: []});
    await store.getTaskAward(store.tasks[3].items[0]);
    await flush();
    expect(store.tabs.map(t => t.name)).toEqual(['日常任务', '进阶任务']);
    expect(store.sectionTypes).toEqual([3, 5, 6]);
    return store;
  }

  // The removed tab's section still takes up 400 points, so the first remaining tab starts at 400
  // and the next at 400 + 600 = 1000. Summing over the tabs alone would give 0 and 600.
  it.each([
    [0, '日常任务', 400],
    [1, '进阶任务', 1000],
  ])('tab %p (%s) scrolls to the top of its section, %p', async (k, _name, top) => {
    const store = await newcomerClaimed();
    expect(store.tabScroll.selectTab(k)).toBe(top);
    dispose(store);
  });

  // With the newcomer tab gone, the switch points left are 800 and 1300. Offset 800 is not past
  // the first, 801 is, and 1500 is capped at the last tab.
  it.each([
    [0, 0],
    [500, 0],
    [800, 0],
    [801, 1],
    [1500, 1],
  ])('the list scrolled to %p makes tab %p active', async (y, active) => {
    const store = await newcomerClaimed();
    store.tabScroll.onListScroll(y);
    expect(store.tabScroll.index).toBe(active);
    dispose(store);
  });
});

describe('bean package', () => {
  // A package that is already waiting wins over the time to the next one: with a count of 1 and
  // 300 seconds to go it is ready and no countdown remains.
  it.each([
    [{next_time: 0, package_count: 0}, false, 0],
    [{next_time: 300, package_count: 1}, true, 0],
    [{next_time: 125, package_count: 0}, false, 125],
  ])('%p is ready %p with %p seconds left', async (coin_package, ready, left) => {
    const {store} = await loaded(() => taskListBody({coin_package}));
    expect(store.coinPackage.douStatus).toBe(ready);
    expect(store.coinPackage.timestamp).toBe(left);
    dispose(store);
  });

  it('counts 125 seconds down to ready without a new load', async () => {
    const {store, fake} = await loaded();
    // 125 - 65 leaves 60 seconds, shown as 00:01. Another 59 leave one second, still not ready,
    // and the last second makes the package ready.
    jest.advanceTimersByTime(65 * 1000);
    expect(store.coinPackage.formatTime).toBe('00:01');
    expect(store.coinPackage.douStatus).toBe(false);
    jest.advanceTimersByTime(59 * 1000);
    expect(store.coinPackage.douStatus).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(store.coinPackage.douStatus).toBe(true);
    // The countdown removes its own timer at the end, so this test needs no dispose.
    expect(jest.getTimerCount()).toBe(0);
    expect(fake.calls.GET_TASK_LIST).toHaveLength(1);
  });

  it('a newer answer replaces a running countdown, and dispose stops it', async () => {
    const {store, fake} = await loaded();
    fake.handlers.GET_TASK_LIST = () => taskListBody({coin_package: {next_time: 3600, package_count: 0}});
    await store.getTaskInfo({account: true});
    // Exactly one timer shows that the old countdown was stopped before the new one began; two
    // would both write to the same package.
    expect(jest.getTimerCount()).toBe(1);
    expect(store.coinPackage.formatTime).toBe('01:00');
    dispose(store);
    expect(jest.getTimerCount()).toBe(0);
  });

  // After 125 seconds the countdown has already marked the package ready, so in that case the new
  // answer must also take the ready state back.
  it.each([
    ['while it runs', 10],
    ['after it ended', 125],
  ])('an answer with no package due clears the countdown text %s', async (_when, seconds) => {
    const {store, fake} = await loaded();
    jest.advanceTimersByTime(seconds * 1000);
    fake.handlers.GET_TASK_LIST = () => taskListBody({coin_package: {next_time: 0, package_count: 0}});
    await store.getTaskInfo({account: true});
    expect(store.coinPackage.douStatus).toBe(false);
    expect(store.coinPackage.formatTime).toBe('');
    expect(jest.getTimerCount()).toBe(0);
    dispose(store);
  });

  it('an answer landing after the screen closed changes nothing and starts no countdown', async () => {
    const answer = deferred<Body>();
    const {store} = setup(() => answer.promise);
    // Not awaited, because this promise does not settle once the page is closed.
    store.getTaskInfo();
    dispose(store);
    answer.resolve(taskListBody());
    // The load never ends after close: wait for every promise callback, outside act (which keeps a timer).
    await new Promise<void>(resolve =>
      jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
    );
    expect(store.coinPackage.timestamp).toBe(-1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('will-appear after a disappearance closes the bubble and the sign-in card, then reloads tasks and account', async () => {
  const {store, state, fake} = await loaded();
  state.openPopup({award_name: 'x'});
  store.onDisappear();
  store.onWillAppear();
  // Checked before flush: the overlays close during the call itself, without waiting for the
  // reload.
  expect(state.popup.status).toBe(false);
  expect(state.signStatus).toBe(false);
  await flush();
  expect(fake.calls.GET_TASK_LIST).toHaveLength(2);
  dispose(store);
});

describe('whose tasks: a switch of signed-in users while the page was below', () => {
  // Changes just what the host answers about the user. The store is not told and finds out when
  // the page opens or appears again.
  const signIn = (id: number) => sim.answer('OVUser', 'getUserInfo', {id, nick: `user ${id}`});
  const rowIds = (store: TaskState) =>
    Object.values(store.tasks).flatMap(group => group.items.map(i => i.task_id));

  // The user is set before opened runs, so the first load already belongs to that user.
  async function openedAs(id: number, list: () => Body | Promise<Body>) {
    signIn(id);
    const s = setup(list);
    s.store.opened();
    await flush();
    return s;
  }

  // Neither case delivers data for the new user, so clearing the old rows cannot be left to the
  // reload's answer.
  it.each([
    ['the reload fails', () => Promise.reject({dm_error: -1})],
    ['the reload never answers', () => new Promise<Body>(() => undefined)],
  ])('draws none of the previous user’s tasks or overlays when %s', async (_name, reload) => {
    const {store, state, fake} = await openedAs(10001, () => taskListBody());
    state.openModal(readAwardList([award(7, '金币', 10)]));
    // Guards the final check: an empty list at the end proves something only if there were rows
    // before.
    expect(rowIds(store)).not.toEqual([]);
    fake.handlers.GET_TASK_LIST = reload;
    signIn(10002);
    store.onDisappear();
    store.onWillAppear();
    await flush();
    expect(rowIds(store)).toEqual([]);
    expect(store.tabs).toEqual([]);
    expect([store.activePoint, store.douPoint, store.coinPackage.loaded]).toEqual(['', '', false]);
    expect(state.modal.status).toBe(false);
    dispose(store);
  });

  it('drops the previous user’s answer that lands after the switch, and keeps the same user’s', async () => {
    const {store, fake} = await openedAs(10001, () => taskListBody());
    const late = deferred<Body>();
    fake.handlers.GET_TASK_LIST = () => late.promise;
    // Requested for user 10001 and answered after 10002 has signed in. The new user's own load
    // fails in between, so any row that appears could come only from this late answer.
    store.getTaskInfo({task: true});
    signIn(10002);
    fake.handlers.GET_TASK_LIST = () => Promise.reject({dm_error: -1});
    store.onWillAppear();
    await flush();
    late.resolve(taskListBody());
    await flush();
    expect(rowIds(store)).toEqual([]);
    // The signed-in user is unchanged from here on, so this answer is accepted: dropping the late
    // one does not block later loads.
    fake.handlers.GET_TASK_LIST = () => taskListBody();
    store.onWillAppear();
    await flush();
    expect(rowIds(store)).not.toEqual([]);
    dispose(store);
  });
});
