/*
 * Checks the explainer's texts, its three ways out and the moment it leaves the screen. Fake
 * timers drive the fades, so the tests step through the 300 ms by hand, and a fresh simulated host
 * is set before each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {nativeAnimationsInTime} from '../../shell/testing/nativeAnimations';
import {createSimulatedHost} from '../../shell/host/simulatedHost';
import {SuperLikeExplainer} from './SuperLikeExplainer';
import {PickViews} from '../testing/pickViews';

describe('SuperLikeExplainer', () => {
  let undoNativeTimes: () => void;
  beforeEach(() => {
    // Must come before the render, so that the timers the animation sets are fake ones.
    jest.useFakeTimers();
    // The fades run on the native side, which takes its time as on the phone.
    undoNativeTimes = nativeAnimationsInTime();
    setHost(createSimulatedHost());
  });
  afterEach(() => {
    undoNativeTimes();
    jest.useRealTimers();
  });

  const handlers = () => ({onClose: jest.fn(), onSuperlikeAction: jest.fn()});

  it('shows the two lines and its buttons call their handlers', () => {
    const h = handlers();
    render(<SuperLikeExplainer show {...h} />, {wrapper: PickViews});
    expect(screen.getByText('“超级喜欢”会立刻通知对方，')).toBeTruthy();
    expect(screen.getByText('回复率大幅提高！每天拥有三次机会')).toBeTruthy();
    fireEvent.press(screen.getByText('超级喜欢'));
    fireEvent.press(screen.getByText('再看看'));
    fireEvent.press(screen.getByTestId('pick.explainer.layer'));
    expect(h.onSuperlikeAction).toHaveBeenCalledTimes(1);
    // Two calls: one from the close button and one from the layer outside the panel.
    expect(h.onClose).toHaveBeenCalledTimes(2);
  });

  it('stays displayed during the 300 ms fade-out, then goes', () => {
    const h = handlers();
    const view = render(<SuperLikeExplainer show={false} {...h} />, {wrapper: PickViews});
    expect(screen.queryByTestId('pick.explainer')).toBeNull();
    view.rerender(<SuperLikeExplainer show {...h} />);
    // Lets the fade-in end first, so that the next step starts from a fully shown panel.
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<SuperLikeExplainer show={false} {...h} />);
    // 200 of 300 ms: `show` is already false, yet the panel must still be there.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('pick.explainer')).toBeTruthy();
    // 350 ms in all, past the end of the fade, whose callback has hidden the overlay.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('pick.explainer')).toBeNull();
  });
});
