// The privilege overview: every privilege a user can hold, by category, with what the user holds and until
// when. The signed-in user holds a wide mix; others hold a share picked from their id, so each looks apart.
import {SIGNED_IN_USER_ID, userById} from '../fixtures/users';
import type {ServiceModule} from '../types';
import {sandboxNow} from '../clock';

type ItemDef = {name: string; kind: number; icon: string; ends?: boolean};
type CategoryDef = {key: number; name: string; items: ItemDef[]};

const ITEM = (name: string, kind: number, icon: string, ends?: boolean): ItemDef => ({
  name,
  kind,
  icon,
  ends,
});

/** Nine categories, every kind in them, two of them ending on a date (kinds 2 and 4). */
const CATEGORIES: CategoryDef[] = [
  {
    key: 1,
    name: '麦序标识',
    items: [
      ITEM('等级麦序标', 1, 'mic_level'),
      ITEM('新贵麦序标', 2, 'mic_upstart', true),
      ITEM('榜单麦序标', 3, 'mic_rank'),
      ITEM('守护麦序标', 4, 'mic_guard', true),
    ],
  },
  {
    key: 2,
    name: '公聊标识',
    items: [
      ITEM('等级公聊标', 1, 'chat_level'),
      ITEM('新贵公聊标', 2, 'chat_upstart', true),
      ITEM('守护公聊标', 4, 'chat_guard'),
    ],
  },
  {
    key: 3,
    name: '进房金光',
    items: [
      ITEM('等级进房光', 1, 'glow_level'),
      ITEM('新贵进房光', 2, 'glow_upstart', true),
      ITEM('榜单进房光', 3, 'glow_rank'),
    ],
  },
  {
    key: 4,
    name: '进场特效',
    items: [ITEM('榜单进场特效', 3, 'entry_rank'), ITEM('守护进场特效', 4, 'entry_guard', true)],
  },
  {
    key: 5,
    name: '高级弹幕',
    items: [ITEM('新贵高级弹幕', 2, 'barrage_upstart', true), ITEM('等级弹幕', 1, 'barrage_level')],
  },
  {
    key: 6,
    name: '个人名片',
    items: [ITEM('等级名片框', 1, 'card_level'), ITEM('守护名片框', 4, 'card_guard', true)],
  },
  {
    key: 7,
    name: '特权礼物',
    items: [ITEM('新贵专属礼物', 2, 'gift_upstart', true), ITEM('榜单专属礼物', 3, 'gift_rank')],
  },
  {
    key: 8,
    name: '禁言踢人',
    items: [ITEM('守护禁言', 4, 'mute_guard'), ITEM('新贵防踢', 2, 'kick_upstart', true)],
  },
  {
    key: 9,
    name: '其他特权',
    // Kind 5 is one the screens do not know: the overview leaves it out.
    items: [
      ITEM('限时隐榜', 2, 'hide_upstart', true),
      ITEM('等级靓号', 1, 'number_level'),
      ITEM('活动特权', 5, 'event_other'),
    ],
  },
];

/** What the signed-in user holds, by category and item position. */
const SIGNED_IN_HELD: Record<number, number[]> = {
  1: [0, 1, 3],
  2: [0, 1],
  3: [0, 2],
  4: [1],
  5: [0],
  6: [0],
  7: [],
  8: [0],
  9: [0, 1],
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A date some months after now, as the service writes end times. */
function endDate(now: Date, months: number): string {
  const d = new Date(now.getFullYear(), now.getMonth() + months + 1, 0);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function holds(uid: number, category: number, index: number): boolean {
  if (uid === SIGNED_IN_USER_ID) {
    return SIGNED_IN_HELD[category]?.includes(index) ?? false;
  }
  return (uid + category * 3 + index * 7) % 3 === 0;
}

function answerFor(uid: number, now: Date) {
  const user = userById(uid);
  const table_list = CATEGORIES.map(c => {
    const icon_list = c.items.map((item, i) => {
      const is_light = holds(uid, c.key, i) ? 1 : 0;
      return {
        icon_name: item.name,
        icon_type: item.kind,
        icon: `privilege/icon/${item.icon}_100x100.png`,
        // Only items held on a term carry an end time; a guard held for good shows none.
        end_time: is_light && item.ends ? endDate(now, 1 + (i % 3)) : '',
        is_light,
      };
    });
    const known = icon_list.filter(i => i.icon_type >= 1 && i.icon_type <= 4);
    return {
      table_name: c.name,
      table_key: c.key,
      icon_count: known.length,
      light_icon_count: known.filter(i => i.is_light).length,
      icon_list,
    };
  });
  const privilege_num = table_list.reduce((n, c) => n + c.light_icon_count, 0);
  return {
    dm_error: 0,
    error_msg: '',
    user: user
      ? {
          nick: user.nick,
          portrait: user.portrait,
          level: user.level,
          privilege_num,
          upstart_res_id: uid === SIGNED_IN_USER_ID || uid % 2 === 0 ? 'badge/upstart_tag_72x36.png' : '',
        }
      : {},
    table_list: user ? table_list : [],
  };
}

export function createPrivilegeOverviewService(now: () => number = sandboxNow): ServiceModule {
  return {
    name: 'privilege_overview',
    reset() {},
    routes: [
      {
        method: 'GET',
        path: '/api/privilege/user_privilege/get',
        handle: ({params}) => {
          if (!params.uid) {
            return {dm_error: 1, error_msg: '参数错误'};
          }
          const user = userById(params.uid);
          return user ? answerFor(user.id, new Date(now())) : {dm_error: 1001, error_msg: '用户不存在'};
        },
      },
    ],
  };
}

export const privilegeOverviewService = createPrivilegeOverviewService();

export default privilegeOverviewService;
