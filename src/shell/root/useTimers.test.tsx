/*
 * Checks timers owned by a component and the bare set behind them, using fake timers and Jest's
 * count of pending ones. Unmounting closes the set for good, while clearAll only empties it and
 * leaves it usable.
 */
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';
import {createTimers, useTimers, type Timers} from './useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Owner({onTimers, fn}: {onTimers: (t: Timers) => void; fn: () => void}) {
  const timers = useTimers();
  useEffect(() => {
    onTimers(timers);
    timers.setTimeout(fn, 1000);
    timers.setInterval(fn, 500);
  }, [timers, fn, onTimers]);
  return <Text>owner</Text>;
}

describe('useTimers', () => {
  it('clears pending timeouts and intervals on unmount', () => {
    const fn = jest.fn();
    const view = render(<Owner onTimers={() => {}} fn={fn} />);
    // At 500 ms the interval has fired once and the 1000 ms timeout is still waiting, so both
    // kinds are pending at unmount.
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('starts no timer asked for after unmount (a late answer)', () => {
    const fn = jest.fn();
    let owned: Timers | undefined;
    const view = render(<Owner onTimers={t => (owned = t)} fn={() => {}} />);
    view.unmount();
    // The set is closed by now: a handle is still created, but it is cleared at once.
    owned?.setTimeout(fn, 100);
    owned?.setInterval(fn, 100);
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('createTimers', () => {
  it('clear stops one timer and leaves the others', () => {
    const timers = createTimers();
    const a = jest.fn();
    const b = jest.fn();
    const h = timers.setTimeout(a, 100);
    timers.setInterval(b, 100);
    timers.clear(h);
    // An undefined handle is ignored, so callers need not check whether they ever started a timer.
    timers.clear(undefined);
    jest.advanceTimersByTime(200);
    expect(a).not.toHaveBeenCalled();
    // The interval fires at 100 and 200 ms, untouched by the clearing of the timeout.
    expect(b).toHaveBeenCalledTimes(2);
    timers.clearAll();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still runs timers after clearAll (a store pausing on disappear)', () => {
    const timers = createTimers();
    const fn = jest.fn();
    // clearAll does not set the closed flag, so the timeout asked for next still runs.
    timers.clearAll();
    timers.setTimeout(fn, 10);
    jest.advanceTimersByTime(10);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
