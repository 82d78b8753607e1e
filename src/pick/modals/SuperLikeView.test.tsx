/*
 * Checks the super-like celebration against a simulated host and a fake clock. `start` plays the
 * owner: it draws the view hidden, then shown, and hides it again when the view hands on the
 * continue. The tests then move the clock to either side of a deadline and read the results from
 * the mocks, the recorded host calls and the drawn opacities. Timers and host are set up before
 * each test, because the view starts its timers as soon as it is shown.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {personalHomeLink, privateMsgLink} from '../../shell/utils';
import type {RecommendEntry} from '../types';
import {SuperLikeView} from './SuperLikeView';

const card: RecommendEntry = {creator: {id: 42, nick: '小鹿', portrait: 'p/42.png'}, tags: [], distance: ''};
/**
 * The clock moves inside `act` so that redraws caused by timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SuperLikeView', () => {
  let sim: SimulatedHost;
  // Lists the links from all `openLink` calls, so comparing it with a one-element list also proves
  // that nothing else was opened.
  const links = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);
  const tracked = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0]);

  beforeEach(() => {
    jest.useFakeTimers();
    sim = createSimulatedHost();
    setHost(sim);
  });
  afterEach(() => jest.useRealTimers());

  // Flattens nested style arrays, drops empty entries and lets the last opacity win, as React
  // Native does when it merges styles.
  const opacityOf = (id: string) => {
    const style = [screen.getByTestId(id).props.style].flat(3).filter(Boolean) as Array<{opacity?: number}>;
    return style.reduce<number | undefined>((o, s) => ('opacity' in s ? s.opacity : o), undefined);
  };

  /** The view as its owner draws it: shown with the card, hidden by the continue it hands on. */
  function start() {
    const hideHeader = jest.fn();
    const pickNext = jest.fn();
    const draw = (show: boolean) => (
      <SuperLikeView show={show} card={card} hideHeader={hideHeader} pickNext={pickNext} />
    );
    const view = render(draw(false));
    expect(screen.queryByTestId('pick.celebration')).toBeNull();
    // Set only now because it needs `view`, which the first render returns.
    pickNext.mockImplementation(() => view.rerender(draw(false)));
    view.rerender(draw(true));
    return {pickNext, hideHeader, view};
  }

  it('shows the person at once and asks for the header to go after one second', () => {
    const {hideHeader} = start();
    expect(screen.getByText('你超级喜欢了\u00A0\u00A0小鹿')).toBeTruthy();
    advance(999);
    expect(hideHeader).not.toHaveBeenCalled();
    advance(1);
    expect(hideHeader).toHaveBeenCalledTimes(1);
  });

  it('runs the star, then fades the content in, 1700 ms in all', () => {
    start();
    expect(opacityOf('pick.celebration.star')).toBe(1);
    expect(opacityOf('pick.celebration.content')).toBe(0);
    // The content's fade is due to begin at 250 + 50 + 300 + 30 + 800 + 20 = 1450 ms. The next
    // step goes to 1750, 50 ms past the end of the fade.
    advance(1450);
    expect(opacityOf('pick.celebration.content')).toBe(0);
    advance(300);
    expect(opacityOf('pick.celebration.star')).toBe(0);
    expect(opacityOf('pick.celebration.content')).toBe(1);
  });

  it('"继续Pick" hands the continue on, and shown again the content starts transparent', () => {
    const {pickNext, view} = start();
    advance(1700);
    fireEvent.press(screen.getByText('继续Pick'));
    expect(tracked()).toEqual([{eid: 'pick_superlike_continue', etype: 'action'}]);
    expect(pickNext).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pick.celebration')).toBeNull();
    // The same card is shown again, so only the change of `show` can have restarted the
    // celebration.
    view.rerender(<SuperLikeView show card={card} hideHeader={jest.fn()} pickNext={jest.fn()} />);
    expect(opacityOf('pick.celebration.content')).toBe(0);
  });

  it('"发送消息" opens the private chat and continues one second later, once however often it is tapped', () => {
    const {pickNext} = start();
    fireEvent.press(screen.getByText('发送消息'));
    fireEvent.press(screen.getByText('发送消息'));
    expect(links()).toEqual([privateMsgLink(42)]);
    expect(tracked()).toEqual([{eid: 'pick_superlike_privatemsg', etype: 'action'}]);
    advance(999);
    expect(pickNext).not.toHaveBeenCalled();
    // Tapped at 999 ms, this continues at once. The message's own timer comes due 1 ms later,
    // within the next step, and must not add a second call.
    fireEvent.press(screen.getByText('继续Pick'));
    advance(1000);
    expect(pickNext).toHaveBeenCalledTimes(1);
  });

  it('the portrait opens the personal home', () => {
    start();
    fireEvent.press(screen.getByTestId('pick.celebration.portrait'));
    expect(links()).toEqual([personalHomeLink(42)]);
  });

  it('a continue within the first second leaves no header timer to fire', () => {
    const {hideHeader} = start();
    fireEvent.press(screen.getByText('继续Pick'));
    advance(1000);
    expect(hideHeader).not.toHaveBeenCalled();
  });

  it('an unmount during the celebration leaves no timer to fire', () => {
    const {pickNext, hideHeader, view} = start();
    // The message adds its continue timer to the header timer, so two are pending at the unmount;
    // 2000 ms is past both.
    fireEvent.press(screen.getByText('发送消息'));
    view.unmount();
    advance(2000);
    expect(pickNext).not.toHaveBeenCalled();
    expect(hideHeader).not.toHaveBeenCalled();
  });
});
