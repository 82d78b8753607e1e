/*
 * Calls the two privilege routes on the shared service and checks the level, spending state and
 * refusals for chosen uids. No reset is needed between tests, as the service keeps no changing
 * state.
 */
import type {SandboxRequest} from '../types';
import {privilegeServices} from './privilege';

type Body = {
  dm_error: number;
  user?: {level: number; nick: string; current_value: number; next_diff: number};
  privilege_show?: Array<{extra: string[]}>;
  current_month?: {upstart: number; contribution: number};
  last_month?: {upstart: number};
};

const call = (path: string, params: Record<string, string> = {}): Body => {
  const route = privilegeServices.routes.find(r => r.path === path)!;
  const req: SandboxRequest = {method: 'GET', path, query: params, body: {}, params};
  return route.handle(req) as Body;
};

describe('privilege service', () => {
  it('serves the signed-in user’s level privileges when no uid is given, some with further pictures', () => {
    const body = call('/api/privilege/user_level/get');
    expect(body.dm_error).toBe(0);
    expect(body.user?.nick).toBe('星河漫步');
    expect(body.privilege_show!.length).toBeGreaterThanOrEqual(8);
    expect(body.privilege_show!.some(p => p.extra.length > 0)).toBe(true);
    expect(body.privilege_show!.some(p => p.extra.length === 0)).toBe(true);
  });

  // These uids have set profiles that replace the level of the fixture user. Both routes read the
  // same profile, so the level is checked on each of them.
  it.each([
    ['10001', 12, 1, 0],
    ['10002', 60, 0, 1],
    ['10003', 75, 0, 0],
    ['10004', 85, 1, 1],
    ['10005', 95, 0, 1],
    ['10006', 120, 0, 0],
  ])('gives uid %s level %s with upstart %s this month and %s last month', (uid, level, now, last) => {
    const body = call('/upstart/rule_page', {uid});
    expect(body.user?.level).toBe(level);
    expect(body.current_month?.upstart).toBe(now);
    expect(body.last_month?.upstart).toBe(last);
    expect(call('/api/privilege/user_level/get', {uid}).user?.level).toBe(level);
  });

  it.each(['/upstart/rule_page', '/api/privilege/user_level/get'])('refuses an unknown uid on %s', path => {
    expect(call(path, {uid: '99'}).dm_error).toBe(1001);
    // This uid turns into NaN and is rejected before any lookup, while 99 is a valid number that
    // matches no user. Both end in the same code.
    expect(call(path, {uid: 'x'}).dm_error).toBe(1001);
  });
});
