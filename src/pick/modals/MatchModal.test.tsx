/*
 * Drives the modal through its real store, a simulated host and fake time. The host records links
 * and tracking calls, which the tests read back as the outcome of a press, while the clock is
 * advanced by hand to reach the delayed close and the end of the fade. The store is shared by the
 * tests, so each one starts by setting its user and header again.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {nativeAnimationsInTime} from '../../shell/testing/nativeAnimations';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {personalHomeLink, privateMsgLink} from '../../shell/utils';
import {pickStore} from '../stores';
import type {RecommendEntry} from '../types';
import {MatchModal} from './MatchModal';
import {PickViews} from '../testing/pickViews';

const card: RecommendEntry = {creator: {id: 42, nick: '小鹿', portrait: 'p/42.png'}, tags: [], distance: ''};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MatchModal', () => {
  let sim: SimulatedHost;
  const links = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);
  const tracked = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0]);

  let undoNativeTimes: () => void;
  beforeEach(() => {
    // The fake clock must be in place before any animation or timer starts, because advance moves
    // only faked time.
    jest.useFakeTimers();
    // The fades and slides run on the native side, which takes its time as on the phone.
    undoNativeTimes = nativeAnimationsInTime();
    sim = createSimulatedHost();
    setHost(sim);
    act(() => {
      pickStore.setUserInfo({id: 7, portrait: 'me.png'});
      pickStore.changeHeaderNavVisible(true);
    });
  });
  afterEach(() => {
    undoNativeTimes();
    jest.useRealTimers();
  });

  // Mounts hidden first and then shows, so each test passes through the same change of show as a
  // real opening. The default onClose is a new mock on every call, so call counts never leak
  // between tests.
  function open(onClose = jest.fn()) {
    const view = render(<MatchModal show={false} card={card} onClose={onClose} />, {wrapper: PickViews});
    expect(screen.queryByTestId('pick.match')).toBeNull();
    expect(pickStore.showHeaderNav).toBe(true); // a hidden mount leaves the header alone
    view.rerender(<MatchModal show card={card} onClose={onClose} />);
    return {view, onClose};
  }

  it('hides the header and shows both people with the match texts', () => {
    open();
    expect(pickStore.showHeaderNav).toBe(false);
    expect(screen.getByText('恭喜! 匹配成功')).toBeTruthy();
    expect(screen.getByText('你和\u00A0小鹿\u00A0相互喜欢了对方')).toBeTruthy();
  });

  it('"发送消息" opens the private chat and closes one second later', () => {
    const {onClose} = open();
    fireEvent.press(screen.getByText('发送消息'));
    expect(links()).toEqual([privateMsgLink(42)]);
    expect(tracked()).toEqual([{eid: 'pick_success_privitemsg', etype: 'action'}]);
    // Stops one millisecond short of the 1000 ms delay, then crosses it, which pins the delay from
    // both sides.
    advance(999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a second "发送消息" before the close opens nothing more', () => {
    const {onClose} = open();
    fireEvent.press(screen.getByText('发送消息'));
    // This press arrives while the first one's close is still pending, so it must add neither a
    // link nor a second timer.
    fireEvent.press(screen.getByText('发送消息'));
    advance(1000);
    expect(links()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"继续Pick" closes at once', () => {
    const {onClose} = open();
    fireEvent.press(screen.getByText('继续Pick'));
    expect(tracked()).toEqual([{eid: 'pick_success_continue', etype: 'action'}]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pick.match.peer', personalHomeLink(42)],
    ['pick.match.own', personalHomeLink(7)],
  ])('a tap on %s opens that personal home', (testID, link) => {
    open();
    fireEvent.press(screen.getByTestId(testID));
    expect(links()).toEqual([link]);
  });

  it('hiding shows the header again and stops displaying after the fade', () => {
    const {view, onClose} = open();
    // Lets the one-second entrance finish, so the hide starts from a fully shown modal.
    advance(1000);
    view.rerender(<MatchModal show={false} card={card} onClose={onClose} />);
    expect(pickStore.showHeaderNav).toBe(true);
    expect(screen.getByTestId('pick.match')).toBeTruthy();
    // The fade takes 300 ms; 400 leaves room for its last frame and the redraw that follows.
    advance(400);
    expect(screen.queryByTestId('pick.match')).toBeNull();
  });

  it('an unmount before the delayed close leaves no timer behind', () => {
    const {view, onClose} = open();
    fireEvent.press(screen.getByText('发送消息'));
    // Unmounts with the whole delay still to run; the 2000 ms afterwards would have fired a
    // surviving timer.
    view.unmount();
    advance(2000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows without a card', () => {
    render(<MatchModal show onClose={jest.fn()} />, {wrapper: PickViews});
    expect(screen.getByText('你和\u00A0\u00A0相互喜欢了对方')).toBeTruthy();
  });
});
