/**
 * @jest-environment node
 */
import {createFaultQueue} from './faults';

const PATHS = ['/api/count', '/api/echo'];
/**
 * Keeps undefined, when no fault answers, apart from '', the body of an empty answer.
 */
const bodyOf = (a: {body: string | Buffer} | undefined) => (a ? String(a.body) : undefined);

describe('the fault queue', () => {
  it('answers a call with the first fault queued in order fail, answer, empty, malformed, one per call', async () => {
    const q = createFaultQueue(PATHS);
    // The faults are queued in the reverse of the expected order, so the result can only come from
    // the order of kinds, not from the order of queueing.
    q.add('', {action: 'malformed', path: '/api/count'});
    q.add('', {action: 'empty', path: '/api/count'});
    q.add('', {action: 'answer', path: '/api/count', body: {dm_error: 0, data: 'given'}});
    q.add('', {action: 'fail', path: '/api/count', code: 7, message: '不行'});
    const answers = [];
    // The fifth call finds every fault used up and gets undefined.
    for (let n = 0; n < 5; n++) {
      answers.push(bodyOf(await q.intercept('', '/api/count')));
    }
    expect(answers).toEqual([
      '{"dm_error":7,"error_msg":"不行"}',
      '{"dm_error":0,"data":"given"}',
      '',
      '{"dm_error":0,"data":{"list":[{',
      undefined,
    ]);
  });

  it('counts the calls a fault holds for, the earlier of one kind first', async () => {
    const q = createFaultQueue(PATHS);
    // The path is written without its leading slash and with a trailing one; it must normalise to
    // the served path, or add would throw.
    q.add('', {action: 'fail', path: 'api/count/', code: 1, times: 2});
    q.add('', {action: 'fail', path: '/api/count', code: 2});
    const codes = [];
    for (let n = 0; n < 4; n++) {
      const a = await q.intercept('', '/api/count');
      codes.push(a ? (JSON.parse(String(a.body)) as {dm_error: unknown}).dm_error : 'served');
    }
    // The first fault counts down 2, 1, 0 and is removed, the second takes the third call, and the
    // fourth meets none.
    expect(codes).toEqual([1, 1, 2, 'served']);
  });

  it('holds a call back for a delay, then lets the service or a fault answer it', async () => {
    // The clock must be faked before intercept sets its timer, or the delay would run in real
    // time.
    jest.useFakeTimers();
    try {
      const q = createFaultQueue(PATHS);
      q.add('', {action: 'delay', path: '/api/echo', ms: 500});
      q.add('', {action: 'empty', path: '/api/echo'});
      let answered: unknown = 'pending';
      // Not awaited here: the promise cannot settle until the clock is moved on below.
      const pending = q.intercept('', '/api/echo').then(a => (answered = bodyOf(a)));
      await jest.advanceTimersByTimeAsync(499);
      expect(answered).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      // One call met both faults: it waited out the delay and then took the empty answer.
      expect(answered).toBe('');
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('keeps sessions apart: a session drops its own, the root drops all', async () => {
    const q = createFaultQueue(PATHS);
    // Sharing one command is fine, because add builds a new fault with its own count from it.
    // 'always' becomes Infinity, which stays Infinity however often it is decremented.
    const always = {action: 'fail', path: '/api/count', times: 'always'};
    q.add('a', always);
    q.add('b', always);
    q.add('', always);
    q.drop('a');
    const met = async () =>
      Promise.all(['a', 'b', ''].map(async s => (await q.intercept(s, '/api/count')) !== undefined));
    // 'a' is served although the root still holds a fault on the same path: a root fault does not
    // reach other sessions.
    expect(await met()).toEqual([false, true, true]);
    q.drop('');
    expect(await met()).toEqual([false, false, false]);
  });

  it('takes no action that is not a fault, and refuses a fault that could never fire', async () => {
    const q = createFaultQueue(PATHS);
    expect(q.add('', {action: 'reset'})).toBe(false);
    expect(() => q.add('', {action: 'fail', path: '/api/other'})).toThrow(/no sandbox endpoint serves/);
    // The path is served, so this gets as far as the check of times, which must be at least 1.
    expect(() => q.add('', {action: 'fail', path: '/api/count', times: 0})).toThrow(/times/);
    // The refused commands threw before anything was stored, so the queue is still empty.
    expect(await q.intercept('', '/api/count')).toBeUndefined();
  });
});
