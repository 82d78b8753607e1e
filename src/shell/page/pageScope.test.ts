/*
 * Checks what a page scope lets through while open and what it stops once closed: promise
 * outcomes, callbacks, subscriptions, timers, tap locks and single flights. Most cases open a
 * scope, start work, close it and then let the work finish, because the rules matter for what
 * lands late. Promise cases wait on real time, while the timer cases switch to fake timers in
 * their own group.
 */
import {PageScope} from './pageScope';

/**
 * setImmediate fires after the queued promise callbacks have run, so a `then` that was going to be
 * called has been by now.
 */
const settled = () => new Promise<void>(resolve => setImmediate(resolve));

function openScope() {
  const page = new PageScope();
  page.open();
  return page;
}

describe('PageScope', () => {
  it.each([
    ['an answer', () => Promise.resolve(1)],
    ['a failure', () => Promise.reject(new Error('late'))],
  ])('drops %s that lands after close, leaving nothing unhandled', async (_name, answer) => {
    const page = openScope();
    const seen = jest.fn();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      let land!: () => void;
      const gate = new Promise<void>(resolve => (land = resolve));
      // The answer or failure is created only when the gate opens, which is after the close.
      // `seen` is given for both outcomes, so either one leaking through would be caught.
      page.run(gate.then(answer)).then(seen, seen);
      page.close();
      land();
      await settled();
      expect(seen).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('passes answers and failures through while open', async () => {
    const page = openScope();
    await expect(page.run(Promise.resolve(3))).resolves.toBe(3);
    await expect(page.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    await expect(page.run(() => 4)).resolves.toBe(4);
  });

  // Reopening clears the closed mark, so that mark alone would let the old answer in. The close
  // also raised the generation, and work born in an earlier one stays dropped.
  it('keeps work asked for before a close from the page opened again (strict mode)', async () => {
    const page = openScope();
    const seen: string[] = [];
    let land!: () => void;
    const gate = new Promise<void>(resolve => (land = resolve));
    page.run(gate.then(() => 'first mount')).then(v => seen.push(v));
    page.close();
    page.open();
    page.run(Promise.resolve('second mount')).then(v => seen.push(v));
    land();
    await settled();
    expect(seen).toEqual(['second mount']);
  });

  it('runs guarded callbacks only while open', () => {
    const page = openScope();
    const fn = jest.fn((n: number) => n * 2);
    const guarded = page.guard(fn);
    expect(guarded(2)).toBe(4);
    page.close();
    expect(guarded(3)).toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('releases subscriptions on close, and one given after close at once', () => {
    const page = openScope();
    const sub = {remove: jest.fn()};
    const undo = jest.fn();
    page.listen(sub);
    page.listen(undo);
    page.close();
    // The second close returns early, so nothing is released twice.
    page.close();
    expect(sub.remove).toHaveBeenCalledTimes(1);
    expect(undo).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    page.listen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  describe('timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('clears its timers on close and starts none while closed', () => {
      const page = openScope();
      const fired = jest.fn();
      page.timers.setTimeout(fired, 100);
      page.timers.setInterval(fired, 50);
      page.close();
      // Asked for while closed, so it must never start; the timer count of 0 covers it along with
      // the two cleared ones.
      page.timers.setTimeout(fired, 10);
      jest.advanceTimersByTime(1000);
      expect(fired).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });

    it('locks taps on its own timers and takes none after close', () => {
      const page = openScope();
      const tap = jest.fn();
      const locked = page.tapLock(1000, tap);
      // The first tap runs and locks, the second is refused, and the third runs once 1000 ms have
      // passed: two calls in all.
      locked();
      locked();
      jest.advanceTimersByTime(1000);
      locked();
      expect(tap).toHaveBeenCalledTimes(2);
      page.close();
      locked();
      expect(tap).toHaveBeenCalledTimes(2);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('runs a single flight once at a time, and not after close', async () => {
    const page = openScope();
    let finish!: () => void;
    const action = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const send = page.singleFlight(action);
    send();
    expect(send()).toBeUndefined();
    finish();
    await settled();
    page.close();
    // The first run has finished, so it is the closed page, not the flight lock, that keeps the
    // action from running again.
    send();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives each data set its own newest-answer rule', () => {
    const page = openScope();
    const feed = page.newest();
    const other = page.newest();
    // Tickets are ordered by when they were drawn: once the newer is taken the older is refused,
    // while `other` keeps its own count.
    const older = feed.ticket();
    const newer = feed.ticket();
    expect(feed.take(newer)).toBe(true);
    expect(feed.take(older)).toBe(false);
    expect(other.take(other.ticket())).toBe(true);
  });
});
