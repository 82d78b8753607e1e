import {createTimers} from '../root/useTimers';
import {timeLockOn} from './timeLock';

describe('timeLockOn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once per lock period, and closing the timers leaves none pending', () => {
    const timers = createTimers();
    const op = jest.fn();
    const tap = timeLockOn(timers, 1000, op);
    tap();
    tap();
    expect(op).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    tap();
    expect(op).toHaveBeenCalledTimes(2);
    timers.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
