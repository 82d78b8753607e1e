/*
 * Checks the tap lock under fake timers, so the gaps between calls are exact. The operation runs
 * only when the lock is free, and each call, even a refused one, starts the wait again.
 */
import {openWebViewTimeLock} from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('openWebViewTimeLock', () => {
  it('runs two calls 200 ms apart once, with the first call arguments', () => {
    const open = jest.fn();
    const locked = openWebViewTimeLock(1000, open);
    locked('a');
    jest.advanceTimersByTime(200);
    locked('b');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('a');
  });

  it('runs again 1200 ms after a single call', () => {
    const open = jest.fn();
    const locked = openWebViewTimeLock(1000, open);
    locked();
    jest.advanceTimersByTime(1200);
    locked();
    expect(open).toHaveBeenCalledTimes(2);
  });

  // The call at 500 ms moves the release to 1500, so the one at 1000 is refused and moves it to
  // 2000, when the last call runs.
  it('is released only by the timer of the latest call', () => {
    const open = jest.fn();
    const locked = openWebViewTimeLock(1000, open);
    locked();
    jest.advanceTimersByTime(500);
    locked();
    jest.advanceTimersByTime(500);
    locked();
    expect(open).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    locked();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('lets no double tap through after a stale timer fires (taps at 0, 950, 1900, 1980 ms)', () => {
    const open = jest.fn();
    const locked = openWebViewTimeLock(1000, open);
    const ranAt: number[] = [];
    let now = 0;
    // Each tap comes less than 1000 ms after the one before: 950 moves the release to 1950 and
    // 1900 moves it to 2900. Had the first timer survived, it would have freed the lock at 1000
    // and let the tap at 1900 run.
    for (const at of [0, 950, 1900, 1980]) {
      jest.advanceTimersByTime(at - now);
      now = at;
      const before = open.mock.calls.length;
      locked();
      if (open.mock.calls.length > before) {
        ranAt.push(at);
      }
    }
    expect(ranAt).toEqual([0]);
  });
});
