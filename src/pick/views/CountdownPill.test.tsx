/*
 * Checks the countdown under fake timers whose clock starts at a fixed moment, so the difference
 * the pill takes at mount is exact. Tests then advance time inside `act`, which lets the redraws
 * finish before the text or the `onEnd` calls are checked.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {CountdownPill} from './CountdownPill';

/**
 * Milliseconds, and a whole number of seconds, so `NOW / 1000` gives an open time in seconds
 * without a fraction.
 */
const NOW = 1_700_000_000_000;

describe('CountdownPill', () => {
  beforeEach(() => {
    jest.useFakeTimers({now: NOW});
  });
  afterEach(() => jest.useRealTimers());

  it('counts down one second per tick from the difference taken at mount and reloads once at the end', () => {
    const onEnd = jest.fn();
    render(<CountdownPill openTime={NOW / 1000 + 3} onEnd={onEnd} />);
    expect(screen.getByTestId('pick.countdown.time')).toHaveTextContent('00:00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('pick.countdown.time')).toHaveTextContent('00:00:02');
    // Two ticks: 2000 ms left becomes 1000, then 0, which clears the interval and calls `onEnd`.
    act(() => jest.advanceTimersByTime(2000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not read the clock again after mount', () => {
    render(<CountdownPill openTime={NOW / 1000 + 3600} onEnd={jest.fn()} />);
    // the wall clock jumps; the count keeps its own pace
    jest.setSystemTime(NOW + 1_000_000);
    // One tick takes 3,600,000 ms to 3,599,000, shown as 00:59:59. Reading the jumped clock again
    // would take off a further 1000 seconds and show about 43 minutes.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('pick.countdown.time')).toHaveTextContent('00:59:59');
  });

  // In these cases the remaining time is not above zero, so the effect calls `onEnd` at mount and
  // starts no interval.
  it.each([
    ['open_time already passed', NOW / 1000 - 5],
    ['open_time exactly now', NOW / 1000],
    ['no open_time', undefined],
  ])('with %s reloads once at once and shows no time', (_name, openTime) => {
    const onEnd = jest.fn();
    render(<CountdownPill openTime={openTime} onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pick.countdown.time')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when unmounted', () => {
    const onEnd = jest.fn();
    const view = render(<CountdownPill openTime={NOW / 1000 + 2} onEnd={onEnd} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
    // Shows that the interval itself is gone, which a silent `onEnd` alone would not prove.
    expect(jest.getTimerCount()).toBe(0);
  });
});
