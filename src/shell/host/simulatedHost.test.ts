/*
 * Exercises the in-memory host that stands in for the native one: operations are recorded and
 * answered, and events are emitted by hand. A call is recorded first, then checked for a planted
 * failure, and only then answered from a given or default answer. All state lives inside the
 * created host, so every test builds its own and needs no cleanup.
 */
import {createSimulatedHost, SIMULATED_USER} from './simulatedHost';

describe('simulated host', () => {
  it('records every call in order, with its arguments', () => {
    const sim = createSimulatedHost();
    sim.OVTracker.sendTrack({eid: 'pick_entry'});
    sim.OVLog.info('Pick load');
    sim.OVTracker.sendTrack({eid: 'pick_view_time', time: 3});
    expect(sim.calls.map(c => `${c.module}.${c.method}`)).toEqual([
      'OVTracker.sendTrack',
      'OVLog.info',
      'OVTracker.sendTrack',
    ]);
    expect(sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0])).toEqual([
      {eid: 'pick_entry'},
      {eid: 'pick_view_time', time: 3},
    ]);
    // Empties the calls array in place, so a reference taken earlier sees it empty as well.
    sim.clearCalls();
    expect(sim.calls).toEqual([]);
  });

  it('answers with defaults, then with a given value or function', async () => {
    const sim = createSimulatedHost();
    await expect(sim.OVUser.getUserInfo()).resolves.toEqual(SIMULATED_USER);
    sim.answer('OVUser', 'getUserInfo', {id: 7, gender: 0});
    await expect(sim.OVUser.getUserInfo()).resolves.toEqual({id: 7, gender: 0});
    // A function is run with the call's arguments, so get(3, 1) yields 'badge-3-1'; any other
    // value, like the user above, is returned as it is.
    sim.answer(
      'OVUserLevelIconService',
      'get',
      (level: unknown, gender: unknown) => `badge-${level}-${gender}`,
    );
    await expect(sim.OVUserLevelIconService.get(3, 1)).resolves.toBe('badge-3-1');
  });

  it('fails an operation until it is answered again', async () => {
    const sim = createSimulatedHost();
    sim.fail('OVAtom', 'get', new Error('no atom'));
    await expect(sim.OVAtom.get()).rejects.toThrow('no atom');
    await expect(sim.OVAtom.get()).rejects.toThrow('no atom');
    // A failure outranks an answer and stays until removed; answer deletes it, which is why this
    // call succeeds after two rejections.
    sim.answer('OVAtom', 'get', {uid: 1, sid: 's'});
    await expect(sim.OVAtom.get()).resolves.toEqual({uid: 1, sid: 's'});
    // Failed calls count too, because recording happens before the failure is looked up.
    expect(sim.callsOf('OVAtom')).toHaveLength(3);
  });

  it('gives each caller its own copy of the default user', async () => {
    const sim = createSimulatedHost();
    const first = await sim.OVUser.getUserInfo();
    first.nick = 'changed';
    await expect(sim.OVUser.getUserInfo()).resolves.toMatchObject({nick: SIMULATED_USER.nick});
  });

  it('lacks the modules named in without', () => {
    // One name can remove two things: without OVRNPickEmitter both the module and the event source
    // of that name are gone.
    const sim = createSimulatedHost({without: ['OVConfig', 'OVRNPickEmitter']});
    expect(sim.OVConfig).toBeUndefined();
    expect(sim.OVRNPickEmitter).toBeUndefined();
    expect(sim.eventSource('OVRNPickEmitter')).toBeUndefined();
    expect(sim.eventSource('OVRNEventEmitter')).toBeDefined();
    expect(createSimulatedHost().OVConfig).toBeDefined();
  });

  it('emits to live listeners and counts them', () => {
    const sim = createSimulatedHost();
    const handler = jest.fn();
    const source = sim.eventSource('OVCitySelect');
    const a = source?.addListener('city_select_dismiss', handler);
    // The same handler again makes a second entry, as each is wrapped in its own function; a bare
    // Set would merge them. Removing the first leaves one, so the emit below calls the handler
    // once.
    source?.addListener('city_select_dismiss', handler);
    expect(sim.listenerCount('OVCitySelect', 'city_select_dismiss')).toBe(2);
    a?.remove();
    sim.emit('OVCitySelect', 'city_select_dismiss', {province: '浙江', city: '杭州'});
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({province: '浙江', city: '杭州'});
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(0);
  });
});

describe('simulated host failures of operations that return nothing', () => {
  it('throws instead of returning a rejection nobody awaits', () => {
    const sim = createSimulatedHost();
    sim.fail('OVLog', 'error', new Error('log down'));
    // error has no entry among the async defaults, so its failure is thrown synchronously, whereas
    // OVAtom.get above rejects.
    expect(() => sim.OVLog.error('x')).toThrow('log down');
    expect(sim.callsOf('OVLog', 'error')).toHaveLength(1);
  });
});
