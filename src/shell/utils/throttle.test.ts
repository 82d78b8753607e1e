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

  it('is released when the first started timer fires, even after later calls', () => {
    const open = jest.fn();
    const locked = openWebViewTimeLock(1000, open);
    locked();
    jest.advanceTimersByTime(500);
    locked();
    jest.advanceTimersByTime(500);
    locked();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
