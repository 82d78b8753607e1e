/*
 * Sends requests to the shell service through a real dispatcher and checks the parsed JSON answers
 * for user records, follows and base switches. The service is one module-level object whose
 * follows outlive a test, so it is reset before each one. The user fixtures behind it are checked
 * here too.
 */
import {SIGNED_IN_USER_ID, USERS} from '../fixtures/users';
import {createDispatcher} from '../server';
import type {SandboxRequest} from '../types';
import {shellServices} from './shell';

type Answer = {
  dm_error: number;
  user: {id: number; is_follow: number; verify_extra: {portrait_album: Array<{img: string}>}};
  data: unknown;
};

const dispatcher = createDispatcher([shellServices]);

/**
 * The params go into the query for GET and into the body for POST, and into params either way,
 * which is where the shell handlers read them.
 */
async function ask(method: 'GET' | 'POST', path: string, params: Record<string, string> = {}) {
  const req: SandboxRequest = {
    method,
    path,
    query: method === 'GET' ? params : {},
    body: method === 'POST' ? params : {},
    params,
  };
  const answer = await dispatcher.dispatch(req, '');
  return JSON.parse(String(answer.body)) as Answer;
}

beforeEach(() => shellServices.reset());

describe('user info', () => {
  it.each([
    ['the signed-in user without an id', {}, SIGNED_IN_USER_ID],
    ['the user of an id', {id: '10005'}, 10005],
  ])('answers %s', async (_name, params, id) => {
    const body = await ask('GET', '/host/user/info', params);
    expect(body).toMatchObject({dm_error: 0, user: {id}});
    expect(body.user.verify_extra.portrait_album[0].img).toEqual(expect.any(String));
  });

  it.each([
    ['an unknown id', '424242'],
    ['a non-number id', 'abc'],
  ])('fails for %s', async (_name, id) => {
    expect((await ask('GET', '/host/user/info', {id})).dm_error).not.toBe(0);
  });

  it('has enough people with Chinese nicknames to page', () => {
    expect(USERS.length).toBeGreaterThanOrEqual(40);
    // A repeated id would make the set smaller than the list.
    expect(new Set(USERS.map(u => u.id)).size).toBe(USERS.length);
    USERS.forEach(u => expect(u.nick).toMatch(/[\u4e00-\u9fa5]/));
  });
});

describe('follow', () => {
  it('sticks until reset and shows in the user record', async () => {
    expect((await ask('POST', '/host/user/relation/follow', {id: '10002'})).dm_error).toBe(0);
    expect((await ask('GET', '/host/user/info', {id: '10002'})).user.is_follow).toBe(1);
    shellServices.reset();
    // User 10002 is back at 0 because reset swaps in an empty follow set.
    expect((await ask('GET', '/host/user/info', {id: '10002'})).user.is_follow).toBe(0);
  });

  it.each([
    ['an unknown person', '999'],
    ['oneself', String(SIGNED_IN_USER_ID)],
  ])('refuses %s', async (_name, id) => {
    expect((await ask('POST', '/host/user/relation/follow', {id})).dm_error).not.toBe(0);
  });
});

// The answer keeps the asked order; pick is on by default, and other has no switch, so it reads 0.
it('answers each asked base switch', async () => {
  expect((await ask('GET', '/host/user/base_switch', {business: 'pick,other'})).data).toEqual([
    {business: 'pick', value: 1},
    {business: 'other', value: 0},
  ]);
});
