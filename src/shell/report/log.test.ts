/*
 * Checks that info and error lines reach the simulated host, debug lines stay on the console, and
 * a failing host log is swallowed. The last group covers how stackText turns a rejected value into
 * text, fallback by fallback.
 */
import {setHost} from '../host';
import {createSimulatedHost, type SimulatedHost} from '../host/simulatedHost';
import {logDebug, logError, logInfo, stackText} from '.';

let sim: SimulatedHost;
beforeEach(() => {
  sim = createSimulatedHost();
  setHost(sim);
});

describe('host log lines', () => {
  it('writes info and error lines at their own level', () => {
    logInfo('a');
    logError('b');
    expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toEqual(['a']);
    expect(sim.callsOf('OVLog', 'error').map(c => c.args[0])).toEqual(['b']);
  });

  it('writes debug lines to the console only, and host lines to the host only', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      logInfo('host');
      logDebug('console', {n: 1});
      expect(log.mock.calls).toEqual([['console', {n: 1}]]);
      expect(sim.callsOf('OVLog').map(c => c.args[0])).toEqual(['host']);
    } finally {
      // No afterEach restores spies here, so finally does it even when an expectation fails.
      log.mockRestore();
    }
  });

  it('survives a host whose log throws or rejects', async () => {
    sim.fail('OVLog', 'error', new Error('gone'));
    sim.fail('OVLog', 'info', new Error('gone'));
    expect(() => logError('x')).not.toThrow();
    expect(() => logInfo('y')).not.toThrow();
    await Promise.resolve();
  });
});

describe('stackText', () => {
  const cyclic: {self?: unknown} = {};
  cyclic.self = cyclic;
  const noStack = new Error('no stack');
  // Forces the ?? fallback from stack to message.
  noStack.stack = undefined;
  // Results are JSON text, hence the inner quotes and the escaped newline. JSON.stringify returns
  // undefined for undefined and throws on a cycle; both end in String().
  it.each([
    ['an error: its stack', Object.assign(new Error('m'), {stack: 'Error: m\n at f'}), '"Error: m\\n at f"'],
    ['an error without a stack: its message', noStack, '"no stack"'],
    ['a service body: the body', {dm_error: 5}, '{"dm_error":5}'],
    ['nothing', undefined, 'undefined'],
    ['a cycle: its plain text', cyclic, '[object Object]'],
  ])('writes %s', (_name, e, text) => {
    expect(stackText(e)).toBe(text);
  });
});
