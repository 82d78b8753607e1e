/*
 * Checks how the store fetches the user and sets the header, against a fresh simulated host for
 * each test. Construction already starts a fetch, so answers have to be arranged before `new
 * PickStore()`, and `flush` lets the pending promises settle.
 */
import {setHost} from '../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {PickStore} from './pickStore';
import {flush} from './testing/fakeFetch';

describe('PickStore', () => {
  let sim: SimulatedHost;
  beforeEach(() => {
    sim = createSimulatedHost();
    setHost(sim);
  });

  it('fetches the user at construction and keeps the header hidden', async () => {
    const store = new PickStore();
    await flush();
    expect(sim.callsOf('OVUser', 'getUserInfo')).toHaveLength(1);
    expect(store.showHeaderNav).toBe(false);
    expect(store.userInfo).toMatchObject({id: 10001, gender: 1, nick: '星河漫步'});
    expect(store.userInfo.portrait).toMatch(/^https:\/\/.+portrait\/10001\.png$/);
  });

  it.each([
    [{showHeaderNav: true}, true],
    [{}, false],
  ])('init(%j) sets the header to %s and fetches the user again', async (options, visible) => {
    const store = new PickStore();
    store.init(options);
    expect(store.showHeaderNav).toBe(visible);
    // One fetch from the constructor's own `init` and one from this call.
    expect(sim.callsOf('OVUser', 'getUserInfo')).toHaveLength(2);
  });

  it.each([
    ['a failed fetch', () => sim.fail('OVUser', 'getUserInfo', new Error('no session'))],
    ['an answer that is not a record', () => sim.answer('OVUser', 'getUserInfo', null)],
  ])('after %s the user stays without id and the handlers hear of it', async (_name, arrange) => {
    arrange();
    const store = new PickStore();
    const done = jest.fn();
    // The same mock takes both outcomes: the failed fetch reaches it as failure, the null answer
    // as success.
    store.userReady(done, done);
    await flush();
    expect(store.userInfo.id).toBeUndefined();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps the newer user when an older fetch answers last', async () => {
    let answerFirst: (u: unknown) => void = () => {};
    // Holds the constructor's fetch open until `answerFirst` is called.
    sim.answer('OVUser', 'getUserInfo', () => new Promise(resolve => (answerFirst = resolve)));
    const store = new PickStore();
    // Arranged after the construction, so only the second fetch gets id 2.
    sim.answer('OVUser', 'getUserInfo', {id: 2, portrait: 'b.png'});
    store.userInit();
    await flush();
    // The first fetch answers last; its promise is no longer the store's current one, so id 1 is
    // dropped.
    answerFirst({id: 1, portrait: 'a.png'});
    await flush();
    expect(store.userInfo.id).toBe(2);
  });
});
