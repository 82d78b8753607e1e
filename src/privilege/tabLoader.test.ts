/*
 * Checks the tab loader against a simulated host and a real page context: which user a load is
 * for, what it tracks and logs, and what it drops. Each test builds a loader through setup, starts
 * a load, lets pending promises run with flush, then reads the recorded calls. Several tests hold
 * a promise open and settle it by hand, to place a second load or the page's closing at an exact
 * moment.
 */
import {setHost} from '../shell/host';
import {openPageContext, type PageContext} from '../shell/page';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import type {Body} from '../shell/request';
import {createTabLoader} from './tabLoader';

let sim: SimulatedHost;
let context: PageContext<null>;
// A new host and page for each test keep recorded calls, and a page one test closed, out of the
// next.
beforeEach(() => {
  sim = createSimulatedHost();
  // Tracking and the log go to the installed host.
  setHost(sim);
  context = openPageContext(null, sim);
});

/**
 * Ten rounds let a chain of promises (host user, then request, then answer) run to its end without
 * timers. A loader with a much longer chain would need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
};

/**
 * The returned arrays are the ones the callbacks push into, so a test can read them after each
 * flush.
 */
function setup(publisher: unknown, answer: () => Promise<Body> = () => Promise.resolve({dm_error: 0})) {
  const targets: Array<[string, boolean]> = [];
  const answers: Body[] = [];
  const request = jest.fn((_target: string) => answer());
  const loader = createTabLoader(context.page, {
    operation: 'getUserLevel',
    publisher,
    // sim is read when the load runs, so a test may set its answer after the loader is built but
    // must do so before load.
    hostUser: () => sim.OVUser.getUserInfo(),
    onTarget: (t, g) => targets.push([t, g]),
    request,
    onAnswer: b => answers.push(b),
  });
  return {loader, targets, answers, request};
}

describe('tab loader', () => {
  // Each target is the user id as text plus the guest flag. Only a usable publisher other than the
  // host's own user, 10001, gives true; '0' and 'abc' fall back to that user.
  it.each([
    ['no publisher', undefined, ['10001', false]],
    ['the user’s own id', '10001', ['10001', false]],
    ['another user', '10002', ['10002', true]],
    ['publisher 0', '0', ['10001', false]],
    ['a publisher that is not a number', 'abc', ['10001', false]],
  ])('with %s (publisher %j) loads %j', async (_label, publisher, target) => {
    const {loader, targets, request} = setup(publisher);
    loader.load();
    await flush();
    expect(targets).toEqual([target]);
    expect(request).toHaveBeenCalledWith(target[0]);
    expect(sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0])).toEqual([{eid: 'privilege'}]);
  });

  it('drops a load asked for while one is under way, and loads again once it ended', async () => {
    // The placeholder is replaced only when the request is made, so the flush after load has to
    // come before finish is called.
    let finish: (b: Body) => void = () => {};
    const {loader, request, answers} = setup(undefined, () => new Promise(r => (finish = r)));
    loader.load();
    await flush();
    loader.load();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    finish({dm_error: 0, n: 1});
    await flush();
    expect(answers).toEqual([{dm_error: 0, n: 1}]);
    loader.load();
    await flush();
    // Three loads but two requests: the second load was dropped, not queued.
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The flag tells whether the load gets as far as the request. Only the first case does, and its
  // rejection carries code 5; the other two fail while asking for the user, one by a rejection and
  // one by a throw, and are logged with -1.
  it.each([
    ['the service refuses', () => sim.answer('OVUser', 'getUserInfo', {id: 10001}), true],
    ['the host cannot name the user', () => sim.fail('OVUser', 'getUserInfo', new Error('no user')), false],
    [
      'the host throws',
      () =>
        sim.answer('OVUser', 'getUserInfo', () => {
          throw new Error('boom');
        }),
      false,
    ],
  ])('when %s, nothing is drawn and the next appearance loads again', async (_label, arrange, asked) => {
    arrange();
    const {loader, request, answers} = setup(undefined, () => Promise.reject({dm_error: 5}));
    loader.load();
    await flush();
    // busy must be released after a failure too, or every later load would be dropped as a repeat.
    expect(loader.busy).toBe(false);
    expect(answers).toEqual([]);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toEqual([
      `Privilege getUserLevel => dm_error: ${asked ? 5 : -1}`,
    ]);
  });

  it.each([
    ['an answer', (finish: (b: Body) => void) => finish({dm_error: 0})],
    ['a failure', (_finish: unknown, fail: (e: unknown) => void) => fail({dm_error: 5})],
  ])('changes and logs nothing with %s that arrives after the page closed', async (_label, settle) => {
    let finish: (b: Body) => void = () => {};
    let fail: (e: unknown) => void = () => {};
    const {loader, answers} = setup(
      undefined,
      () =>
        new Promise((ok, no) => {
          finish = ok;
          fail = no;
        }),
    );
    loader.load();
    await flush();
    context.page.close();
    settle(finish, fail);
    await flush();
    // This load on the closed page must not track either, so the single event counted below
    // belongs to the first load.
    loader.load();
    await flush();
    expect(answers).toEqual([]);
    expect(sim.callsOf('OVLog', 'info')).toEqual([]);
    expect(sim.callsOf('OVTracker', 'sendTrack')).toHaveLength(1);
  });

  it('names no target when the host answers after the page closed', async () => {
    // Holding the host's answer open lets the page close between asking for the user and naming
    // the target.
    let name: (u: unknown) => void = () => {};
    sim.answer('OVUser', 'getUserInfo', () => new Promise(r => (name = r)));
    const {loader, targets, request} = setup('10002');
    loader.load();
    await flush();
    context.page.close();
    name({id: 10001});
    await flush();
    expect(targets).toEqual([]);
    expect(request).toHaveBeenCalledTimes(0);
  });
});
