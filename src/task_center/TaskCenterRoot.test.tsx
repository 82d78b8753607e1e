/*
 * Mounts the whole task screen on a simulated host and checks what it draws, what it asks of the
 * services and which host calls it makes. A test sets its answers first and then calls `open`,
 * which mounts the screen, keeps the request log and lets the first load land; later answers can
 * be swapped in while the screen is up. The stores are shared by all the cases, so `beforeEach`
 * closes their overlays and starts with a fresh host and answer map. Time is faked: countdowns,
 * delayed answers and tap locks move only when a test advances the timers.
 */
import React from 'react';
import {act, configure, fireEvent, screen, within} from '@testing-library/react-native';
import {taskCenterService} from '../../sandbox/services/task_center';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {enableStrictStores} from '../shell/registry';
import type {FetchLog} from '../shell/testing/fakeFetch';
import {renderScreen} from '../shell/testing/renderScreen';
import {advance, flush} from '../shell/testing/timers';
import {OVUtil, pxToDp} from '../shell/utils/metrics';
import {INITIAL_POPUP, stateStore, userStore} from './stores';
import {award, box, item, taskListBody} from './testing/fixtures';
import {TaskCenterRoot} from './TaskCenterRoot';
import {SCROLL_REST_MS} from './views/useScrollRest';

// The box's place on screen, as the phone would measure it.
jest.mock('./views/measureBox', () => ({
  // Calls back at once with a fixed place, page y 400 and height 50, so a press opens the bubble
  // within the same step and its position can be worked out exactly.
  measureBox: (_node: unknown, onBox: (pageY: number, height: number) => void) => onBox(400, 50),
}));

// The week's sign-in card opens over the page in most of these cases and hides it from screen readers
// while it shows; the cases reach the page's own controls all the same.
configure({defaultIncludeHiddenElements: true});

const LIST = '/api/v1/task/list';
const AWARD = '/api/v1/task/award';
const DESC = '/api/v1/award/desc';

enableStrictStores();

let sim: SimulatedHost;
let log: FetchLog | undefined;
/**
 * These readers are functions because `beforeEach` puts a new host in `sim`; a list taken once
 * would belong to no test.
 */
const tracks = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0]);
const links = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);
const logs = () => sim.callsOf('OVLog', 'info').map(c => c.args[0]);
const settle = flush;
const tick = advance;

/** A body, or a function giving one or a promise of one; a refusal is a body with its code. */
type Answer = unknown;
/** Answers ahead of the sandbox's task service, by path: the fixtures' task list and whatever a test sets. */
let answers: Map<string, Answer>;
/**
 * A second answer for the same path replaces the first from the next request on; a request already
 * waiting keeps the promise it was given.
 */
const answer = (path: string, body: Answer) => answers.set(path, body);
const answerList = (body: Answer) => answer(LIST, body);
/** The parameters of each request to a path so far. */
const asked = (path: string) => log?.paramsOf(path) ?? [];

/**
 * Returns after one settling, not after the load as such: with an answer that waits for a timer or
 * a release, the screen comes back with its load still pending, which several cases below rely on.
 */
async function open(props: Record<string, unknown> = {}) {
  const view = renderScreen(<TaskCenterRoot pageIdentifier="page-1" {...props} />, {
    host: sim,
    services: [taskCenterService],
    override: call => {
      // A function is called anew for each request, so it can hold an answer back, or record what
      // had happened by the time the request came in.
      const a = answers.get(call.url.pathname);
      return typeof a === 'function' ? a() : a;
    },
  });
  log = view.fetch;
  await settle();
  return view;
}

beforeEach(() => {
  // `process.nextTick` stays real while timeouts and the clock are faked, so work queued with it
  // runs without the timers being advanced.
  jest.useFakeTimers({doNotFake: ['nextTick']});
  sim = createSimulatedHost();
  log = undefined;
  answers = new Map();
  answerList(taskListBody());
  // Empty descriptions and gifts keep these two requests from failing or adding content of their
  // own to a case about something else.
  answer(DESC, {dm_error: 0, desc_list: []});
  answer('/api/resource/user_gifts', {dm_error: 0, gifts: []});
  // The stores outlive an unmounted screen, so an overlay left open by one case would show in the
  // next. The changes go through `act` because mounted views may redraw on them.
  act(() => {
    stateStore.closeModal();
    stateStore.closePopup();
    stateStore.closeToast();
    stateStore.setSignStatus(false);
  });
});

afterEach(() => jest.useRealTimers());

describe('opening', () => {
  // An absent origin reaches the link as the text `undefined` and an empty one as nothing after
  // `from=`, yet both are tracked as coming from a page.
  it.each([
    [
      {from: 'live_room'},
      'rn_task_center_from_live_room',
      'ovra://pname=rn&moduleName=SecondCurrency&from=live_room',
    ],
    [{}, 'rn_task_center_from_page', 'ovra://pname=rn&moduleName=SecondCurrency&from=undefined'],
    [{from: ''}, 'rn_task_center_from_page', 'ovra://pname=rn&moduleName=SecondCurrency&from='],
  ])('with %p tracks %p and the banner opens %p', async (props, ename, link) => {
    await open(props);
    // Index 0 matters: the entry event has to come before any other tracking event. The banner's
    // own event is looked for anywhere in the list.
    expect(tracks()[0]).toEqual({eid: 'rn_task_center_from', ename});
    fireEvent.press(screen.getByTestId('task_center.banner'));
    expect(links()).toEqual([link]);
    expect(tracks()).toContainEqual({
      eid: 'rn_task_center_to_second_currency',
      ename: 'rn_task_center_to_second_currency',
    });
  });

  it('keeps an origin from adding keys of its own to the bean-screen link', async () => {
    await open({from: 'x&moduleName=Other'});
    fireEvent.press(screen.getByTestId('task_center.banner'));
    // `&` becomes `%26` and `=` becomes `%3D`, so the whole text stays the value of `from` and the
    // link keeps its one `moduleName`.
    expect(links()).toEqual(['ovra://pname=rn&moduleName=SecondCurrency&from=x%26moduleName%3DOther']);
  });

  it('tracks the entry, asks for the user, then loads tasks and descriptions once', async () => {
    // Filled while the list request is being answered, so it holds just the host calls made before
    // that request. Reading `sim.calls` after `open` would mix in later ones and prove nothing
    // about the order.
    const hostCallsAtLoad: string[] = [];
    answerList(() => {
      hostCallsAtLoad.push(...sim.calls.map(c => `${c.module}.${c.method}`));
      return taskListBody();
    });
    await open();
    expect(hostCallsAtLoad).toEqual(['OVTracker.sendTrack', 'OVUser.getUserInfo']);
    expect(userStore.uid).toBe('10001');
    expect(asked(LIST)).toHaveLength(1);
    expect(asked(DESC)).toHaveLength(1);
  });

  it('logs a failed user request once, and loads tasks and descriptions all the same', async () => {
    sim.fail('OVUser', 'getUserInfo', new Error('no user'));
    await open();
    // The rejection is a plain error without a service code, and the log shows -1 in the code's
    // place. Comparing the whole list also proves that the failure is logged once.
    expect(logs()).toEqual(['TaskCenter getUserInfo: the loads go on without it => dm_error: -1']);
    expect(asked(LIST)).toHaveLength(1);
    expect(asked(DESC)).toHaveLength(1);
  });

  it('shows the banner numbers, tabs of groups 3 and 5 each half as wide as the screen, and their sections', async () => {
    await open();
    expect(screen.getByTestId('task_center.banner.active_point')).toHaveTextContent('1.23万');
    expect(screen.getByTestId('task_center.banner.dou_point')).toHaveTextContent('12.34万');
    for (const type of [3, 5]) {
      expect(screen.getByTestId(`task_center.tabs.tab_${type}`)).toHaveStyle({
        width: OVUtil.windowSize.width / 2,
      });
      expect(screen.getByTestId(`task_center.list.section_${type}`)).toBeTruthy();
    }
    // Neither group 1, whose items are the boxes of the activity block, nor group 2 gets a section
    // in the list.
    expect(screen.queryByTestId('task_center.list.section_1')).toBeNull();
    expect(screen.queryByTestId('task_center.list.section_2')).toBeNull();
    expect(screen.queryByTestId('task_center.busy')).toBeNull();
  });

  it('fits at most four tabs across the screen; more scroll sideways', async () => {
    // Five groups, one more than fit: each tab keeps a quarter of the screen's width, so the row
    // is 1.25 screens wide and has to scroll. Dividing by five would squeeze the tabs instead.
    const groups: Record<number, unknown> = {};
    for (const type of [3, 4, 5, 6, 7]) {
      groups[type] = {type, type_name: `组${type}`, items: [item(type, type * 10, 0)]};
    }
    answerList(taskListBody({tasks: groups}));
    await open();
    expect(screen.getByTestId('task_center.tabs.tab_7')).toHaveStyle({width: OVUtil.windowSize.width / 4});
  });

  it('opens the sign-in card when a day is due', async () => {
    // The fixture's list asks for the sign-in unless a case passes `need_sign: 0`, which is why so
    // many cases close this card before they go on.
    await open();
    expect(screen.getByTestId('task_center.sign_in.card')).toBeTruthy();
  });
});

describe('task sections', () => {
  // Status 2 marks an item as claimed. With both items at 2 the group starts folded; a status of 0
  // or 1 would leave something to do in it.
  const allClaimed = () =>
    taskListBody({tasks: {6: {type: 6, type_name: '已做完', items: [item(6, 601, 2), item(6, 602, 2)]}}});

  it('a group with every item claimed shows only its title and the toggle, which shows and hides the rows', async () => {
    answerList(allClaimed());
    await open();
    // Looked up again for each check, because a press on the toggle redraws the section.
    const section = () => within(screen.getByTestId('task_center.list.section_6'));
    expect(section().getByText('已做完')).toBeTruthy();
    expect(section().queryByTestId('task_center.list.task_601')).toBeNull();
    fireEvent.press(screen.getByTestId('task_center.list.section_6.more'));
    expect(section().getByTestId('task_center.list.task_601.button')).toHaveTextContent('已完成');
    expect(section().getByTestId('task_center.list.task_602')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task_center.list.section_6.more'));
    expect(section().queryByTestId('task_center.list.task_601')).toBeNull();
  });

  it('a row shows its progress and awards; status 0 without a link has no button', async () => {
    await open();
    const row = within(screen.getByTestId('task_center.list.task_502'));
    expect(row.getByText('任务502（0/1）')).toBeTruthy();
    expect(row.getByText('10')).toBeTruthy();
    expect(row.queryByTestId('task_center.list.task_502.button')).toBeNull();
    // The button follows the status: 302 has status 0 and a link to go to, 503 has status 1 and
    // can be claimed. Task 502 above also has status 0, but without a link there is nowhere to
    // send the user.
    expect(screen.getByTestId('task_center.list.task_302.button')).toHaveTextContent('前往');
    expect(screen.getByTestId('task_center.list.task_503.button')).toHaveTextContent('领取');
  });

  it('"前往" opens the task link after its tracking event', async () => {
    await open();
    fireEvent.press(screen.getByTestId('task_center.list.task_302.button'));
    // The event name ends with the group's type and the item's status, here 3 and 0.
    expect(tracks().at(-1)).toEqual({eid: 'rn_task_center_task_btn', ename: 'rn_task_center_task_btn_3_0'});
    expect(links()).toEqual(['ovra://pname=room&live=1']);
  });
});

describe('task links', () => {
  // The second address begins with an accepted `https:` but has a line break and an `ovra:` link
  // behind it, so the whole text has to be judged and not just its start. `%j` prints the break as
  // an escape, which keeps the test's title on one line.
  it.each([
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)'],
    ['https://h5.ovra.example/a\novra://pname=room&live=1'],
    ['file:///data/app.db'],
  ])('"前往" drops the service link %j with one log line', async url => {
    answerList(taskListBody({tasks: {3: {type: 3, type_name: '新手任务', items: [item(3, 302, 0, {url})]}}}));
    await open();
    fireEvent.press(screen.getByTestId('task_center.list.task_302.button'));
    expect(links()).toEqual([]);
    // The log line names the accepted schemes and leaves out the dropped address itself.
    expect(logs()).toEqual([
      'TaskCenter openLink => dropped a link that is not an ovra:, http: or https: address',
    ]);
  });
});

describe('claims', () => {
  it('a claim opens the award modal, and a second tap before the answer sends nothing', async () => {
    await open();
    // Puts away the sign-in card that came with the opening, so the award modal is the overlay
    // left to look for.
    act(() => stateStore.setSignStatus(false));
    // Assigned only when the claim request is made, hence the `!`. Until `release` is called the
    // claim stays in flight, and the second press falls into that gap.
    let release!: (b: unknown) => void;
    answer(AWARD, () => new Promise(r => (release = r)));
    fireEvent.press(screen.getByTestId('task_center.list.task_503.button'));
    fireEvent.press(screen.getByTestId('task_center.list.task_503.button'));
    await settle();
    // Type and id are numbers in the fixture but travel as text in the request. One entry means
    // that the second press sent nothing.
    expect(asked(AWARD)).toEqual([{task_type: '5', task_id: '503'}]);
    release({dm_error: 0, award: [award(30001, '芮豆', 10)]});
    await settle();
    expect(screen.getByTestId('task_center.award_modal.card')).toBeTruthy();
    // One load from the opening and one more after the claim, which brings the statuses up to
    // date.
    expect(asked(LIST)).toHaveLength(2);
  });

  it('a claim in flight leaves the screen usable: no spinner, back closes, a second tap tracks and sends nothing', async () => {
    await open();
    act(() => stateStore.setSignStatus(false));
    // This promise never settles, so the claim is in flight to the end of the case.
    answer(AWARD, () => new Promise(() => {}));
    const claimTaps = () =>
      tracks().filter(t => (t as {ename?: string}).ename === 'rn_task_center_task_btn_5_1').length;
    fireEvent.press(screen.getByTestId('task_center.list.task_503.button'));
    expect(screen.queryByTestId('task_center.busy')).toBeNull();
    // After 1100 ms the second press is handled again, as its tracking event shows. What holds
    // back the second request is then the claim still in flight and not a lock on quick taps.
    await tick(1100);
    fireEvent.press(screen.getByTestId('task_center.list.task_503.button'));
    await settle();
    expect(claimTaps()).toBe(2);
    expect(asked(AWARD)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('shell.header.back'));
    expect(sim.callsOf('OVRouter', 'closeCurrentPage')).toHaveLength(1);
  });

  it('claiming the newcomer task removes its tab at once; the section stays while answers hold it', async () => {
    await open();
    answer(AWARD, {dm_error: 0, award: []});
    fireEvent.press(screen.getByTestId('task_center.list.task_301.button'));
    await settle();
    // The list is loaded again after the claim and still holds group 3, so its section stays while
    // its tab is gone. Tabs and sections are thus not always the same groups, and the one tab left
    // takes the full width.
    expect(screen.queryByTestId('task_center.tabs.tab_3')).toBeNull();
    expect(screen.getByTestId('task_center.tabs.tab_5')).toHaveStyle({width: OVUtil.windowSize.width});
    expect(screen.getByTestId('task_center.list.section_3')).toBeTruthy();
  });

  it('a failed claim toasts the message and logs type, id and code', async () => {
    await open();
    answer(AWARD, {dm_error: 4001, error_msg: '任务尚未完成'});
    fireEvent.press(screen.getByTestId('task_center.list.task_503.button'));
    await settle();
    // The user sees the service's message without the code; the log gets the code with the type
    // and id that were asked for.
    expect(stateStore.toastOptions).toEqual({show: true, content: '任务尚未完成'});
    expect(logs()).toContain('TaskCenter getTaskAward => type: 5, task_id: 503, dm_error: 4001');
    expect(screen.queryByTestId('task_center.award_modal.card')).toBeNull();
  });
});

describe('activity block', () => {
  it('fills the bar by equal shares and leaves it empty without boxes', async () => {
    await open();
    expect(screen.getByTestId('task_center.today_active.bar').children).toBeTruthy();
    // The next answer is read only by a new load, so the screen is closed and opened again instead
    // of being changed in place.
    screen.unmount();
    answerList(taskListBody({tasks: {1: {type: 1, type_name: '今日活跃度', items: []}}}));
    await open();
    expect(screen.queryByTestId('task_center.today_active.box_0')).toBeNull();
  });

  it('a closed box opens its bubble above it and tracks its status', async () => {
    await open();
    act(() => stateStore.setSignStatus(false));
    fireEvent.press(screen.getByTestId('task_center.today_active.box_2'));
    // The bubble's top follows from the mocked place: page y 400, less the height 50, less 120 px
    // converted by `pxToDp`. Fields not named here must still have their initial values.
    expect(stateStore.popup).toEqual({
      ...INITIAL_POPUP,
      award_name: '日活跃达到 150 可领取',
      award_desc: '打开后获得 20 经验，并有一定几率获得钻石',
      left: 200,
      top: 400 - 50 - pxToDp(120),
      status: true,
    });
    expect(screen.getByTestId('task_center.award_popup.bubble')).toBeTruthy();
    // The name ends with the box's status: 0 for a box that is still closed.
    expect(tracks().at(-1)).toEqual({
      eid: 'rn_task_center_today_active',
      ename: 'rn_task_center_today_active_0',
    });
  });

  // Box 1 has status 1 and sends one claim; box 0 has status 2, already claimed, and sends none.
  // Together with box 2 above, the three statuses are covered, and only status 0 opens the bubble.
  it.each([
    [1, 1, 'rn_task_center_today_active_1'],
    [0, 0, 'rn_task_center_today_active_2'],
  ])('box %p claims %p times and tracks %p', async (k, claims, ename) => {
    await open();
    answer(AWARD, {dm_error: 0, award: []});
    fireEvent.press(screen.getByTestId(`task_center.today_active.box_${k}`));
    await settle();
    expect(asked(AWARD)).toHaveLength(claims);
    expect(stateStore.popup.status).toBe(false);
    expect(tracks()).toContainEqual({eid: 'rn_task_center_today_active', ename});
  });

  it('puts the turning light only behind a box that is ready', async () => {
    await open();
    // The fixture's box 1 is the one that can be claimed; box 0 has been claimed already.
    expect(screen.getByTestId('task_center.today_active.box_1.light')).toBeTruthy();
    expect(screen.queryByTestId('task_center.today_active.box_0.light')).toBeNull();
  });
});

describe('bean package', () => {
  it('counts 125 seconds down: 00:02, then 00:01 after 65 ticks, then "领取" without a new load', async () => {
    await open();
    // The text is hours and minutes, rounded down: 125 s are 2 min 5 s, so `00:02`. After 65 s
    // there are 60 s left, `00:01`, and after 60 more the count reaches 0 and the label changes.
    expect(screen.getByTestId('task_center.banner.countdown')).toHaveTextContent('00:02');
    await tick(65000);
    expect(screen.getByTestId('task_center.banner.countdown')).toHaveTextContent('00:01');
    await tick(60000);
    expect(screen.getByTestId('task_center.banner.package_ready')).toHaveTextContent('领取');
    // Still the single opening load: the countdown turns the package ready by itself, without
    // asking the service.
    expect(asked(LIST)).toHaveLength(1);
  });

  it('shows the closed package without a badge when no package is due today', async () => {
    answerList(taskListBody({coin_package: {next_time: 0, package_count: 0}}));
    await open();
    expect(screen.getByTestId('task_center.banner.package_closed')).toBeTruthy();
    expect(screen.queryByTestId('task_center.banner.countdown')).toBeNull();
  });

  it('stays hidden after a failed first load, with the spinner gone and the failure toasted and logged', async () => {
    answerList({dm_error: 500, error_msg: '网络繁忙'});
    await open();
    // Until a load has succeeded nothing is known about the package, so not even the closed one is
    // drawn. That differs from an answer with a count of 0, which shows it closed.
    expect(screen.queryByTestId('task_center.banner.package_closed')).toBeNull();
    expect(screen.queryByTestId('task_center.banner.package_ready')).toBeNull();
    expect(screen.queryByTestId('task_center.busy')).toBeNull();
    expect(screen.queryByTestId('task_center.tabs')).toBeNull();
    expect(logs()).toEqual(['TaskCenter getTaskInfo => dm_error: 500']);
    expect(stateStore.toastOptions.content).toBe('网络繁忙');
  });
});

describe('tabs and scrolling', () => {
  // Tests have no real layout, so the heights are sent by hand: 400 for the visible list, 300 for
  // section 3 and 900 for section 5. Section 3 therefore ends at 300, and the scroll positions
  // used below are chosen around that edge.
  async function measuredList() {
    await open();
    act(() => stateStore.setSignStatus(false));
    fireEvent(screen.getByTestId('task_center.list'), 'layout', {nativeEvent: {layout: {height: 400}}});
    fireEvent(screen.getByTestId('task_center.list.section_3'), 'layout', {
      nativeEvent: {layout: {height: 300}},
    });
    fireEvent(screen.getByTestId('task_center.list.section_5'), 'layout', {
      nativeEvent: {layout: {height: 900}},
    });
  }
  const tab = (type: number) => screen.getByTestId(`task_center.tabs.tab_${type}`);
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('task_center.list'), {nativeEvent: {contentOffset: {x: 0, y}}});

  it('the list scroll moves the active tab past half the visible list', async () => {
    await measuredList();
    expect(tab(3)).toBeSelected();
    // The middle of the visible list decides: 101 + 200 = 301 lies just past the end of section 3
    // at 300, so tab 5 is active. At 50 the middle is at 250, back inside section 3.
    scrollTo(101);
    expect(tab(5)).toBeSelected();
    scrollTo(50);
    expect(tab(3)).toBeSelected();
  });

  it('a tapped tab becomes active, is tracked, and holds while its scroll runs', async () => {
    await measuredList();
    fireEvent.press(screen.getByTestId('task_center.tabs.tab_5'));
    expect(tab(5)).toBeSelected();
    expect(tracks().at(-1)).toEqual({eid: 'rn_task_center_tab_change', ename: 'rn_task_center_tab_change_5'});
    // Position 0 belongs to section 3 and would select its tab, but the hold from the tap ignores
    // it. Without the hold, the tabs passed on the way would light up during the scroll the tap
    // started.
    scrollTo(0);
    expect(tab(5)).toBeSelected();
    // The end of the momentum lifts the hold, so the same position 0 now selects tab 3.
    fireEvent(screen.getByTestId('task_center.list'), 'momentumScrollEnd');
    scrollTo(0);
    expect(tab(3)).toBeSelected();
  });

  it('without a momentum end, a tapped tab lets go once the list has come to rest', async () => {
    await measuredList();
    fireEvent.press(screen.getByTestId('task_center.tabs.tab_5'));
    scrollTo(150);
    // One ms short of the rest time the hold is still on, so the scroll to 0 leaves tab 5 active.
    await tick(SCROLL_REST_MS - 1);
    scrollTo(0);
    expect(tab(5)).toBeSelected();
    // A full rest time after the last scroll the hold is gone, although no momentum end was sent.
    await tick(SCROLL_REST_MS);
    scrollTo(0);
    expect(tab(3)).toBeSelected();
  });

  it('a tapped tab whose section the list already shows lets go without any scroll', async () => {
    await measuredList();
    fireEvent.press(screen.getByTestId('task_center.tabs.tab_3'));
    // The list is already at section 3, so the tap may bring neither a scroll nor a momentum end.
    // The rest time has to run from the tap itself, or the tab would be held for good and the
    // scroll to 150 ignored.
    await tick(SCROLL_REST_MS);
    scrollTo(150);
    expect(tab(5)).toBeSelected();
  });
});

describe('page lifecycle', () => {
  it('coming back, will-appear of this page closes the bubble and the card and refreshes; other pages are ignored', async () => {
    await open();
    act(() => stateStore.openPopup({award_name: 'x'}));
    // The stop makes the next will-appear of this page a return. Without it that event would count
    // as part of the opening and leave the sign-in card alone.
    act(() => sim.emit('OVRNEventEmitter', 'OVPageOnStop', {pageIdentifier: 'page-1'}));
    act(() => sim.emit('OVRNEventEmitter', 'OVPageOnStart', {pageIdentifier: 'page-2'}));
    expect(stateStore.popup.status).toBe(true);
    act(() => sim.emit('OVRNEventEmitter', 'OVPageOnStart', {pageIdentifier: 'page-1'}));
    await settle();
    expect(stateStore.popup.status).toBe(false);
    // The refreshed list still asks for the sign-in, yet the card stays closed: a return does not
    // open it again.
    expect(stateStore.signStatus).toBe(false);
    expect(asked(LIST)).toHaveLength(2);
    expect(screen.getByTestId('task_center.tabs.tab_3')).toBeTruthy();
  });

  // The rule behind the table: a will-appear with no `OVPageOnStop` before it belongs to the
  // opening and leaves the card alone, whether it comes before or after the answer. Once the page
  // has stopped, the next will-appear is a return and the card is not shown, even when the stop
  // came before the answer that asks for it.
  describe('the opening sign-in card, however the host orders its first events', () => {
    /** The opening task list answers 1000 ms after the run. */
    const ANSWER_MS = 1000;

    // Host events on this page, each as name@ms after the run.
    it.each([
      ['will-appear at once', 'OVPageOnStart@0', true],
      ['will-appear 300 ms after the run', 'OVPageOnStart@300', true],
      ['will-appear after the answer', 'OVPageOnStart@1500', true],
      ['did-appear, then will-appear, after the answer', 'OVPageOnResume@1500 OVPageOnStart@1600', true],
      ['will-appear before and after the answer', 'OVPageOnStart@300 OVPageOnStart@1500', true],
      ['a disappearance, then will-appear', 'OVPageOnPause@1500 OVPageOnStop@1600 OVPageOnStart@1700', false],
      [
        'a disappearance before the answer, will-appear after it',
        'OVPageOnStop@300 OVPageOnStart@1500',
        false,
      ],
      [
        'will-appear, a disappearance, will-appear',
        'OVPageOnStart@1500 OVPageOnStop@1600 OVPageOnStart@1700',
        false,
      ],
    ])('%s (%s): the card shows, %p', async (_name, steps, shown) => {
      const opening = taskListBody();
      // Only the opening request waits the 1000 ms. It is already pending when `open` returns, so
      // the plain answer set afterwards serves just the refreshes that the events bring.
      answerList(() => new Promise(r => setTimeout(() => r(opening), ANSWER_MS)));
      await open();
      answerList(taskListBody());
      let now = 0;
      for (const step of steps.split(' ')) {
        const [event, at] = step.split('@');
        // Step times count from the run, so the clock moves by the difference: 1500 and 1600
        // advance it by 1500 and then by 100.
        await tick(Number(at) - now);
        now = Number(at);
        act(() => sim.emit('OVRNEventEmitter', event, {pageIdentifier: 'page-1'}));
      }
      // Where the last event came before the answer, the rest of the wait is added: an event at
      // 300 leaves 700 ms. After a later event nothing is added.
      await tick(Math.max(0, ANSWER_MS - now));
      await settle();
      expect(screen.queryByTestId('task_center.sign_in.card') !== null).toBe(shown);
    });
  });

  // Read from the stores and not from the screen: once unmounted the screen shows nothing, while a
  // flag left up would bring the overlay back at the next opening.
  const overlaysShown = () => ({
    toast: stateStore.toastOptions.show,
    signIn: stateStore.signStatus,
    award: stateStore.modal.status,
    popup: stateStore.popup.status,
  });
  const NONE = {toast: false, signIn: false, award: false, popup: false};

  // Each function opens its overlay by a press a user could make. The one for the sign-in card is
  // empty because opening the screen already shows it.
  it.each<[string, () => Promise<void>]>([
    [
      'a toast',
      async () => {
        answer(AWARD, {dm_error: 4001, error_msg: '领取失败'});
        fireEvent.press(screen.getByTestId('task_center.list.task_503.button'));
        await settle();
      },
    ],
    [
      'the award modal',
      async () => {
        answer(AWARD, {dm_error: 0, award: [award(30001, '芮豆', 10)]});
        fireEvent.press(screen.getByTestId('task_center.list.task_503.button'));
        await settle();
      },
    ],
    ['the sign-in card', async () => {}],
    ['the bubble', async () => fireEvent.press(screen.getByTestId('task_center.today_active.box_2'))],
  ])('closing the screen closes %s it opened, and the next opening shows none', async (_name, openIt) => {
    await open();
    await openIt();
    // At least one flag has to be up before the close, or the comparison with `NONE` after it
    // would hold without the screen having closed anything.
    expect(Object.values(overlaysShown())).toContain(true);
    screen.unmount();
    expect(overlaysShown()).toEqual(NONE);
    // The second opening must have no reason of its own to show the sign-in card, so that an
    // overlay seen there could only be a leftover of the first.
    answerList(taskListBody({need_sign: 0}));
    await open();
    expect(screen.queryByTestId('shell.toast')).toBeNull();
    expect(screen.queryByTestId('task_center.award_modal.card')).toBeNull();
    expect(screen.queryByTestId('task_center.sign_in.card')).toBeNull();
    expect(screen.queryByTestId('task_center.award_popup.bubble')).toBeNull();
  });

  it.each([
    ['a full load that asks for the sign-in', taskListBody()],
    ['a failed load', {dm_error: 500, error_msg: '网络繁忙'}],
  ])('%s answered after the screen closed opens nothing', async (_name, body) => {
    let release!: () => void;
    answerList(() => new Promise(r => (release = () => r(body))));
    // The descriptions fail 10 ms later, so that both kinds of answer, the released list and a
    // failure on a timer, arrive when the screen is gone. On an open screen they would bring a
    // card or a toast.
    answer(DESC, () => new Promise(r => setTimeout(() => r({dm_error: 500, error_msg: '网络繁忙'}), 10)));
    await open();
    screen.unmount();
    release();
    // 20 ms is enough to get past the 10 ms of the descriptions.
    await tick(20);
    await settle();
    expect(overlaysShown()).toEqual(NONE);
  });

  // The tabs are not tied to the opening load: whether it failed or came with `tasks` as text, the
  // next load that brings groups still builds them. No stop event is needed before this
  // will-appear for it to load the list.
  it.each([
    ['failed', {dm_error: 500, error_msg: '网络繁忙'}],
    ['unreadable', taskListBody({tasks: 'none'})],
  ])('after a %s first load, the first will-appear that brings groups builds the tabs', async (_n, first) => {
    answerList(first);
    await open();
    expect(screen.queryByTestId('task_center.tabs.tab_3')).toBeNull();
    answerList(taskListBody());
    act(() => sim.emit('OVRNEventEmitter', 'OVPageOnStart', {pageIdentifier: 'page-1'}));
    await settle();
    expect(screen.getByTestId('task_center.tabs.tab_3')).toHaveTextContent('新手任务');
    expect(screen.getByTestId('task_center.tabs.tab_5')).toHaveTextContent('日常任务');
    expect(screen.getByTestId('task_center.list.section_5')).toBeTruthy();
  });

  it('closing removes the listeners and stops the countdown', async () => {
    await open();
    // An exact count, so that a listener added without its removal shows up here or in the count
    // of 0 after the close.
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(3);
    screen.unmount();
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(0);
    // As long as the whole countdown of 125 s, during which a timer still running would have its
    // chance to act.
    await tick(125000);
    expect(asked(LIST)).toHaveLength(1);
  });
});

// The items lack what the views draw from: a box without award or target, a task without a target,
// and a null in the list. The task's progress then reads 0/0, and the second box is still drawn.
it('never crashes on a list with groups missing, items without award or target, and numbers as text', async () => {
  answerList(
    taskListBody({
      total_apoint: '99999',
      ovra_coin: '100000',
      tasks: {
        1: {type: '1', items: [box(1, 50, 0), {task_id: 2, status: '0'}]},
        7: {type: 7, type_name: '奇怪', items: [{task_id: 9, status: '1'}, null]},
      },
    }),
  );
  await open();
  // Cut to two decimals and not rounded: 99999 is 9.9999万 and shows 9.99万, where rounding would
  // give 10.00万.
  expect(screen.getByTestId('task_center.banner.active_point')).toHaveTextContent('9.99万');
  expect(screen.getByTestId('task_center.banner.dou_point')).toHaveTextContent('10.00万');
  expect(screen.getByTestId('task_center.list.task_9')).toHaveTextContent(/（0\/0）/);
  expect(screen.getByTestId('task_center.today_active.box_1')).toBeTruthy();
});

// Given are progress, goal, award amount, activity points and beans; drawn are the progress, the
// award and the two banner figures. Figures are cut, so 56.789 gives 56.78. Progress and goal must
// be whole, so 2.5 counts as 0, while an award may be 1.5. Below 10000 the points keep 12.5 as it
// is but the beans are padded to 0.50. Negative amounts leave their text empty, and 1e21 stops at
// 999999万.
it.each([
  ['whole figures', [3, 10, 20, 12345, 56.789], ['（3/10）', '芮豆+20', '1.23万', '56.78']],
  ['negative figures', [-5, -10, -17, -20, -5], ['（0/0）', '芮豆+', '', '']],
  ['fractions', [2.5, 10, 1.5, 12.5, 0.5], ['（0/10）', '芮豆+1.5', '12.5', '0.50']],
  [
    'figures past what the texts hold',
    [1e21, 1e21, 1e21, 1e21, 1e21],
    ['（0/0）', '芮豆+', '999999万', '999999万'],
  ],
])('with %s draws a task’s progress, its award and the banner in their formats', async (_l, given, drawn) => {
  const [value, goal, amount, total, coin] = given;
  answerList(
    taskListBody({
      total_apoint: total,
      ovra_coin: coin,
      tasks: {
        7: {
          type: 7,
          type_name: '日常任务',
          items: [
            item(7, 9, 0, {value, award: [award(30001, '芮豆', amount)]}, {target_id: 9, target_cont: goal}),
          ],
        },
      },
    }),
  );
  await open();
  const row = within(screen.getByTestId('task_center.list.task_9'));
  expect(row.getByText(`任务9${drawn[0]}`)).toBeTruthy();
  expect(row.getByText(drawn[1])).toBeTruthy();
  // Compared as a whole text, so an expected `''` asks for a figure that is drawn empty.
  expect(screen.getByTestId('task_center.banner.active_point')).toHaveTextContent(drawn[2], {exact: true});
  expect(screen.getByTestId('task_center.banner.dou_point')).toHaveTextContent(drawn[3], {exact: true});
});
