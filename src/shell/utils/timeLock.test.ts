/*
 * Pins when the tap lock is taken, given back early and cleaned up, on a mock clock that moves
 * only when told to.
 */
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
    // The lock taken by the last tap still had its full 1000 ms to run, so zero here means close()
    // cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves the lock free after an operation that did nothing (returned false)', () => {
    const timers = createTimers();
    const acted: boolean[] = [];
    const tap = timeLockOn(timers, 1000, (acts: boolean) => {
      acted.push(acts);
      return acts;
    });
    tap(false);
    tap(true);
    tap(true);
    expect(acted).toEqual([false, true]);
    // The one timer belongs to the first true tap; the false tap's own was cleared.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    tap(true);
    expect(acted).toEqual([false, true, true]);
  });
});
