/*
 * Exercises the rank service through its routes, without a server. Each test makes its own service
 * in setup, so a changed region or a hide switch cannot leak into the next one. Changes go in
 * through the track and mystery calls, and their effect is mostly read back from the list call,
 * since a board is built anew from the viewer's state on each list.
 */
import type {SandboxRequest} from '../types';
import {createRankService} from './rank';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function setup() {
  const service = createRankService();
  const call = (path: string, params: Record<string, string>): Body => {
    const route = service.routes.find(r => r.path === path);
    if (!route) {
      throw new Error(`no route ${path}`);
    }
    const req: SandboxRequest = {method: 'GET', path, query: params, body: {}, params};
    return route.handle(req) as Body;
  };
  const list = (type: string) => call('/host/billboard/list', {start: '0', count: '10', type, uid: '10001'});
  const track = (country: string, province = '', city = '') =>
    call('/host/billboard/track', {country, province, city, uid: '10001'});
  const mystery = (type: string) => call('/host/billboard/mystery', {type, uid: '10001'});
  return {service, list, track, mystery};
}

describe('rank service', () => {
  it('serves a full national board with hidden, new, risen and fallen places, and an unranked viewer', () => {
    const {list} = setup();
    const body = list('country');
    expect(body.contributions).toHaveLength(10);
    expect(body.contributions.some((e: Body) => e.hide === 1)).toBe(true);
    expect(body.contributions.some((e: Body) => e.is_new === 1)).toBe(true);
    expect(body.contributions.some((e: Body) => e.rank_diff < 0)).toBe(true);
    expect(body.contributions[9].contribution).toBe(5000);
    // The national board has no place set for the viewer, so the rank is -1 and the contribution
    // is the fixed 1200, below the 5000 of place 10.
    expect(body.my_board_info).toMatchObject({rank: -1, contribution: 1200, hide: 0});
    expect(body.location_select).toBe(0);
    expect(body.track).toMatchObject({country: '中国', province: '广东', city: '广州'});
  });

  // The last two columns are the board's length and city_display. 北京 has a province board of 3 but
  // no entry among the city sizes, hence mode 1; 杭州 is listed with size 0, so its board is empty
  // yet the mode is 0.
  it.each([
    ['中国', '北京', '北京', 'province', 3, 1],
    ['中国', '上海', '上海', 'province', 2, 1],
    ['中国', '浙江', '杭州', 'city', 0, 0],
    ['中国', '广东', '深圳', 'city', 2, 0],
    ['海外', '', '', 'country', 3, 2],
    ['未知星球', '', '', 'country', 2, 3],
  ])(
    'a change to %s %s %s gives a %s board of %i and mode %i',
    (country, province, city, type, size, mode) => {
      const {list, track} = setup();
      expect(track(country, province, city)).toEqual({dm_error: 0, error_msg: '', city_display: mode});
      expect(list(type).contributions).toHaveLength(size);
      expect(list(type).location_select).toBe(1);
    },
  );

  it('takes one change a week, answers the same change again, and refuses another until reset', () => {
    const {service, track} = setup();
    expect(track('中国', '北京', '北京').dm_error).toBe(0);
    // Passes because the region equals the viewer's current one; a different region would meet
    // 602.
    expect(track('中国', '北京', '北京').dm_error).toBe(0);
    expect(track('海外').dm_error).toBe(602);
    service.reset();
    expect(track('海外').dm_error).toBe(0);
  });

  it('keeps the hide state for the viewer on every board, and refuses unknown types', () => {
    const {list, mystery} = setup();
    expect(mystery('discover_add').dm_error).toBe(0);
    expect(list('country').my_board_info.hide).toBe(1);
    // Index 4 is the viewer's own place on the 广东 board, and its hide comes from the viewer's
    // switch rather than from the place's fixed shape.
    const own = list('province').contributions[4];
    expect(own).toMatchObject({user: {id: 10001}, hide: 1});
    expect(mystery('discover_delete').dm_error).toBe(0);
    expect(list('city').my_board_info.hide).toBe(0);
    expect(mystery('other').dm_error).not.toBe(0);
    expect(list('region').dm_error).not.toBe(0);
  });
});
