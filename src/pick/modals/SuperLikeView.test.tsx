/*
 * Drives the celebration through its ref with fake timers and checks three things: the timing of
 * the star and the content, the header's visibility, and that the next card is asked for once.
 * Router and tracker calls are read back from the simulated host. The header state lives in a
 * store shared by the tests, so the setup puts it back each time.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {personalHomeLink, privateMsgLink} from '../../shell/utils';
import type {SuperLikeViewHandle} from '../cards/types';
import {pickStore} from '../stores';
import type {RecommendEntry} from '../types';
import {SuperLikeView} from './SuperLikeView';
import {PickViews} from '../testing/pickViews';

const card: RecommendEntry = {creator: {id: 42, nick: '小鹿', portrait: 'p/42.png'}, tags: [], distance: ''};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SuperLikeView', () => {
  let sim: SimulatedHost;
  // Read at the time of the call, so it covers the links opened so far in this test.
  const links = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);
  const tracked = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0]);

  beforeEach(() => {
    jest.useFakeTimers();
    sim = createSimulatedHost();
    setHost(sim);
    // The store starts with the header hidden and outlives a single test; the header tests need it
    // visible at first to see it change.
    act(() => pickStore.changeHeaderNavVisible(true));
  });
  afterEach(() => jest.useRealTimers());

  function start() {
    const ref = createRef<SuperLikeViewHandle>();
    const pickNext = jest.fn();
    const view = render(<SuperLikeView ref={ref} pickNext={pickNext} />, {wrapper: PickViews});
    // Nothing is shown on mount; the celebration appears only once `start` is called on the ref.
    expect(screen.queryByTestId('pick.celebration')).toBeNull();
    act(() => ref.current?.start(card));
    return {pickNext, view};
  }

  it('shows the person at once and hides the header after one second', () => {
    start();
    expect(screen.getByText('你超级喜欢了\u00A0\u00A0小鹿')).toBeTruthy();
    advance(999);
    expect(pickStore.showHeaderNav).toBe(true);
    advance(1);
    expect(pickStore.showHeaderNav).toBe(false);
  });

  it('runs the star, then fades the content in, 1700 ms in all', () => {
    start();
    // Flattens the nested style arrays and keeps the last `opacity`, as the later style wins on
    // screen.
    const opacityOf = (id: string) => {
      const style = [screen.getByTestId(id).props.style].flat(3).filter(Boolean) as Array<{opacity?: number}>;
      return style.reduce<number | undefined>((o, s) => ('opacity' in s ? s.opacity : o), undefined);
    };
    expect(opacityOf('pick.celebration.star')).toBe(1);
    expect(opacityOf('pick.celebration.content')).toBe(0);
    // The steps before the content add up to 250 + 50 + 300 + 30 + 800 + 20 = 1450 ms, so the
    // content is just about to begin.
    advance(1450);
    expect(opacityOf('pick.celebration.content')).toBe(0);
    // More than the 250 ms the content needs, so it has reached 1.
    advance(300);
    expect(opacityOf('pick.celebration.star')).toBe(0);
    expect(opacityOf('pick.celebration.content')).toBe(1);
  });

  it('"继续Pick" hides the view, shows the header and flies the card out once', () => {
    const {pickNext} = start();
    advance(1000);
    fireEvent.press(screen.getByText('继续Pick'));
    expect(tracked()).toEqual([{eid: 'pick_superlike_continue', etype: 'action'}]);
    expect(pickNext).toHaveBeenCalledTimes(1);
    expect(pickStore.showHeaderNav).toBe(true);
    expect(screen.queryByTestId('pick.celebration')).toBeNull();
  });

  it('"发送消息" opens the private chat and continues one second later, once however often it is tapped', () => {
    const {pickNext} = start();
    fireEvent.press(screen.getByText('发送消息'));
    // The second tap opens no chat and sends no track, since the first one has marked the message
    // as sent.
    fireEvent.press(screen.getByText('发送消息'));
    expect(links()).toEqual([privateMsgLink(42)]);
    expect(tracked()).toEqual([{eid: 'pick_superlike_privatemsg', etype: 'action'}]);
    advance(999);
    expect(pickNext).not.toHaveBeenCalled();
    // Continues at 999 ms, just before the message's own timer is due. That timer then finds the
    // celebration already continued, so `pickNext` stays at one call.
    fireEvent.press(screen.getByText('继续Pick'));
    advance(1000);
    expect(pickNext).toHaveBeenCalledTimes(1);
  });

  it('the portrait opens the personal home', () => {
    start();
    fireEvent.press(screen.getByTestId('pick.celebration.portrait'));
    expect(links()).toEqual([personalHomeLink(42)]);
  });

  it('a continue after one second does not let the late header timer hide the header', () => {
    start();
    fireEvent.press(screen.getByText('继续Pick'));
    // Reaches the header timer set by `start`, which must leave the header alone after a continue.
    advance(1000);
    expect(pickStore.showHeaderNav).toBe(true);
  });

  it('an unmount during the celebration leaves no timer to fire', () => {
    const {pickNext, view} = start();
    // Sets the second timer, so both the header's and the message's are pending at the unmount.
    fireEvent.press(screen.getByText('发送消息'));
    view.unmount();
    advance(2000);
    expect(pickNext).not.toHaveBeenCalled();
    expect(pickStore.showHeaderNav).toBe(true);
  });
});
