/*
 * Renders the award card against a simulated host and the shared stateStore. Presses go in through
 * test ids; results are read back from the tracker calls, the onClose mock and the store's popup
 * record. The store and the mock outlive a single test, so both are put back before each one.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {enableStrictStores} from '../../shell/registry';
import {pxToDp} from '../../shell/utils';
import {giftAwardId} from '../constants';
import {INITIAL_POPUP, stateStore} from '../stores';
import type {AwardEntry} from '../types';
import {AwardModal} from './AwardModal';

// The row's top on screen, as the phone would measure it.
jest.mock('./measureOnScreen', () => ({
  // Calls back at once with 700, so the popup record can be checked right after the press, without
  // waiting for a layout.
  measureTop: (_node: unknown, onTop: (y: number) => void) => onTop(700),
}));

enableStrictStores();

const bean: AwardEntry = {
  award_id: 30001,
  award_name: '芮豆',
  award_num: '10',
  award_icon: 'b.png',
  item_id: 0,
};
const rose: AwardEntry = {
  award_id: giftAwardId,
  award_name: '玫瑰',
  award_num: '2',
  award_icon: 'r.png',
  item_id: 7001,
};

// The modal's decorations come the frame after it: on jest's clock, that frame is drawn inside act or
// dropped with the modal, never after the test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let sim: SimulatedHost;
const onClose = jest.fn();
/**
 * The first argument of each tracker call, in the order sent.
 */
const tracks = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0]);

beforeEach(() => {
  sim = createSimulatedHost();
  setHost(sim);
  // mockReset also removes the implementation that the "确定" test installs; a plain clear would
  // carry its expectation into later tests.
  onClose.mockReset();
  stateStore.closePopup();
  // Keys follow descKeyOf: the bean is filed under its award id 30001, the rose under its item id
  // 7001.
  stateStore.setAwardDesc({
    '30001': {award_id: 30001, award_name: '芮豆', award_desc: '可兑换礼物', gift_id: 0},
    '7001': {award_id: 7001, award_name: '玫瑰', award_desc: '送给主播', gift_id: 7001},
  });
});

describe('AwardModal', () => {
  it('reports its opening and lists every award with its amount', () => {
    render(<AwardModal award={[bean, rose]} state={stateStore} onClose={onClose} />);
    expect(tracks()).toEqual([{eid: 'rn_task_center_award_modal', ename: 'rn_task_center_award_modal'}]);
    expect(screen.getByText('芮豆')).toBeTruthy();
    expect(screen.getByText('X 10')).toBeTruthy();
    expect(screen.getByText('X 2')).toBeTruthy();
  });

  // Anything but a list gives no rows, while junk inside a list still goes through readAward entry
  // by entry. The confirm button must be there either way, or the card could not be closed from
  // within.
  it.each([
    ['not a list', 'oops'],
    ['null', null],
    ['a list of junk', [null, 3, {award_num: 5}]],
  ])('draws an award value that is %s without failing', (_what, award) => {
    render(<AwardModal award={award} state={stateStore} onClose={onClose} />);
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('closes on "确定" and then reports it', () => {
    render(<AwardModal award={[bean]} state={stateStore} onClose={onClose} />);
    // Drops the opening report, so that tracks() holds just what closing sends.
    sim.clearCalls();
    // The order is checked from inside the callback: at the moment onClose runs, no closing report
    // may have been sent yet.
    onClose.mockImplementation(() => expect(tracks()).toEqual([]));
    fireEvent.press(screen.getByTestId('task_center.award_modal.confirm'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(tracks()).toEqual([
      {eid: 'rn_task_center_award_modal_close', ename: 'rn_task_center_award_modal_close'},
    ]);
  });

  it('closes without a report on a tap outside the card, not inside it', () => {
    render(<AwardModal award={[bean]} state={stateStore} onClose={onClose} />);
    sim.clearCalls();
    // The card lies inside the overlay, so this press must not count as one on the mask around it.
    fireEvent.press(screen.getByTestId('task_center.award_modal.card'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('task_center.award_modal.mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(tracks()).toEqual([]);
  });

  it.each([
    [
      'an award, by its award id',
      0,
      {award_id: 30001, award_name: '芮豆', award_desc: '可兑换礼物', gift_id: 0},
    ],
    [
      'a gift, by its item id',
      1,
      {award_id: 7001, award_name: '玫瑰', award_desc: '送给主播', gift_id: 7001},
    ],
  ])('opens the bubble of %s 102 units from the left, above its row', (_what, k, desc) => {
    render(<AwardModal award={[bean, rose]} state={stateStore} onClose={onClose} />);
    fireEvent.press(screen.getByTestId(`task_center.award_modal.row_${k}.icon`));
    // The top is the mocked 700 less 242 design units converted to points, while left stays 102 in
    // design units. The spread of INITIAL_POPUP covers fields that neither the description nor the
    // place sets.
    expect(stateStore.popup).toEqual({
      ...INITIAL_POPUP,
      ...desc,
      left: 102,
      top: 700 - pxToDp(242),
      status: true,
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens an empty bubble for an award without a description', () => {
    // Replaces the descriptions from beforeEach, so the lookup of 30001 finds nothing and the
    // bubble opens with empty texts instead of failing.
    stateStore.setAwardDesc({});
    render(<AwardModal award={[bean]} state={stateStore} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('task_center.award_modal.row_0.icon'));
    expect(stateStore.popup).toMatchObject({
      award_name: '',
      award_desc: '',
      gift_id: 0,
      left: 102,
      status: true,
    });
  });
});
