/*
 * Checks the privilege overview against a fixed date: which items are held, when they end, how
 * they are counted and which uids are refused. One service is shared by the tests, as it builds
 * each answer from constants, the uid and the clock.
 */
import {SIGNED_IN_USER_ID} from '../fixtures/users';
import {createPrivilegeOverviewService} from './privilege_overview';

type Item = {icon_type: number; is_light: number; end_time: string};
type Category = {table_key: number; icon_count: number; light_icon_count: number; icon_list: Item[]};
type Answer = {dm_error: number; user: {privilege_num?: number; nick?: string}; table_list: Category[]};

/**
 * Months count from 0, so this is noon on 10 July 2026, local time. An item in first position ends
 * on the last day of the next month, hence 2026-08-31 below.
 */
const NOW = new Date(2026, 6, 10, 12).getTime();
const service = createPrivilegeOverviewService(() => NOW);
const get = (params: Record<string, string>) =>
  service.routes[0].handle({
    method: 'GET',
    path: service.routes[0].path,
    query: params,
    body: {},
    params,
  }) as Answer;

describe('privilege overview service', () => {
  it('serves nine categories in which every kind is held and not held, with and without an end time', () => {
    const answer = get({uid: String(SIGNED_IN_USER_ID), live_uid: '10002'});
    expect(answer.table_list.map(c => c.table_key)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const items = answer.table_list.flatMap(c => c.icon_list);
    for (const kind of [1, 2, 3, 4]) {
      const ofKind = items.filter(i => i.icon_type === kind);
      expect(ofKind.some(i => i.is_light === 1)).toBe(true);
      expect(ofKind.some(i => i.is_light === 0)).toBe(true);
    }
    expect(items.some(i => i.is_light === 1 && i.end_time === '2026-08-31')).toBe(true);
    expect(items.some(i => i.is_light === 1 && i.icon_type === 4 && i.end_time === '')).toBe(true);
    // The unknown kind is still listed in its category; only the counts leave it out.
    expect(items.some(i => i.icon_type === 5)).toBe(true);
  });

  it('counts what each category and the user hold, over the known kinds only', () => {
    const answer = get({uid: '10002'});
    for (const c of answer.table_list) {
      const known = c.icon_list.filter(i => i.icon_type <= 4);
      expect(c.icon_count).toBe(known.length);
      expect(c.light_icon_count).toBe(known.filter(i => i.is_light).length);
    }
    // For 10002 the held positions are 0 and 3, which gives one item in each of the nine
    // categories and a second in the first: 10 in total.
    expect(answer.user.privilege_num).toBe(answer.table_list.reduce((n, c) => n + c.light_icon_count, 0));
  });

  it.each([
    [{}, 1],
    [{uid: '99'}, 1001],
  ])('answers %p with code %p', (params, code) => {
    expect(get(params).dm_error).toBe(code);
  });
});
