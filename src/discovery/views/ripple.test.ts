/*
 * Runs the ripple on plain chip objects under fake timers and compares a log of timed swaps and
 * moves. `setup` must come first in a test, because it installs the fake clock that both the chips
 * and the ripple's delays use.
 */
import {ripple, type RippleChip} from './ripple';

/** Chips whose moves take 200 ms of fake time and which log every swap and move with its time. */
function setup(users: string[], chips = 3, finished = true) {
  jest.useFakeTimers();
  const start = Date.now();
  const log: string[] = [];
  const at = () => Date.now() - start;
  const made: RippleChip<string>[] = Array.from({length: chips}, (_, k) => ({
    swap: u => log.push(`${at()} chip${k} shows ${u}`),
    move: (t, done) => {
      log.push(`${at()} chip${k} to ${t}`);
      setTimeout(() => done(finished), 200);
    },
  }));
  const deps = {
    chips: () => made,
    users: () => users,
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  };
  return {deps, log};
}

afterEach(() => jest.useRealTimers());

describe('pick ripple', () => {
  // Chip 0 finishes shrinking at 200 ms and so starts the wave back, whose steps fall at 200, 200
  // + 180 and 200 + 360. Chip 1 shrinks from 180 to 380, ending just as it grows again.
  it('shrinks chip k from 180k ms and grows it with its new user from 180k + 200 ms', () => {
    const {deps, log} = setup(['a', 'b', 'c']);
    ripple(deps);
    jest.advanceTimersByTime(2000);
    expect(log).toEqual([
      '0 chip0 to 0.6',
      '180 chip1 to 0.6',
      '200 chip0 shows a',
      '200 chip0 to 1',
      '360 chip2 to 0.6',
      '380 chip1 shows b',
      '380 chip1 to 1',
      '560 chip2 shows c',
      '560 chip2 to 1',
    ]);
  });

  it('grows every chip back when a move is stopped before its end, as the phone stops views it takes off', () => {
    const {deps, log} = setup(['a', 'b'], 2, false);
    ripple(deps);
    jest.advanceTimersByTime(2000);
    expect(log.filter(l => l.endsWith('to 1'))).toEqual(['200 chip0 to 1', '380 chip1 to 1']);
  });

  it('leaves a chip without a user of the new list on its old picture', () => {
    const {deps, log} = setup(['a']);
    ripple(deps);
    jest.advanceTimersByTime(2000);
    // Chips 1 and 2 still grow back at their turns; they just have nobody to swap in.
    expect(log.filter(l => l.includes('shows'))).toEqual(['200 chip0 shows a']);
  });
});
