/*
 * Renders the sign-in card over a real TaskState whose requests are mocks, presses its controls by
 * test id, and checks three outcomes: the requests sent, the tracking calls on the simulated host,
 * and the fields of the shared stateStore. The tests share one store and one stateStore, so the
 * setup before each test puts the overlays, the sign status and the mock answers back. Claims are
 * asynchronous and need a flush before they are checked; the bubble opens synchronously because
 * the measurement is mocked.
 */
import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {BUSY_TEXT} from '../../shell/report';
import {flush} from '../../shell/testing/timers';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {enableStrictStores} from '../../shell/registry';
import {configureSettings, resetSettings} from '../../shell/settings';
import {pxToDp} from '../../shell/utils';
import {defaultAward, giftAwardId} from '../constants';
import {INITIAL_POPUP, stateStore} from '../stores';
import {TaskState} from '../stores/taskState';
import {openPageContext} from '../../shell/page';
import type {AwardEntry, TaskGroup, TaskItem} from '../types';
import {SignInModal} from './SignInModal';

// The cell's top on screen, as the phone would measure it.
jest.mock('../modals/measureOnScreen', () => ({
  // Answers at once with 600, so a test can read the popup right after the press, without a flush.
  measureTop: (_node: unknown, onTop: (y: number) => void) => onTop(600),
}));

/**
 * These two have names because tests program and count them; the other requests get anonymous
 * mocks.
 */
const api = {GET_TASK_AWARD: jest.fn(), GET_TASK_LIST: jest.fn()};
/**
 * Built once around the same stateStore the tests read, so a claim's effects can be checked there
 * directly. A claim must be settled before its test ends, because the next test uses this store
 * too.
 */
const store = new TaskState(
  openPageContext(
    {
      GET_TASK_LIST: api.GET_TASK_LIST,
      GET_TASK_AWARD: api.GET_TASK_AWARD,
      GET_AWARD_DESC: jest.fn(),
      GET_USER_GIFTS: jest.fn(),
    },
    createSimulatedHost(),
  ),
  stateStore,
);

enableStrictStores();

/**
 * Fields in `over` win over the defaults. The amount '10' differs from the '20' the mocked claim
 * grants, which tells a cell's own award from an answered one.
 */
const award = (over: Partial<AwardEntry> = {}): AwardEntry => ({
  award_id: 30001,
  award_name: '芮豆',
  award_num: '10',
  award_icon: 'icons/bean.png',
  item_id: 0,
  ...over,
});

/**
 * The label follows the id: 201 gives 第1天 and 207 gives 第7天.
 */
const day = (task_id: number, status: number, awards: AwardEntry[] = [award()]): TaskItem => ({
  type: 2,
  task_id,
  task_desc: `第${task_id - 200}天`,
  task_icon: '',
  value: 0,
  status,
  url: '',
  target: {target_id: 0, target_cont: 0, target_desc: ''},
  award: awards,
});

/**
 * Each status becomes one day, with ids from 201 in order. In the statuses, 2 is claimed, 1 is due
 * and 0 is not yet due, so [1, 2, 1] makes 201 and 203 due.
 */
const week = (statuses: number[]): TaskGroup => ({
  type: 2,
  type_name: '周累计登录',
  start_time: '12.21',
  end_time: '12.27',
  items: statuses.map((s, k) => day(201 + k, s)),
});

let sim: SimulatedHost;
/**
 * A bare mock: calling it does not unmount the card, so a test can go on pressing after a close.
 */
const onClose = jest.fn();

const tracks = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0]);
/**
 * The request body is the second argument of the call, hence index 1.
 */
const claimedIds = () => api.GET_TASK_AWARD.mock.calls.map(c => c[1]);

/**
 * Returns nothing; tests that need `rerender` or `unmount` call `render` themselves.
 */
function open(group: TaskGroup) {
  render(<SignInModal signTask={group} store={store} onClose={onClose} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  sim = createSimulatedHost();
  // The host has to be in place before the render, because the card sends its opening track on
  // mount.
  setHost(sim);
  onClose.mockReset();
  // A reset also drops the programmed answer, so each mock gets its default again on the next
  // line.
  api.GET_TASK_LIST.mockReset();
  api.GET_TASK_LIST.mockResolvedValue({dm_error: 0});
  // A granted claim leaves this false; without the reset, a later check for false could pass on
  // the old value.
  stateStore.setSignStatus(true);
  api.GET_TASK_AWARD.mockReset();
  api.GET_TASK_AWARD.mockResolvedValue({dm_error: 0, award: [award({award_num: '20'})]});
  stateStore.closePopup();
  stateStore.closeModal();
  stateStore.closeToast();
  // With no descriptions by default, a bubble has text only where the test supplies it.
  stateStore.setAwardDesc({});
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the image host that one test configures, so it cannot reach the icon addresses of later
  // tests.
  resetSettings();
});

describe('SignInModal', () => {
  it('reports its opening and shows the period and every day', () => {
    open(week([2, 2, 1, 0, 0, 0, 0]));
    expect(tracks()).toEqual([{eid: 'rn_task_center_sign_modal', ename: 'rn_task_center_sign_modal'}]);
    expect(screen.getByText('12.21 - 12.27')).toBeTruthy();
    expect(screen.getByText('第7天')).toBeTruthy();
  });

  // With no due day the card passes task id 0 to the store, which sends no request. The press is
  // tracked all the same.
  it('claims nothing from the button when no day is due, and stays open', async () => {
    open(week([2, 2, 0, 0, 0, 0, 0]));
    // Drops the opening track, so only the press is left to compare.
    sim.clearCalls();
    fireEvent.press(screen.getByTestId('task_center.sign_in.claim_button'));
    await flush();
    expect(api.GET_TASK_AWARD).not.toHaveBeenCalled();
    expect(tracks()).toEqual([
      {eid: 'rn_task_center_sign_modal_click', ename: 'rn_task_center_sign_modal_click_btn'},
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The search for a due day runs from the end of the week: days 201 and 203 are due, and 203 is
  // found first.
  it('claims the later of two due days from the button', async () => {
    open(week([1, 2, 1, 0, 0, 0, 0]));
    fireEvent.press(screen.getByTestId('task_center.sign_in.claim_button'));
    await flush();
    expect(claimedIds()).toEqual([{task_type: 2, task_id: 203}]);
  });

  // Both taps claim 201, the day tapped, though the button would claim 203 in the same week. Only
  // the cell's tap is tracked; the icon claims silently.
  it.each([
    [
      'the day cell',
      'task_center.sign_in.day_0',
      [{eid: 'rn_task_center_sign_modal_click', ename: 'rn_task_center_sign_modal_click_award'}],
    ],
    ['an award icon of the day', 'task_center.sign_in.day_0.award_0', []],
  ])('claims a due day by tapping %s', async (_what, testID, tracked) => {
    open(week([1, 2, 1, 0, 0, 0, 0]));
    sim.clearCalls();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(claimedIds()).toEqual([{task_type: 2, task_id: 201}]);
    expect(tracks()).toEqual(tracked);
  });

  // Covers a claimed day (day_0) and one not yet due (day_1); neither tap is tracked.
  it('ignores taps on days that are not due, outside their icons', async () => {
    open(week([2, 0, 0, 0, 0, 0, 0]));
    sim.clearCalls();
    fireEvent.press(screen.getByTestId('task_center.sign_in.day_0'));
    fireEvent.press(screen.getByTestId('task_center.sign_in.day_1'));
    await flush();
    expect(api.GET_TASK_AWARD).not.toHaveBeenCalled();
    expect(tracks()).toEqual([]);
  });

  it('shows the claimed picture, on the image host as it is set, on a claimed day whose icons do nothing', async () => {
    // Set before the render, because the icon's address is worked out while the cell is drawn.
    configureSettings({imageHost: 'http://127.0.0.1:8787/img/'});
    const group = week([2, 0, 0, 0, 0, 0, 0]);
    // Two awards with different icons show that every icon of a claimed day is replaced, not just
    // the first.
    group.items[0].award = [award(), award({award_id: 30002, award_icon: 'icons/card.png'})];
    open(group);
    expect(defaultAward()).toBe('http://127.0.0.1:8787/img/task_center/default_award.png');
    for (const k of [0, 1]) {
      expect(screen.getByTestId(`task_center.sign_in.day_0.award_${k}.icon`).props.source).toEqual({
        uri: defaultAward(),
      });
      fireEvent.press(screen.getByTestId(`task_center.sign_in.day_0.award_${k}`));
    }
    await flush();
    expect(api.GET_TASK_AWARD).not.toHaveBeenCalled();
    // The popup opens only for days not yet due, so a claimed day's icon neither claims nor
    // explains.
    expect(stateStore.popup.status).toBe(false);
  });

  it('sends one request for a second tap while the claim is in flight', async () => {
    // The promise's executor runs synchronously and swaps the real resolver in, so `answer` is
    // usable as soon as the mock is set up. The empty function only gives the variable a starting
    // value.
    let answer: (body: object) => void = () => {};
    api.GET_TASK_AWARD.mockReturnValue(new Promise(resolve => (answer = resolve)));
    open(week([1, 0, 0, 0, 0, 0, 0]));
    // The card has no guard of its own: all three taps reach the store, which lets one request
    // through.
    fireEvent.press(screen.getByTestId('task_center.sign_in.claim_button'));
    fireEvent.press(screen.getByTestId('task_center.sign_in.claim_button'));
    fireEvent.press(screen.getByTestId('task_center.sign_in.day_0'));
    expect(api.GET_TASK_AWARD).toHaveBeenCalledTimes(1);
    // Awaiting inside `act` lets the claim's follow-up run before the status is read.
    await act(async () => answer({dm_error: 0, award: []}));
    expect(stateStore.signStatus).toBe(false);
  });

  it('on a granted claim closes, opens the award modal and reloads the account', async () => {
    open(week([1, 0, 0, 0, 0, 0, 0]));
    fireEvent.press(screen.getByTestId('task_center.sign_in.claim_button'));
    await flush();
    expect(stateStore.signStatus).toBe(false);
    // The amount '20' comes from the answer; the tapped cell holds '10'.
    expect(stateStore.modal).toEqual({status: true, award: [award({award_num: '20'})]});
    expect(api.GET_TASK_LIST).toHaveBeenCalledTimes(1);
  });

  // A string has a length too, so the rows must be checked for being a list, not merely for being
  // present.
  it.each([
    ['a non-list award', {dm_error: 0, award: 'none'}],
    ['no award at all', {dm_error: 0}],
  ])('opens an empty award modal for %s', async (_what, body) => {
    api.GET_TASK_AWARD.mockResolvedValue(body);
    open(week([1, 0, 0, 0, 0, 0, 0]));
    fireEvent.press(screen.getByTestId('task_center.sign_in.claim_button'));
    await flush();
    expect(stateStore.modal).toEqual({status: true, award: []});
  });

  it('on a refused claim toasts, logs and stays open for another try', async () => {
    // Only the first request is refused; the second press gets the default granted answer. That
    // press also shows that a failed claim no longer blocks the next one.
    api.GET_TASK_AWARD.mockRejectedValueOnce({dm_error: 1402, error_msg: '今日已签到'});
    open(week([1, 0, 0, 0, 0, 0, 0]));
    fireEvent.press(screen.getByTestId('task_center.sign_in.claim_button'));
    await flush();
    expect(stateStore.toastOptions).toEqual({show: true, content: '今日已签到'});
    expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toEqual([
      'TaskCenter getTaskAward => type: 2, task_id: 201, dm_error: 1402',
    ]);
    expect(stateStore.signStatus).toBe(true);
    expect(stateStore.modal.status).toBe(false);
    fireEvent.press(screen.getByTestId('task_center.sign_in.claim_button'));
    await flush();
    expect(api.GET_TASK_AWARD).toHaveBeenCalledTimes(2);
    expect(stateStore.signStatus).toBe(false);
  });

  // An empty `error_msg` counts as none. The Error has its text in `message`, which must not reach
  // the user, so 'boom' appears in neither expectation.
  it.each([
    ['a refusal with an empty message', {dm_error: 1402, error_msg: ''}],
    ['a fault that carries no message', new Error('boom')],
  ])('on %s toasts the busy text, never an internal detail, and logs', async (_name, e) => {
    api.GET_TASK_AWARD.mockRejectedValueOnce(e);
    open(week([1, 0, 0, 0, 0, 0, 0]));
    fireEvent.press(screen.getByTestId('task_center.sign_in.claim_button'));
    await flush();
    expect(stateStore.toastOptions).toEqual({show: true, content: BUSY_TEXT});
    expect(sim.callsOf('OVLog', 'info')).toHaveLength(1);
  });

  // A press looks for a handler upwards from the pressed element, so pressing the card also proves
  // that no parent of it closes on press.
  it('closes on a tap of the dim layer, not on a tap inside the card', () => {
    open(week([1, 0, 0, 0, 0, 0, 0]));
    sim.clearCalls();
    fireEvent.press(screen.getByTestId('task_center.sign_in.card'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('task_center.sign_in.mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(api.GET_TASK_AWARD).not.toHaveBeenCalled();
    expect(tracks()).toEqual([]);
  });

  // Only `start_time` changes, so the old period on screen shows that the newer group was not
  // taken.
  it('keeps the week it opened with when the screen hands it a newer one', () => {
    const first = week([1, 0, 0, 0, 0, 0, 0]);
    const {rerender} = render(<SignInModal signTask={first} store={store} onClose={onClose} />);
    rerender(<SignInModal signTask={{...first, start_time: '01.01'}} store={store} onClose={onClose} />);
    expect(screen.getByText('12.21 - 12.27')).toBeTruthy();
  });

  // Days 2, 3 and 6 lie in the right half of the card, hence 278. Index 7 is past the end of the
  // table of seven lefts and falls back to 0.
  it.each([
    [0, 30],
    [1, 30],
    [2, 278],
    [3, 278],
    [4, 30],
    [5, 30],
    [6, 278],
    [7, 0],
  ])('opens the bubble of a not-yet-due day %i at left %i, above its cell', (k, left) => {
    stateStore.setAwardDesc({
      '30001': {award_id: 30001, award_name: '芮豆', award_desc: '可兑换礼物', gift_id: 0},
    });
    // Eight days, one more than a week, so that index 7 has a cell to press.
    open(week([0, 0, 0, 0, 0, 0, 0, 0]));
    fireEvent.press(screen.getByTestId(`task_center.sign_in.day_${k}.award_0`));
    expect(stateStore.popup).toEqual({
      ...INITIAL_POPUP,
      award_id: 30001,
      award_name: '芮豆',
      award_desc: '可兑换礼物',
      left,
      top: 600 - pxToDp(254),
      status: true,
    });
    expect(api.GET_TASK_AWARD).not.toHaveBeenCalled();
  });

  // Both entries carry item id 7001, so the key is decided by the award id alone: the gift finds
  // 玫瑰 under 7001, the other finds 经验卡 under 30002.
  it.each([
    ['a gift, under its item id', award({award_id: giftAwardId, item_id: 7001}), '玫瑰', 7001],
    ['any other award, under its award id', award({award_id: 30002, item_id: 7001}), '经验卡', 0],
  ])('looks up the description of %s', (_what, entry, name, giftId) => {
    stateStore.setAwardDesc({
      '7001': {award_id: 7001, award_name: '玫瑰', award_desc: '送给主播', gift_id: 7001},
      '30002': {award_id: 30002, award_name: '经验卡', award_desc: '双倍经验', gift_id: 0},
    });
    const group = week([0]);
    group.items[0].award = [entry];
    open(group);
    fireEvent.press(screen.getByTestId('task_center.sign_in.day_0.award_0'));
    expect(stateStore.popup).toMatchObject({award_name: name, gift_id: giftId, status: true});
  });

  it('opens an empty bubble at its place when the award has no description', () => {
    // Puts old text through the popup first, so a bubble that kept earlier fields would show it.
    stateStore.openPopup({award_name: '旧的', award_desc: '旧的'});
    stateStore.closePopup();
    open(week([0, 0, 0]));
    fireEvent.press(screen.getByTestId('task_center.sign_in.day_2.award_0'));
    expect(stateStore.popup).toMatchObject({award_name: '', award_desc: '', left: 278, status: true});
  });

  // Without days there is no last cell and no due id. Without awards the icon width is still
  // divided by at least one.
  it.each([
    ['no days', {...week([]), items: []}],
    ['days without awards', {...week([1, 0]), items: week([1, 0]).items.map(d => ({...d, award: []}))}],
  ])('draws a week with %s', async (_what, group) => {
    open(group);
    fireEvent.press(screen.getByTestId('task_center.sign_in.claim_button'));
    await flush();
    expect(screen.getByTestId('task_center.sign_in.card')).toBeTruthy();
  });

  it('turns the light while open and stops it when closed', () => {
    const turn = {start: jest.fn(), stop: jest.fn(), reset: jest.fn()};
    // The stub stands in for the loop, so starts and stops can be counted with no animation
    // running.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue(turn);
    const {unmount} = render(<SignInModal signTask={week([1, 0])} store={store} onClose={onClose} />);
    expect(turn.start).toHaveBeenCalledTimes(1);
    unmount();
    expect(turn.stop).toHaveBeenCalledTimes(1);
    // The spy sits on the shared Animated object and would otherwise stay for tests added after
    // this one.
    loop.mockRestore();
  });
});
