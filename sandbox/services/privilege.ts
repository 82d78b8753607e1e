// The privilege service: a user's level privileges and upstart (新贵) data. Users are the shared fixture
// people; a few have set profiles so that every tier and every spending state can be reached by uid.
// The publisher lookup is the shell service's USER_INFO.
import {SIGNED_IN_USER_ID, userById} from '../fixtures/users';
import type {ServiceModule} from '../types';

const ok = (fields: Record<string, unknown>) => ({dm_error: 0, error_msg: '', ...fields});
const fail = (code: number, message: string) => ({dm_error: code, error_msg: message});

type Month = {upstart: number; contribution: number};
type Profile = {level: number; current: Month; lastUpstart: number};

/** Set profiles by uid: tiers 0 to 4, the noble page, and the three spending states. */
const PROFILES: Record<number, Profile> = {
  [SIGNED_IN_USER_ID]: {level: 12, current: {upstart: 1, contribution: 128000}, lastUpstart: 0},
  10002: {level: 60, current: {upstart: 0, contribution: 40000}, lastUpstart: 1},
  10003: {level: 75, current: {upstart: 0, contribution: 25000}, lastUpstart: 0},
  10004: {level: 85, current: {upstart: 1, contribution: 100000}, lastUpstart: 1},
  10005: {level: 95, current: {upstart: 0, contribution: 0}, lastUpstart: 1},
  10006: {level: 120, current: {upstart: 0, contribution: 0}, lastUpstart: 0},
};

function profileOf(uid: number, fixtureLevel: number): Profile {
  return (
    PROFILES[uid] ?? {
      level: fixtureLevel,
      current: {upstart: 0, contribution: (uid * 7919) % 100000},
      lastUpstart: 0,
    }
  );
}

/** The level privileges, in strip order; some carry further pictures, at their natural sizes. */
const PRIVILEGES = [
  [
    '专属勋章',
    '等级勋章',
    'Lv.1解锁',
    '达到1级即可获得',
    '在个人资料卡展示专属等级勋章',
    ['privilege/level/extra_medal_640x320.png'],
  ],
  ['公聊标识', '公聊特权', 'Lv.5解锁', '达到5级即可获得', '在公聊区发言时展示等级标识', []],
  [
    '进场提示',
    '进场特权',
    'Lv.10解锁',
    '达到10级即可获得',
    '进入直播间时展示进场提示',
    ['privilege/level/extra_enter_640x200.png'],
  ],
  ['专属座驾', '座驾特权', 'Lv.20解锁', '达到20级即可获得', '进入直播间时展示专属座驾动画', []],
  [
    '彩色弹幕',
    '弹幕特权',
    'Lv.30解锁',
    '达到30级即可获得',
    '发送弹幕时使用彩色字体',
    ['privilege/level/extra_barrage_640x240.png', 'privilege/level/extra_barrage2_640x160.png'],
  ],
  ['头像框', '头像特权', 'Lv.40解锁', '达到40级即可获得', '头像外展示专属头像框', []],
  ['防踢', '尊贵特权', 'Lv.60解锁', '达到60级即可获得', '不会被低等级管理员踢出直播间', []],
  ['隐身进场', '神秘特权', 'Lv.80解锁', '达到80级即可获得', '进入直播间时可隐藏进场提示', []],
].map(([name, des, line, condition, privilegeDes, extra], i) => ({
  icon: `privilege/level/icon_${i + 1}_120x120.png`,
  icon_name: name,
  icon_des: line,
  window: `privilege/level/window_${i + 1}_600x400.png`,
  condition,
  privilege_des: `${des}：${privilegeDes}`,
  extra,
}));

/** The uid asked for, or the signed-in user when none is given. */
function uidOf(params: Record<string, string>): number | undefined {
  const asked = params.uid === undefined || params.uid === '' ? SIGNED_IN_USER_ID : Number(params.uid);
  return Number.isInteger(asked) ? asked : undefined;
}

export const privilegeServices: ServiceModule = {
  name: 'privilege',
  reset() {},
  routes: [
    {
      method: 'GET',
      path: '/api/privilege/user_level/get',
      handle: ({params}) => {
        const uid = uidOf(params);
        const user = uid === undefined ? undefined : userById(uid);
        if (!user) {
          return fail(1001, '用户不存在');
        }
        const level = profileOf(user.id, user.level).level;
        const currentValue = (user.id * 37) % 900;
        return ok({
          user: {
            nick: user.nick,
            portrait: user.portrait,
            level,
            current_value: currentValue,
            next_diff: 1000 - currentValue,
            privilege_num: PRIVILEGES.filter((_, i) => level >= [1, 5, 10, 20, 30, 40, 60, 80][i]).length,
          },
          privilege_show: PRIVILEGES,
        });
      },
    },
    {
      method: 'GET',
      path: '/upstart/rule_page',
      handle: ({params}) => {
        const uid = uidOf(params);
        const user = uid === undefined ? undefined : userById(uid);
        if (!user) {
          return fail(1001, '用户不存在');
        }
        const profile = profileOf(user.id, user.level);
        return ok({
          code: 0,
          msg: '',
          user: {level: profile.level, nick: user.nick, portrait: user.portrait, gender: user.gender},
          current_month: {...profile.current},
          last_month: {upstart: profile.lastUpstart},
        });
      },
    },
  ],
};

export default privilegeServices;
