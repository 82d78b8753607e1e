// A task-list answer shaped as the service sends it, for tests and the benchmark.
type Raw = Record<string, unknown>;

/**
 * One award in the service's field names; item_id is 0 unless given.
 */
export const award = (award_id: number, award_name: string, award_num: number, item_id = 0): Raw => ({
  award_id,
  award_name,
  award_num,
  award_icon: `task_center/award_${award_id}.png`,
  item_id,
});

/**
 * Builds a task row. The extra fields are spread last, so they override any default: {url: 'x'}
 * replaces the empty url. The value is 0 for status 0 and 1 otherwise.
 */
export const item = (
  type: number,
  task_id: number,
  status: number,
  extra: Raw = {},
  target: Raw = {target_id: task_id, target_cont: 1, target_desc: ''},
): Raw => ({
  type,
  task_id,
  task_desc: `任务${task_id}`,
  task_icon: `task_center/icon_${task_id}.png`,
  value: status === 0 ? 0 : 1,
  status,
  url: '',
  target,
  award: [award(30001, '芮豆', 10)],
  ...extra,
});

/**
 * An activity box is a type 1 row whose goal sits in target_cont: box(102, 100, 1) needs 100
 * points and can be claimed.
 */
export const box = (task_id: number, goal: number, status: number): Raw =>
  item(
    1,
    task_id,
    status,
    {award: [award(30001, '芮豆', 5), award(30002, '经验', 20)]},
    {
      target_id: task_id,
      target_cont: goal,
      target_desc: '',
    },
  );

/**
 * Makes a new body on each call. Overrides replace whole top-level fields, so passing tasks drops
 * all four default groups, and an undefined value removes the default too.
 */
export function taskListBody(overrides: Raw = {}): Raw {
  return {
    dm_error: 0,
    error_msg: '',
    need_sign: 1,
    total_apoint: 12345,
    ovra_coin: 123456,
    daily_apoint: 75,
    coin_package: {next_time: 125, package_count: 0},
    tasks: {
      1: {
        type: 1,
        type_name: '今日活跃度',
        items: [box(101, 50, 2), box(102, 100, 1), box(103, 150, 0), box(104, 200, 0)],
      },
      2: {
        type: 2,
        type_name: '周累计登录',
        start_time: '12.21',
        end_time: '12.27',
        items: [item(2, 201, 2), item(2, 202, 1), item(2, 203, 0)],
      },
      3: {
        type: 3,
        type_name: '新手任务',
        items: [
          item(3, 301, 1, {}, {target_id: 20003, target_cont: 1, target_desc: ''}),
          item(3, 302, 0, {url: 'ovra://pname=room&live=1'}),
        ],
      },
      5: {type: 5, type_name: '日常任务', items: [item(5, 501, 2), item(5, 502, 0), item(5, 503, 1)]},
    },
    ...overrides,
  };
}
