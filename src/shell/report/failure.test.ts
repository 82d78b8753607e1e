/*
 * Checks how a rejected value turns into a failure, a log line and a toast. Decoding comes first,
 * and the logging and reporting tests build on it, since those functions decode the value
 * themselves. Their output is read back from the simulated host, which is replaced before each
 * test so that recorded lines do not carry over. Some tests also make the host's log and tracker
 * fail, because neither may break the code that calls them.
 */
import {setHost} from '../host';
import {createSimulatedHost, type SimulatedHost} from '../host/simulatedHost';
import {BUSY_TEXT, decodeFailure, logFailure, logSilently, reportFailure, track} from '.';

let sim: SimulatedHost;
beforeEach(() => {
  sim = createSimulatedHost();
  setHost(sim);
});

const lines = () => sim.callsOf('OVLog', 'info').map(c => c.args[0]);

describe('decodeFailure', () => {
  // The kind is judged on the raw code, before the default is filled in: a numeric -1 gives
  // transport, while a missing code also ends as '-1' but stays service. Error objects and lists
  // are turned away before any key is read, so their message comes out empty.
  it.each([
    [
      'a service envelope',
      {dm_error: 5, error_msg: '余额不足'},
      {kind: 'service', code: '5', message: '余额不足'},
    ],
    ['a code sent as text', {dm_error: '7', error_msg: 3}, {kind: 'service', code: '7', message: '3'}],
    ['an envelope without a message', {dm_error: 3}, {kind: 'service', code: '3', message: ''}],
    ['an envelope without a code', {error_msg: 'x'}, {kind: 'service', code: '-1', message: 'x'}],
    [
      'a transport fault',
      {dm_error: -1, error_msg: '网络连接失败'},
      {kind: 'transport', code: '-1', message: '网络连接失败'},
    ],
    [
      'a timeout',
      {dm_error: -2, error_msg: '请求超时'},
      {kind: 'transport', code: '-2', message: '请求超时'},
    ],
    ['an error thrown in code', new TypeError('x is undefined'), {kind: 'code', code: '-1', message: ''}],
    ['nothing', undefined, {kind: 'code', code: '-1', message: ''}],
    ['a text', 'boom', {kind: 'code', code: '-1', message: ''}],
    ['a list', [1], {kind: 'code', code: '-1', message: ''}],
  ])('reads %s', (_name, e, wanted) => {
    expect(decodeFailure(e)).toEqual(wanted);
  });

  it('reads the keys of another envelope', () => {
    expect(decodeFailure({ret: 3, msg: '没有权限'}, {codeKey: 'ret', msgKey: 'msg'})).toEqual({
      kind: 'service',
      code: '3',
      message: '没有权限',
    });
  });
});

describe('logFailure and reportFailure', () => {
  it('write one line naming the screen, the operation, the details and the code', () => {
    logFailure({screen: 'TaskCenter', operation: 'getTaskInfo'}, {dm_error: 5});
    // A thrown Error has no envelope, so its code prints as -1 after the details, still under the
    // default key name.
    logFailure(
      {screen: 'TaskCenter', operation: 'getTaskAward', details: 'type: 2, task_id: 7'},
      new Error(),
    );
    logFailure({screen: 'Rank', operation: 'getList', keys: {codeKey: 'ret'}}, {ret: 9});
    expect(lines()).toEqual([
      'TaskCenter getTaskInfo => dm_error: 5',
      'TaskCenter getTaskAward => type: 2, task_id: 7, dm_error: -1',
      'Rank getList => ret: 9',
    ]);
  });

  // Missing and empty messages both decode to '', which the || in reportFailure replaces with the
  // busy text.
  it.each([
    ['the service message', {dm_error: 5, error_msg: '已领取'}, ['已领取']],
    ['the busy text for an empty message', {dm_error: 5, error_msg: ''}, [BUSY_TEXT]],
    ['the busy text for an envelope without a message', {dm_error: 5}, [BUSY_TEXT]],
    ['the busy text, never the detail, for an error in code', new Error('internal detail'), [BUSY_TEXT]],
  ])('toast %s and log it', (_name, e, toasts) => {
    const toast = jest.fn();
    reportFailure({screen: 'Pick', operation: 'pickSlide'}, e, toast);
    expect(toast.mock.calls.map(c => c[0])).toEqual(toasts);
    expect(lines()).toHaveLength(1);
  });

  it('survive a host whose log and tracker throw or reject', async () => {
    sim.fail('OVLog', 'info', new Error('no log'));
    sim.fail('OVTracker', 'sendTrack', new Error('no tracker'));
    expect(() => logFailure({screen: 'Favor', operation: 'follow'}, {dm_error: 1})).not.toThrow();
    expect(() => track({eid: 'favor_like'})).not.toThrow();
    // A promise that rejects later gets past try/catch, so the log write also needs its own catch
    // on the result.
    sim.answer('OVLog', 'info', () => Promise.reject(new Error('later')));
    logFailure({screen: 'Favor', operation: 'follow'}, {dm_error: 1});
    // Lets the queued rejection handler run before the test ends.
    await Promise.resolve();
  });
});

describe('logSilently', () => {
  it('logs each failure once under its site and settles the chain with nothing', async () => {
    // The site is split at its first space into 'Discovery' and the rest, and the log line joins
    // them again, so the text comes out unchanged.
    const onFailure = logSilently('Discovery badge count: shown when it comes');
    const settled = await Promise.reject({dm_error: 5}).catch(onFailure);
    onFailure(new Error('x'));
    expect(settled).toBeUndefined();
    expect(lines()).toEqual([
      'Discovery badge count: shown when it comes => dm_error: 5',
      'Discovery badge count: shown when it comes => dm_error: -1',
    ]);
  });

  it('takes a one-word site', () => {
    // With no space the operation is empty, and the line leaves out the gap that would have joined
    // the two.
    logSilently('prefetch')({dm_error: 2});
    expect(lines()).toEqual(['prefetch => dm_error: 2']);
  });

  it('never throws, even when the log does', () => {
    sim.fail('OVLog', 'info', new Error('no log'));
    expect(() => logSilently('Rank tracking')({dm_error: 1})).not.toThrow();
  });
});

it('track sends the record as it is', () => {
  track({eid: 'rn_task_center_from', ename: 'rn_task_center_from_page'});
  expect(sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0])).toEqual([
    {eid: 'rn_task_center_from', ename: 'rn_task_center_from_page'},
  ]);
});
