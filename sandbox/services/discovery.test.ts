/*
 * Checks the feed and income answers by calling the handlers directly on a fresh service. Each
 * `feed()` call is a real fetch that moves the pick users on, so a test comparing those users has
 * to keep the result rather than ask twice.
 */
import type {SandboxRequest} from '../types';
import {createDiscoveryService, FEED_PATH, INCOME_PATH} from './discovery';

type Card = {style: number; list?: Array<Record<string, unknown>>; users?: unknown[]};

function setup() {
  const service = createDiscoveryService();
  const get = (path: string) => {
    const req: SandboxRequest = {method: 'GET', path, query: {}, body: {}, params: {}};
    return service.routes.find(r => r.path === path)!.handle(req) as Record<string, unknown>;
  };
  return {service, feed: () => get(FEED_PATH).cards as Card[], income: () => get(INCOME_PATH)};
}

describe('discovery service', () => {
  it('serves several cards of every style the feed draws, a user task and a style it does not know', () => {
    const {feed} = setup();
    const styles = feed().map(c => c.style);
    for (const style of [101, 104, 105, 106, 107, 108, 111, 113]) {
      expect(styles.filter(s => s === style).length).toBeGreaterThanOrEqual(2);
    }
    expect(styles).toContain(110);
    expect(styles).toContain(103);
    expect(styles.some(s => ![101, 103, 104, 105, 106, 107, 108, 110, 111, 113].includes(s))).toBe(true);
  });

  it('brings other pick users on every fetch, and reset starts them over', () => {
    const {feed, service} = setup();
    const users = () => feed().find(c => c.style === 110)!.users;
    const first = users();
    expect(users()).not.toEqual(first);
    service.reset();
    // After reset the count is 0 again, so the five users from position 0 return; the fetch in
    // between had started at position 3.
    expect(users()).toEqual(first);
  });

  it('has rank boards with a hidden leader and an "empty" one', () => {
    const items = setup()
      .feed()
      .filter(c => c.style === 108)
      .flatMap(c => c.list ?? []);
    // The 'empty' item has no leader, so its first entry is undefined and the check below needs
    // `l?.hide`.
    const leaders = items.map(i => (i.board_list as Array<{hide: number}>)[0]);
    expect(leaders.some(l => l?.hide === 1)).toBe(true);
    expect(items.some(i => i.type === 'empty')).toBe(true);
  });

  it('answers the income in inout.point', () => {
    expect(setup().income()).toMatchObject({dm_error: 0, inout: {point: 2680}});
  });
});
