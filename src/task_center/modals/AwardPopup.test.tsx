/*
 * Runs the award bubble against a real TaskState in which the gift bag call is the one the cases
 * steer. A case sets the bag's answer where it matters, renders, lets pending promises settle,
 * then checks the title, count, toast or log. The store and `stateStore` are shared by all cases,
 * so what a case leaves behind has to be cleared before the next one.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {BUSY_TEXT} from '../../shell/report';
import {flush} from '../../shell/testing/timers';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {enableStrictStores} from '../../shell/registry';
import {pxToDp} from '../../shell/utils';
import {INITIAL_POPUP, stateStore} from '../stores';
import {TaskState} from '../stores/taskState';
import {openPageContext} from '../../shell/page';
import type {PopupRecord} from '../types';
import {AwardPopup} from './AwardPopup';

/**
 * The store's context takes this very mock once, at load. Cases must reprogram it, not assign a
 * new one, or the store would go on calling the old function.
 */
const api = {GET_USER_GIFTS: jest.fn()};
/**
 * The context gets a simulated host of its own; log lines are looked for on `sim`, the one
 * installed through `setHost`.
 */
const store = new TaskState(
  openPageContext(
    {
      GET_TASK_LIST: jest.fn(),
      GET_TASK_AWARD: jest.fn(),
      GET_AWARD_DESC: jest.fn(),
      GET_USER_GIFTS: api.GET_USER_GIFTS,
    },
    createSimulatedHost(),
  ),
  stateStore,
);

enableStrictStores();

const giftPopup: PopupRecord = {
  ...INITIAL_POPUP,
  top: 320,
  left: 102,
  gift_id: 7001,
  award_id: 7001,
  award_name: '玫瑰',
  award_desc: '送给主播',
  status: true,
};

let sim: SimulatedHost;
const onClose = jest.fn();
/**
 * A function, so each call reads the title as it is drawn at that moment.
 */
const title = () => screen.getByTestId('task_center.award_popup.title');
const OWNED = '\u00a0\u00a0\u00a0\u00a0（当前拥有:';

beforeEach(() => {
  sim = createSimulatedHost();
  setHost(sim);
  onClose.mockReset();
  api.GET_USER_GIFTS.mockReset();
  // A toast left by an earlier case would break the check that a late failure shows none.
  stateStore.closeToast();
});

describe('AwardPopup', () => {
  it('stands at its place with its title and text, and asks for no count without a gift', async () => {
    render(<AwardPopup popup={{...giftPopup, gift_id: 0}} store={store} onClose={onClose} />);
    await flush();
    expect(api.GET_USER_GIFTS).not.toHaveBeenCalled();
    // `left` is scaled from design units while `top` passes through as it is: 102 becomes
    // pxToDp(102), 320 stays 320.
    expect(screen.getByTestId('task_center.award_popup.bubble')).toHaveStyle({left: pxToDp(102), top: 320});
    expect(title()).toHaveTextContent('玫瑰', {exact: true});
    expect(screen.getByText('送给主播')).toBeTruthy();
  });

  // A gift missing from the bag, or listed without a count, still shows "0": an answered zero
  // differs from no answer, which shows no count at all.
  it.each([
    [
      'owned',
      [
        {id: 7001, bag_item: {num: 3}},
        {id: 8, bag_item: {num: 9}},
      ],
      '3',
    ],
    ['owned, counted as text', [{id: '7001', bag_item: {num: '4'}}], '4'],
    ['not in the bag', [{id: 8, bag_item: {num: 9}}], '0'],
    ['in a bag entry without a count', [{id: 7001}], '0'],
    ['with no gift list at all', undefined, '0'],
  ])('shows the count of a gift %s', async (_what, gifts, count) => {
    api.GET_USER_GIFTS.mockResolvedValue({dm_error: 0, gifts});
    render(<AwardPopup popup={giftPopup} store={store} onClose={onClose} />);
    // Checked before the flush: the answer has not landed yet, so the name stands alone.
    expect(title()).toHaveTextContent('玫瑰', {exact: true});
    await flush();
    expect(api.GET_USER_GIFTS).toHaveBeenCalledWith({}, {});
    // The default normalizer collapses whitespace, no-break spaces included, so the text is
    // compared as it is.
    expect(title()).toHaveTextContent(`玫瑰${OWNED}${count}个）`, {exact: true, normalizer: s => s});
    expect(screen.getByTestId('task_center.award_popup.count')).toHaveTextContent(count);
  });

  it.each([
    ['the service message', '背包忙', '背包忙'],
    ['the busy text for an empty message', '', BUSY_TEXT],
  ])('toasts %s and logs a failed count, and shows none', async (_name, message, shown) => {
    api.GET_USER_GIFTS.mockRejectedValue({dm_error: 5, error_msg: message});
    render(<AwardPopup popup={giftPopup} store={store} onClose={onClose} />);
    await flush();
    expect(stateStore.toastOptions).toEqual({show: true, content: shown});
    // The log carries the code only; the message goes to the toast.
    expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toEqual([
      'TaskCenter getGiftsBag => dm_error: 5',
    ]);
    expect(title()).toHaveTextContent('玫瑰', {exact: true});
  });

  it('drops a count that answers after the bubble closed', async () => {
    // The promise runs its executor at once, so `fail` is the real reject function before the
    // render starts.
    let fail: (e: object) => void = () => {};
    api.GET_USER_GIFTS.mockReturnValue(new Promise((_ok, no) => (fail = no)));
    const {unmount} = render(<AwardPopup popup={giftPopup} store={store} onClose={onClose} />);
    unmount();
    // The unmount has already run the effect's cleanup, so this rejection must reach neither the
    // toast nor the log.
    await act(async () => fail({dm_error: 5, error_msg: '背包忙'}));
    expect(stateStore.toastOptions.show).toBe(false);
    expect(sim.callsOf('OVLog', 'info')).toEqual([]);
  });

  it('keeps what it opened with while the record changes under it', () => {
    api.GET_USER_GIFTS.mockResolvedValue({dm_error: 0, gifts: []});
    const {rerender} = render(
      <AwardPopup popup={{...giftPopup, gift_id: 0}} store={store} onClose={onClose} />,
    );
    rerender(
      <AwardPopup popup={{...giftPopup, gift_id: 0, award_name: '别的'}} store={store} onClose={onClose} />,
    );
    // The copy taken at the first render wins, so the new `award_name` in the rerendered record is
    // not drawn.
    expect(title()).toHaveTextContent('玫瑰', {exact: true});
  });

  it('closes on any tap', () => {
    render(<AwardPopup popup={{...giftPopup, gift_id: 0}} store={store} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('task_center.award_popup.layer'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
