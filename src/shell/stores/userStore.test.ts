/*
 * Covers how the user store fills its fields from a host record and settles its readiness, and
 * that store sets get user stores of their own. Readiness settles on a store's first init and
 * doesn't change afterwards, so the cases build fresh stores instead of sharing one.
 */
import {setHost} from '../host';
import {createSimulatedHost} from '../host/simulatedHost';
import {withSharedStores} from '.';
import {UserStore} from './userStore';

describe('UserStore', () => {
  it('copies the known fields by name and keeps the whole record', () => {
    const s = new UserStore();
    s.init({id: 10001, level: '12', gender: '1', nick: '星河漫步', portrait: 'p/1.png', sid: 's', vip: 3});
    expect(s).toMatchObject({id: '10001', uid: '10001', level: 12, gender: 1, nick: '星河漫步', sid: 's'});
    expect(s.portrait).toMatch(/^https:\/\/.+\/p\/1\.png$/);
    expect(s.record.vip).toBe(3);
  });

  it('takes a new record as a new user: fields it lacks go back to their initial values', () => {
    const s = new UserStore();
    s.init({id: 1, nick: 'a', gender: 0, portrait: 'a.png'});
    // Read from an untouched store, so the case holds whatever the default address is.
    const defaultPortrait = new UserStore().portrait;
    s.init({id: 2});
    expect(s).toMatchObject({id: '2', nick: '', gender: undefined, portrait: defaultPortrait});
  });

  // Each row is an argument list, so [[1]] passes the array [1]. A value that yields no id leaves
  // uid empty and settles readiness as failed.
  it.each([[{}], [null], [undefined], ['not a record'], [[1]], [{id: ''}], [{id: NaN}], [{id: {}}]])(
    'refuses readiness for %p',
    info => {
      const s = new UserStore();
      const [onReady, onFail] = [jest.fn(), jest.fn()];
      s.init(info);
      s.ready(onReady, onFail);
      expect([onReady.mock.calls.length, onFail.mock.calls.length]).toEqual([0, 1]);
      expect(s.uid).toBe('');
    },
  );

  it('settles readiness once: waiters before and after hear the first outcome only', () => {
    const s = new UserStore();
    const early = {ok: jest.fn(), fail: jest.fn()};
    s.ready(early.ok, early.fail);
    expect(early.ok).not.toHaveBeenCalled();
    // The first init settles readiness and empties the waiting list; the second clears uid without
    // undoing that, and the third sets it to 6, so the late waiter is answered at once.
    s.init({id: 5});
    s.init({});
    s.init({id: 6});
    const late = {ok: jest.fn(), fail: jest.fn()};
    s.ready(late.ok, late.fail);
    expect(early.ok).toHaveBeenCalledTimes(1);
    expect(early.ok).toHaveBeenCalledWith(s);
    expect(late.ok).toHaveBeenCalledTimes(1);
    expect([early.fail, late.fail].map(f => f.mock.calls.length)).toEqual([0, 0]);
    expect(s.uid).toBe('6');
  });

  it('logs a refusal once when the caller gives no refusal handler', () => {
    const sim = createSimulatedHost();
    // Installed before the refusal, so that its log line lands among the calls this host records.
    setHost(sim);
    const s = new UserStore();
    s.ready(jest.fn());
    s.init({});
    expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toEqual([
      'UserStore ready: the caller waits for a user only => dm_error: -1',
    ]);
  });

  it('never lets a record field replace one of its operations', () => {
    const s = new UserStore();
    // init assigns named fields one by one rather than spreading the record over the store, so
    // these keys stay in `record`.
    s.init({id: 1, init: 'x', ready: 5, settle: null});
    expect([typeof s.init, typeof s.ready]).toEqual(['function', 'function']);
  });
});

describe('withSharedStores', () => {
  it('adds a user store of its own to each store set and keeps the set’s stores', () => {
    const own = {name: 'own'};
    const a = withSharedStores({authenStore: own});
    const b = withSharedStores({});
    expect(a.authenStore).toBe(own);
    expect(a.userStore).toBeInstanceOf(UserStore);
    expect(a.userStore).not.toBe(b.userStore);
  });
});
