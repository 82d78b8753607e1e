/*
 * Drives the favor service through its route handler, with a fixed clock so that pick times can be
 * checked exactly. Most tests get a fresh service from a helper, which keeps recorded picks apart,
 * while follows go through the shared shell service, whose state outlives a test and has to be
 * reset. The cases cover paging, entry fields, follows, counts and recorded picks.
 */
import type {SandboxRequest} from '../types';
import {createFavorService} from './favor';
import {shellServices} from './shell';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const NOW = 1_750_000_000_123;

function setup() {
  const service = createFavorService(() => NOW);
  const route = (module: {routes: typeof service.routes}, method: string, path: string) =>
    module.routes.find(r => r.method === method && r.path === path)!;
  const list = (params: Record<string, string>): Body => {
    const req: SandboxRequest = {method: 'GET', path: '/host/pick/list', query: params, body: {}, params};
    return route(service, 'GET', '/host/pick/list').handle(req) as Body;
  };
  // Goes through the shell service's own route, since the favor service stores no follows and
  // looks them up for each entry it answers.
  const follow = (id: number): Body => {
    const params = {id: String(id)};
    const req: SandboxRequest = {
      method: 'POST',
      path: '/host/user/relation/follow',
      query: {},
      body: params,
      params,
    };
    return route(shellServices, 'POST', '/host/user/relation/follow').handle(req) as Body;
  };
  return {service, list, follow};
}

beforeEach(() => shellServices.reset());

describe('favor service', () => {
  // The lists hold 27 and 25 people, so page three is short (27 - 20 = 7, 25 - 20 = 5) and page
  // four slices past the end, giving an empty array.
  it.each([
    ['1', [10, 10, 7, 0]],
    ['2', [10, 10, 5, 0]],
  ])('list type %s pages by ten over three pages', (type, sizes) => {
    const {list} = setup();
    const got = [1, 2, 3, 4].map(page => list({type, page: String(page), count: '10'}).data.users.length);
    expect(got).toEqual(sizes);
  });

  it('serves entries with the fields the lists read, live and super-liked ones among them', () => {
    const {list} = setup();
    const users: Body[] = [1, 2, 3].flatMap(
      page => list({type: '1', page: String(page), count: '10'}).data.users,
    );
    for (const e of users) {
      expect(String(e.pick_time)).toMatch(/^\d{15}$/);
      expect(Object.keys(e.creator).sort()).toEqual(['gender', 'id', 'level', 'nick', 'portrait']);
      expect(e.liveid).toMatch(e.islive === 1 ? /^\d+$/ : /^$/);
    }
    expect(users.some(e => e.islive === 1)).toBe(true);
    expect(users.some(e => e.type === 3)).toBe(true);
    // The second seeded pick is 90 seconds old. Pick times count units of 10 microseconds, so
    // dividing by 100000 gives seconds: 174999991012300 becomes 1749999910, which is 1750000000 -
    // 90.
    expect(Math.floor(users[1].pick_time / 100000)).toBe(Math.floor(NOW / 1000) - 90);
  });

  it('shows a follow on the next answer, and reset starts the follows over', () => {
    const {list, follow} = setup();
    // A function, so that each check asks for the list again and sees the current follow state.
    const first = () => list({type: '2', page: '1', count: '10'}).data.users[0];
    expect(first().is_following).toBe(0);
    expect(follow(first().creator.id).dm_error).toBe(0);
    expect(first().is_following).toBe(1);
    shellServices.reset();
    expect(first().is_following).toBe(0);
  });

  it('answers the Pick header with the new likes count and refuses an unknown type', () => {
    const {list} = setup();
    // The request asks for one entry, yet `count` in the answer is the length of the whole list.
    expect(list({type: '2', page: '1', count: '1', offset_time: '1'}).data).toMatchObject({
      add_count: 3,
      count: 25,
    });
    expect(list({type: '9', page: '1'}).dm_error).not.toBe(0);
  });

  it('puts a person liked on the deck first on the own list', () => {
    const {list, service} = setup();
    service.recordPick(10040, 3);
    const [top] = list({type: '1', page: '1', count: '10'}).data.users;
    expect(top.creator.id).toBe(10040);
    expect(top.type).toBe(3);
    service.reset();
    expect(list({type: '1', page: '1', count: '10'}).data.users[0].creator.id).not.toBe(10040);
  });

  it('dates a recorded pick when it happened, so it ages as time goes on', () => {
    // A clock of its own, because the one in `setup` cannot move. The pick keeps the time it was
    // recorded, so 90 seconds later its pick time still falls in the second of `NOW`.
    let clock = NOW;
    const service = createFavorService(() => clock);
    service.recordPick(10040, 1);
    clock += 90_000;
    const list = service.routes[0].handle({
      method: 'GET',
      path: '/host/pick/list',
      query: {},
      body: {},
      params: {type: '1', page: '1', count: '10'},
    }) as Body;
    const [top] = list.data.users;
    expect(top.creator.id).toBe(10040);
    expect(Math.floor(top.pick_time / 100000)).toBe(Math.floor(NOW / 1000));
  });
});
