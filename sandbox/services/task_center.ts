// The task service of the task center: task list, claims, award descriptions and the gift bag, with state.
import type {Route, SandboxRequest, ServiceModule} from '../types';
import {sandboxNow} from '../clock';

type Award = {award_id: number; award_name: string; award_num: number; award_icon: string; item_id: number};
/**
 * Status moves one way: 0 unfinished, 1 ready to claim, 2 claimed. Value is the progress towards
 * target_cont.
 */
type Item = {
  type: number;
  task_id: number;
  task_desc: string;
  task_icon: string;
  value: number;
  status: number;
  url: string;
  target: {target_id: number; target_cont: number; target_desc: string};
  award: Award[];
};
type Group = {type: number; type_name: string; items: Item[]; start_time?: string; end_time?: string};

const BEANS = 30001;
const ACTIVITY = 30002;
/**
 * Marks an award as a gift; its item_id then says which one. Claims test this id but add to the
 * bag under item_id.
 */
const GIFT = 30003;
const GIFT_ITEM = 40001;
/** Activity points each claimed task adds. */
const POINTS_PER_TASK = 20;
/** Seconds from reset until the bean package is ready. */
const PACKAGE_SECONDS = 125;

/**
 * A gift's icon is named by its item, so award 30003 with item 40001 uses award_40001, while beans
 * use award_30001.
 */
const award = (award_id: number, award_name: string, award_num: number, item_id = 0): Award => ({
  award_id,
  award_name,
  award_num,
  // Drawn as discs, so a claimed day's stand-in picture (a scene) is told apart from them.
  award_icon: `task_center/icon/award_${award_id === GIFT ? item_id : award_id}_100x100.png`,
  item_id,
});

/**
 * Builds an item whose progress follows from its status: 0 gives no progress, 1 and 2 give the
 * full goal. Extra is spread last and replaces whole fields, so a given award list drops the
 * default beans and activity points.
 */
function task(
  type: number,
  task_id: number,
  desc: string,
  status: number,
  goal: number,
  extra: Partial<Item> = {},
) {
  const item: Item = {
    type,
    task_id,
    task_desc: desc,
    task_icon: `task_center/task_${task_id}.png`,
    value: status === 0 ? 0 : goal,
    status,
    url: '',
    target: {target_id: task_id, target_cont: goal, target_desc: desc},
    award: [award(BEANS, '芮豆', 10), award(ACTIVITY, '活跃度', POINTS_PER_TASK)],
    ...extra,
  };
  return item;
}

/**
 * Activity points that open each box. The starting 45 opens the first only.
 */
const BOX_GOALS = [30, 60, 90, 120];

/** The user's gift bag, gift id to count; claimed gift awards go into it. */
const initialBag = () =>
  new Map<number, number>([
    [GIFT_ITEM, 3],
    [40002, 1],
  ]);

/**
 * Builds new objects on each call, because claims and refreshBoxes write into the items; a shared
 * constant would carry claimed states past a reset.
 */
function initialGroups(): Record<number, Group> {
  // The first two days start claimed, the third claimable and the rest unfinished, so need_sign
  // starts at 1 and drops to 0 once task 2003 is claimed.
  const days = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
  return {
    1: {
      type: 1,
      type_name: '今日活跃度',
      items: BOX_GOALS.map((goal, i) =>
        task(1, 1001 + i, `活跃宝箱${i + 1}`, 0, goal, {
          award: [award(BEANS, '芮豆', 20 * (i + 1)), award(GIFT, '小心心', i + 1, GIFT_ITEM)],
        }),
      ),
    },
    2: {
      type: 2,
      type_name: '周累计登录',
      start_time: '12.21',
      end_time: '12.27',
      items: days.map((d, i) =>
        task(2, 2001 + i, d, i < 2 ? 2 : i === 2 ? 1 : 0, 1, {
          award:
            i === 6
              ? [award(BEANS, '芮豆', 100), award(GIFT, '小心心', 5, GIFT_ITEM)]
              : [award(BEANS, '芮豆', 10 * (i + 1))],
        }),
      ),
    },
    3: {
      type: 3,
      type_name: '新手任务',
      items: [
        task(3, 3001, '完善个人资料', 1, 1, {
          target: {target_id: 20003, target_cont: 1, target_desc: '完善资料'},
        }),
        task(3, 3002, '关注一位主播', 0, 1, {url: 'ovra://pname=room&live=100&from=task_center'}),
      ],
    },
    4: {
      type: 4,
      type_name: '日常任务',
      items: [
        task(4, 4001, '观看直播10分钟', 1, 10),
        task(4, 4002, '送出一份礼物', 0, 1, {url: 'ovra://pname=room&live=101&from=task_center'}),
        task(4, 4003, '分享直播间', 2, 1),
        task(4, 4004, '发送弹幕', 0, 3),
      ],
    },
    5: {
      type: 5,
      type_name: '进阶任务',
      items: [
        task(5, 5001, '连续观看3天', 0, 3),
        task(5, 5002, '累计送礼10次', 1, 10),
        task(5, 5003, '开通守护', 2, 1),
      ],
    },
  };
}

/**
 * Each call has its own state. The clock is a parameter, so a caller can move time on and see the
 * package become ready.
 */
export function createTaskCenterService(now: () => number = sandboxNow): ServiceModule & {
  /** Test hook: the current groups. */
  groups(): Record<number, Group>;
} {
  let groups = initialGroups();
  let dailyPoints = 45;
  let totalPoints = 98765;
  let beans = 123456;
  let packageReadyAt = now() + PACKAGE_SECONDS * 1000;
  let bag = initialBag();

  // Brings the boxes in line with dailyPoints. At 45 the first shows 30 of 30 and becomes
  // claimable, the second shows 45 of 60. Only status 0 is raised, so a claimed box never reopens.
  const refreshBoxes = () => {
    for (const box of groups[1].items) {
      box.value = Math.min(dailyPoints, box.target.target_cont);
      if (box.status === 0 && dailyPoints >= box.target.target_cont) {
        box.status = 1;
      }
    }
  };

  const reset = () => {
    groups = initialGroups();
    dailyPoints = 45;
    totalPoints = 98765;
    beans = 123456;
    packageReadyAt = now() + PACKAGE_SECONDS * 1000;
    bag = initialBag();
    // Must come last: it reads the new groups and points.
    refreshBoxes();
  };
  // initialGroups leaves all boxes at status 0, so this opens the first one before any request.
  reset();

  const ok = (body: Record<string, unknown> = {}) => ({dm_error: 0, error_msg: '', ...body});

  const list = () => {
    // Rounded up, so 0.2 seconds left still reads 1 and the package counts as ready only when its
    // time has come. Clamped at 0 afterwards.
    const left = Math.max(0, Math.ceil((packageReadyAt - now()) / 1000));
    return ok({
      need_sign: groups[2].items.some(d => d.status === 1) ? 1 : 0,
      total_apoint: totalPoints,
      ovra_coin: beans,
      daily_apoint: dailyPoints,
      coin_package: {next_time: left, package_count: left === 0 ? 1 : 0},
      tasks: groups,
    });
  };

  // Checks the item, marks it claimed, books its awards, then refreshes the boxes. Claiming 4001
  // takes beans from 123456 to 123466 and daily points from 45 to 65, which opens the 60-point
  // box.
  const claim = (req: SandboxRequest) => {
    const type = Number(req.params.task_type);
    const id = Number(req.params.task_id);
    // Type and id must both match. A missing or non-numeric type becomes NaN, finds no group and
    // ends in the 404 answer.
    const item = groups[type]?.items.find(i => i.task_id === id);
    if (!item) {
      return {dm_error: 404, error_msg: '任务不存在'};
    }
    // Keeps an award from being paid twice or before the task is done.
    if (item.status !== 1) {
      return {dm_error: 4001, error_msg: item.status === 2 ? '奖励已领取' : '任务尚未完成'};
    }
    item.status = 2;
    for (const a of item.award) {
      if (a.award_id === BEANS) {
        beans += a.award_num;
      } else if (a.award_id === ACTIVITY) {
        dailyPoints += a.award_num;
        totalPoints += a.award_num;
      } else if (a.award_id === GIFT) {
        // A gift not yet in the bag starts from 0.
        bag.set(a.item_id, (bag.get(a.item_id) ?? 0) + a.award_num);
      }
    }
    // Needed after the loop, since the points just added may open a box.
    refreshBoxes();
    return ok({award: item.award});
  };

  // The gift is described under its item id 40001, not under the award id 30003.
  const desc = () =>
    ok({
      desc_list: [
        {award_id: BEANS, award_name: '芮豆', award_desc: '芮豆可在芮豆商城兑换礼物和装扮', gift_id: 0},
        {award_id: ACTIVITY, award_name: '活跃度', award_desc: '活跃度越高，宝箱奖励越丰厚', gift_id: 0},
        {
          award_id: GIFT_ITEM,
          award_name: '小心心',
          award_desc: '可在直播间送给喜欢的主播',
          gift_id: GIFT_ITEM,
        },
      ],
    });

  // Reads the live bag, so a claimed gift shows in the next answer: claiming the first box takes
  // 40001 from 3 to 4.
  const gifts = () => ok({gifts: [...bag].map(([id, num]) => ({id, bag_item: {num}}))});

  const routes: Route[] = [
    {method: 'GET', path: '/api/v1/task/list', handle: list},
    {method: 'GET', path: '/api/v1/task/award', handle: claim},
    {method: 'GET', path: '/api/v1/award/desc', handle: desc},
    {method: 'GET', path: '/api/resource/user_gifts', handle: gifts},
  ];

  // Groups is a function because reset replaces the object; a plain reference would go stale.
  return {name: 'task_center', routes, reset, groups: () => groups};
}

export const taskCenterService = createTaskCenterService();

export default taskCenterService;
