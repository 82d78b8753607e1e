/*
 * Checks how the user store turns a host record into its fields, and that readiness reaches
 * callbacks registered before or after init.
 */
import {UserStore} from './userStore';

describe('userStore', () => {
  it('copies the host record, takes its id as uid and reports ready', () => {
    const s = new UserStore();
    const onReady = jest.fn();
    s.ready(onReady, jest.fn());
    s.init({id: 10001, level: 12, gender: 1, nick: '星河漫步', portrait: 'p.png', vip: 3});
    expect(onReady).toHaveBeenCalledWith(s);
    // The id and level become text, while gender stays a number.
    expect(s.uid).toBe('10001');
    expect(s.level).toBe('12');
    expect(s.gender).toBe(1);
    expect(s.nick).toBe('星河漫步');
    expect(s.record.vip).toBe(3);
  });

  // None of these yields a usable id, so uid stays empty.
  it.each([[{}], [null], ['not a record'], [{id: ''}], [{id: NaN}]])('fails readiness for %p', info => {
    const s = new UserStore();
    const onFail = jest.fn();
    s.init(info);
    // Registered after the failure, yet still told once.
    s.ready(jest.fn(), onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(s.uid).toBe('');
  });

  it('never lets a record field replace one of its operations', () => {
    const s = new UserStore();
    s.init({id: 1, init: 'x', ready: 5});
    expect(typeof s.init).toBe('function');
    expect(typeof s.ready).toBe('function');
  });
});
