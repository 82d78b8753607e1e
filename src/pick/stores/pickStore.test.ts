/*
 * Drives PickStore against a simulated host that is created and installed before each test, so
 * recorded calls start from none. The store asks for the user in its constructor, so a test that
 * needs a particular answer scripts it on the host before building the store. Fetches settle
 * through promises, which is why a flush comes before the checks on the user and the handlers.
 */
import {setHost} from '../../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {flush} from '../../shell/testing/timers';
import {PickStore} from './pickStore';

describe('PickStore', () => {
  let sim: SimulatedHost;
  beforeEach(() => {
    sim = createSimulatedHost();
    setHost(sim);
  });

  it('fetches the user at construction and keeps the header hidden', async () => {
    const store = new PickStore();
    const [ok, failed] = [jest.fn(), jest.fn()];
    store.userReady(ok, failed);
    await flush();
    expect(sim.callsOf('OVUser', 'getUserInfo')).toHaveLength(1);
    expect(store.showHeaderNav).toBe(false);
    expect(store.user).toMatchObject({id: '10001', gender: 1, nick: '星河漫步'});
    expect(store.user.portrait).toMatch(/^https:\/\/.+portrait\/10001\.png$/);
    expect([ok.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    [{showHeaderNav: true}, true],
    [{}, false],
  ])('init(%j) sets the header to %s and fetches the user again', async (options, visible) => {
    const store = new PickStore();
    store.init(options);
    expect(store.showHeaderNav).toBe(visible);
    // The constructor runs `init` itself, so the explicit call makes the second request. Both are
    // recorded without a flush.
    expect(sim.callsOf('OVUser', 'getUserInfo')).toHaveLength(2);
  });

  it('after a failed fetch the user stays without id and only the failure handler hears of it', async () => {
    sim.fail('OVUser', 'getUserInfo', new Error('no session'));
    const store = new PickStore();
    const [ok, failed] = [jest.fn(), jest.fn()];
    store.userReady(ok, failed);
    await flush();
    expect(store.user.id).toBe('');
    expect(ok).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(new Error('no session'));
    // The whole list is compared: `userInit` logs the failure once, and passing it on through
    // `userReady` adds no second line.
    expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toEqual(['Pick getUserInfo => no session']);
  });

  it('takes an answer that is not a record as a user without id, and goes on', async () => {
    sim.answer('OVUser', 'getUserInfo', null);
    const store = new PickStore();
    const [ok, failed] = [jest.fn(), jest.fn()];
    store.userReady(ok, failed);
    await flush();
    expect(store.user.id).toBe('');
    expect([ok.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
  });

  it('keeps the newer user when an older fetch answers last, and waits for the newer fetch', async () => {
    let answerFirst: (u: unknown) => void = () => {};
    // The promise stays open until the test calls its resolver, which lets the two fetches settle
    // in a chosen order.
    sim.answer('OVUser', 'getUserInfo', () => new Promise(resolve => (answerFirst = resolve)));
    const store = new PickStore();
    let answerSecond: (u: unknown) => void = () => {};
    sim.answer('OVUser', 'getUserInfo', () => new Promise(resolve => (answerSecond = resolve)));
    store.userInit();
    const ready = jest.fn();
    // Registered after the second `userInit`, because `userReady` attaches to whichever promise is
    // current when it is called.
    store.userReady(ready);
    // By now `userPromise` is the second fetch, so this answer fails the identity check and user 1
    // is dropped.
    answerFirst({id: 1, portrait: 'a.png'});
    await flush();
    expect(ready).not.toHaveBeenCalled();
    answerSecond({id: 2, portrait: 'b.png'});
    await flush();
    expect(store.user.id).toBe('2');
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
