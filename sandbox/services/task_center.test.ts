/*
 * Drives a task center service through its routes, on a clock the tests move by hand. Each test
 * builds its own service, and claims made through the award route are checked by asking for the
 * list or the gift bag again. The cases follow what a claim touches: the item's status, the box
 * goals, the sign-in need and the bag.
 */
import type {SandboxRequest} from '../types';
import {createTaskCenterService} from './task_center';

type Item = {task_id: number; status: number; target: {target_id: number; target_cont: number}};
type Body = {
  dm_error: number;
  need_sign: number;
  coin_package: {next_time: number; package_count: number};
  tasks: Record<string, {items: Item[]}>;
  award: unknown[];
  desc_list: Array<{award_id: number}>;
  gifts: unknown[];
};

function setup() {
  // The service reads this variable through the closure, so tick moves its time without timers;
  // only differences from the start value matter.
  let clock = 1_000_000;
  const service = createTaskCenterService(() => clock);
  const call = (path: string, params: Record<string, string> = {}): Body => {
    const route = service.routes.find(r => r.path === path)!;
    const req: SandboxRequest = {method: 'GET', path, query: params, body: {}, params};
    return route.handle(req) as Body;
  };
  return {service, call, tick: (ms: number) => (clock += ms)};
}

describe('task center service', () => {
  it('serves a due sign-in day, four boxes at rising goals, the newcomer task and two more groups', () => {
    const {call} = setup();
    const body = call('/api/v1/task/list');
    expect(body.dm_error).toBe(0);
    expect(body.need_sign).toBe(1);
    expect(Object.keys(body.tasks).map(Number)).toEqual([1, 2, 3, 4, 5]);
    const goals = body.tasks[1].items.map((b: Item) => b.target.target_cont);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(goals).toEqual([...goals].sort((a, b) => a - b));
    expect(goals).toHaveLength(4);
    expect(body.tasks[2].items.filter((d: Item) => d.status === 1)).toHaveLength(1);
    expect(body.tasks[3].items.some((t: Item) => t.target.target_id === 20003)).toBe(true);
  });

  it('moves a claimed item from 1 to 2 and refuses a second claim', () => {
    const {call} = setup();
    const first = call('/api/v1/task/award', {task_type: '4', task_id: '4001'});
    expect(first.dm_error).toBe(0);
    expect(first.award.length).toBeGreaterThan(0);
    const item = call('/api/v1/task/list').tasks[4].items.find((t: Item) => t.task_id === 4001);
    expect(item?.status).toBe(2);
    expect(call('/api/v1/task/award', {task_type: '4', task_id: '4001'}).dm_error).not.toBe(0);
    // Type 9 has no group, which gives the same 404 as an unknown task id.
    expect(call('/api/v1/task/award', {task_type: '9', task_id: '1'}).dm_error).toBe(404);
  });

  it('opens gift boxes as claims raise the day’s activity', () => {
    const {call} = setup();
    const statuses = () => call('/api/v1/task/list').tasks[1].items.map((b: Item) => b.status);
    // The day starts at 45 points, past the first goal of 30 and short of 60.
    expect(statuses()).toEqual([1, 0, 0, 0]);
    call('/api/v1/task/award', {task_type: '4', task_id: '4001'});
    // Task 4001 adds 20 points: 65 passes 60 but not 90.
    expect(statuses()).toEqual([1, 1, 0, 0]);
  });

  it('ends the sign-in need once the due day is claimed', () => {
    const {call} = setup();
    // 2003 is the third day, the single one that starts at status 1.
    expect(call('/api/v1/task/award', {task_type: '2', task_id: '2003'}).dm_error).toBe(0);
    expect(call('/api/v1/task/list').need_sign).toBe(0);
  });

  it('counts the bean package down until it is ready, and reset starts again', () => {
    const {call, tick, service} = setup();
    expect(call('/api/v1/task/list').coin_package).toEqual({next_time: 125, package_count: 0});
    tick(60_000);
    expect(call('/api/v1/task/list').coin_package).toEqual({next_time: 65, package_count: 0});
    // 60 + 65 seconds reach the 125 exactly, so the package is ready with nothing left.
    tick(65_000);
    expect(call('/api/v1/task/list').coin_package).toEqual({next_time: 0, package_count: 1});
    service.reset();
    // The clock stays where it was; reset sets a new deadline 125 seconds from it.
    expect(call('/api/v1/task/list').coin_package.next_time).toBe(125);
  });

  it('serves descriptions and the gift bag', () => {
    const {call} = setup();
    const ids = call('/api/v1/award/desc').desc_list.map(d => d.award_id);
    expect(ids).toContain(30001);
    expect(call('/api/resource/user_gifts').gifts[0]).toEqual({id: 40001, bag_item: {num: 3}});
  });

  it('puts the gifts of a claimed award into the bag, until reset', () => {
    const {call, service} = setup();
    const hearts = () =>
      (call('/api/resource/user_gifts').gifts as Array<{id: number; bag_item: {num: number}}>).find(
        g => g.id === 40001,
      )?.bag_item.num;
    expect(call('/api/v1/task/award', {task_type: '1', task_id: '1001'}).dm_error).toBe(0);
    // The first box is already open at 45 points and holds one gift.
    expect(hearts()).toBe(3 + 1);
    service.reset();
    expect(hearts()).toBe(3);
  });
});
