/*
 * Exercises the pick service at two levels. Most tests call the route handlers of a fresh service
 * directly, with a clock they can move, to check quotas, matches, refusals, reopening and online
 * status. The last one sends requests through a dispatcher over the shared services, because only
 * there is the pick service connected to the like lists.
 */
import {createDispatcher} from '../server';
import type {SandboxRequest} from '../types';
import {services} from './index';
import {DAILY_PICKS, DAILY_SUPER_LIKES, REOPEN_SECONDS, createPickService, likesBack} from './pick';

type Body = {dm_error: number; data?: Record<string, unknown>; info?: Record<string, unknown>};
type Entry = {creator: {id: number}; distance: string; tags: unknown[]};

/**
 * No pick listener is passed, so slides made through this helper change only this service's own
 * state and never reach the like lists.
 */
function setup() {
  let clock = 1_700_000_000_000;
  const service = createPickService(() => clock);
  const call = (path: string, params: Record<string, string> = {}): Body => {
    const route = service.routes.find(r => r.path === path)!;
    const req: SandboxRequest = {method: 'GET', path, query: params, body: {}, params};
    return route.handle(req) as Body;
  };
  const recommend = (count = '10') => call('/host/pick/recommend', {count, gender: '1'});
  const slide = (peer: number, type: number) =>
    call('/host/pick/slide', {peer_uid: String(peer), type: String(type)});
  return {service, call, recommend, slide, tick: (ms: number) => (clock += ms), now: () => clock};
}

describe('pick sandbox service', () => {
  it('serves pages of people with full quotas, moving on through the candidates', () => {
    const {recommend} = setup();
    const first = recommend().data!;
    const second = recommend().data!;
    const ids = (d: Record<string, unknown>) => (d.users as Entry[]).map(u => u.creator.id);
    expect(ids(first)).toHaveLength(10);
    // The first page leaves the cursor at 10, so the second starts with the next candidate. The +
    // 1 relies on the fixture ids being consecutive at that point.
    expect(ids(second)[0]).toBe(ids(first)[9] + 1);
    expect(first).toMatchObject({left_count: DAILY_PICKS, super_left: DAILY_SUPER_LIKES, open_time: 0});
    expect((first.users as Entry[]).some(u => u.distance === '')).toBe(true);
  });

  it('matches a like only for people who like back, never a pass', () => {
    const {slide} = setup();
    // A person likes back when their id leaves 2 after division by 4. 10002 does and 10003 leaves
    // 3; 10006 leaves 2 as well, so its false result comes from the pass alone.
    const mutual = 10002;
    expect(likesBack(mutual)).toBe(true);
    expect(slide(mutual, 1).data).toEqual({success: true});
    expect(slide(10003, 1).data).toEqual({success: false});
    expect(slide(10006, 2).data).toEqual({success: false});
  });

  it('runs the picks out, answers no users with an open time, then opens again', () => {
    const {recommend, slide, tick, now} = setup();
    // Passes use up picks just as likes do, and picking the same person again costs another one,
    // so 20 passes of one person empty the quota.
    for (let n = 0; n < DAILY_PICKS; n++) {
      expect(slide(10003, 2).dm_error).toBe(0);
    }
    expect(slide(10003, 2).dm_error).toBe(2001);
    const usedUp = recommend().data!;
    expect(usedUp.users).toBeNull();
    expect(usedUp.left_count).toBe(0);
    expect(usedUp.open_time).toBe(Math.floor(now() / 1000) + REOPEN_SECONDS);
    // Reaching the open time exactly is enough. The quotas are refilled by the next request, not
    // by a timer.
    tick(REOPEN_SECONDS * 1000);
    expect(recommend().data!.left_count).toBe(DAILY_PICKS);
  });

  it('refuses a super-like past the quota, without using a pick', () => {
    const {recommend, slide} = setup();
    for (let n = 0; n < DAILY_SUPER_LIKES; n++) {
      expect(slide(10004, 3).dm_error).toBe(0);
    }
    expect(slide(10004, 3).dm_error).toBe(2002);
    // The refusal comes before anything is subtracted, so only the three accepted super-likes
    // count: 20 - 3 = 17 picks left.
    expect(recommend().data).toMatchObject({super_left: 0, left_count: DAILY_PICKS - DAILY_SUPER_LIKES});
  });

  it.each([
    ['an unknown person', {peer_uid: '5', type: '1'}, 1001],
    ['the user', {peer_uid: '10001', type: '1'}, 1001],
    ['an unknown action', {peer_uid: '10002', type: '7'}, 1002],
  ])('refuses a pick of %s', (_name, params, code) => {
    const {call} = setup();
    expect(call('/host/pick/slide', params).dm_error).toBe(code);
  });

  // The remainder of the id divided by 5 picks the status: 10005 leaves 0 and is hidden, 10003
  // leaves 3 and was last active 7200 seconds ago.
  it('tells hidden and active people apart', () => {
    const {call, now} = setup();
    expect(call('/api/near/tar_distance', {uid: '10001', tgt_uid: '10005'}).info).toMatchObject({
      is_active: 0,
    });
    const seen = call('/api/near/tar_distance', {uid: '10001', tgt_uid: '10003'}).info!;
    expect(seen.is_active).toBe(1);
    expect(Math.floor(now() / 1000) - Number(seen.active_time)).toBe(7200);
  });

  it('starts over on reset', () => {
    const {service, slide, recommend} = setup();
    slide(10002, 1);
    service.reset();
    expect(recommend().data!.left_count).toBe(DAILY_PICKS);
  });

  it('puts a person liked or super-liked on the deck first on the own like list, not one passed', async () => {
    const dispatcher = createDispatcher(services);
    const get = async (path: string, params: Record<string, string>) =>
      JSON.parse(
        String((await dispatcher.dispatch({method: 'GET', path, query: params, body: {}, params}, '')).body),
      ) as {dm_error: number; data: {users: Entry[]}};
    const topOfOwnList = async () =>
      (await get('/host/pick/list', {type: '1', page: '1', count: '10'})).data.users[0].creator.id;
    // The shared services keep their state between tests, so the lists are reset before the
    // starting top entry is read, and again at the end.
    dispatcher.control({action: 'reset'});
    const before = await topOfOwnList();
    // The order matters: the pass must come first, while the seeded person is still on top. Each
    // like after it goes above the one before.
    for (const [peer, type, top] of [
      [10030, 2, before],
      [10031, 1, 10031],
      [10032, 3, 10032],
    ]) {
      expect((await get('/host/pick/slide', {peer_uid: String(peer), type: String(type)})).dm_error).toBe(0);
      expect(await topOfOwnList()).toBe(top);
    }
    dispatcher.control({action: 'reset'});
    expect(await topOfOwnList()).toBe(before);
  });
});
