// The discovery feed: the viewer's income and the card feed, with every card style the feed draws, cards it
// must skip, and a pick card whose users change on every fetch. The pick switch is the shell's
// USER_BASE_SWITCH (turn it off with a control `answer`).
import {SIGNED_IN_USER_ID, USERS, type FixtureUser} from '../fixtures/users';
import type {ServiceModule} from '../types';

export const INCOME_PATH = '/host/user/statistic/inout';
/**
 * Exported together with the income path, and the routes below use the same constants, so a caller
 * that imports them cannot drift from what is served.
 */
export const FEED_PATH = '/host/card/discover';

/**
 * Spreads the fields beside `dm_error` at the top level, not under a `data` key. The spread comes
 * last, so a field named `dm_error` or `error_msg` would replace the success value.
 */
const ok = (fields: Record<string, unknown>) => ({dm_error: 0, error_msg: '', ...fields});
/**
 * Keeps the order of `USERS`, and the cards pick people by fixed position, so reordering the
 * fixtures changes who appears where. The second PK card reads up to index 21 and the last rank
 * item reads index 25. A missing rank leader just gives an empty board, but a missing PK person
 * makes `live` throw.
 */
const others = USERS.filter(u => u.id !== SIGNED_IN_USER_ID);
const INCOME_POINTS = 2680;
/**
 * Larger than the step of 3 in `pickUsers`, so two people carry over from one fetch to the next.
 */
const PICK_USERS = 5;

const creator = (u: FixtureUser) => ({id: u.id, nick: u.nick, portrait: u.portrait});
/**
 * A user whose `live_id` is 0 still gets a room id, built from the user id: user 10002 would get
 * 910002 and the token `tk910002`. The id and the token repeat the same fallback and must change
 * together. `extra` is spread last, so it can add keys or override the defaults.
 */
const live = (u: FixtureUser, extra: Record<string, unknown> = {}) => ({
  id: u.live_id || 900000 + u.id,
  creator: creator(u),
  live_type: 1,
  token: `tk${u.live_id || 900000 + u.id}`,
  ...extra,
});

/**
 * The entries differ on purpose by position: the first has a tag, the second has no `name` key at
 * all, and the rest have a name only.
 */
function radioCard(n: number, people: FixtureUser[]) {
  return {
    style: 104,
    title: n === 0 ? '热门电台' : '情感电台',
    icon: 'icon/radio.png',
    detail_title: '更多电台',
    detail_link: 'ovra://pname=radiolist&from=discovery',
    tab_key: n === 0 ? 'radio_hot' : 'radio_love',
    list: people.map((u, i) =>
      live(u, {
        ...(i === 1 ? {} : {name: `${u.nick}的电台`}),
        ...(i === 0 ? {tags: {title: '热门'}} : {}),
      }),
    ),
  };
}

function pkCard(n: number, people: FixtureUser[]) {
  // Takes people two at a time: 0 with 1, 2 with 3, 4 with 5. The caller must pass at least six,
  // since `live` reads fields of each one; further people are ignored.
  const pairs = [0, 1, 2].map(i => ({home: live(people[2 * i]), away: live(people[2 * i + 1])}));
  return {
    style: 105,
    title: n === 0 ? 'PK对决' : '巅峰PK',
    icon: 'icon/pk.png',
    detail_title: '全部PK',
    detail_link: 'ovra://pname=pklist',
    tab_key: 'pk',
    list: pairs,
  };
}

// `city_display` is the viewer's region mode as the rank service numbers it (0: known to city level).
const rankItem = (
  title: string,
  type: string,
  subtype: string,
  cityDisplay: number | undefined,
  leader?: FixtureUser,
  hide = 0,
) => ({
  title,
  type,
  subtype,
  city_display: cityDisplay,
  image: `scene/rank_${type}_${subtype}.png`,
  board_list: leader ? [{hide, user: {id: leader.id, nick: leader.nick, portrait: leader.portrait}}] : [],
});

/**
 * Each call has its own fetch counter, so separate instances rotate their pick users
 * independently.
 */
export function createDiscoveryService(): ServiceModule & {fetches(): number} {
  let fetches = 0;
  const pickUsers = () =>
    Array.from({length: PICK_USERS}, (_, i) => {
      // The window starts 3 people further on per fetch: positions 0 to 4 at first, then 3 to 7,
      // then 6 to 10. The modulo wraps it round to the start of the list.
      const u = others[(fetches * 3 + i) % others.length];
      return {id: u.id, portrait: u.portrait};
    });

  // A function rather than a constant, because `pickUsers` must read the current counter on each
  // request. The other cards come out the same every time.
  const cards = () => [
    radioCard(0, others.slice(0, 3)),
    {
      style: 107,
      list: [
        {
          icon: 'icon/voice.png',
          title: '声音匹配',
          describe: '找到和你声音最配的人',
          link: 'ovra://pname=voicematch',
        },
        {
          icon: 'icon/party.png',
          title: '派对房',
          desc: ['热闹派对', '一起嗨'],
          link: 'https://h5.ovra.example/party',
        },
      ],
    },
    pkCard(0, others.slice(3, 9)),
    {
      style: 108,
      title: '财富榜',
      icon: 'icon/rank.png',
      detail_title: '全部榜单',
      detail_link: '',
      list: [
        rankItem('全国榜', 'country', 'week', 0, others[10]),
        rankItem('同城榜', 'city', 'week', 0, others[11], 1),
        rankItem('省份榜', 'province', 'week', 0, others[12]),
        rankItem('敬请期待', 'empty', '', undefined),
      ],
    },
    {
      style: 110,
      title: '心动匹配',
      icon: 'icon/pick.png',
      detail_title: '去看看',
      detail_link: 'ovra://pname=rn&moduleName=Pick',
      description: '听说你喜欢TA? 刚好TA在等你~',
      list: [{image: 'scene/pick_bg_335x96.png'}],
      users: pickUsers(),
    },
    {style: 103, title: '每日任务', list: [{id: 1}]},
    {
      style: 111,
      title: '热门话题',
      icon: 'icon/topic.png',
      num: '128',
      detail_title: '个话题',
      detail_link: 'https://h5.ovra.example/topics',
      list: [{Cover: 'scene/topic_1.png'}, {Cover: 'scene/topic_2.png'}],
    },
    {
      style: 106,
      title: '游戏',
      icon: 'icon/game.png',
      detail_title: '',
      list: [
        {
          image: 'scene/game_70x70.png',
          title: '你画我猜',
          desc: ['和好友一起猜', '在线 2.3万'],
          link: 'ovra://pname=game&id=7',
        },
      ],
    },
    {
      style: 113,
      list: [
        {
          icon: 'icon/m1.png',
          title: '连麦交友',
          describe: '随机遇见有趣的人',
          btn_title: '去连麦',
          link: 'ovra://pname=match&id=1',
          tab_key: 'match_1',
        },
        {
          icon: 'icon/m2.png',
          title: '语音速配',
          describe: '三秒开聊',
          btn_title: '去速配',
          link: 'ovra://pname=match&id=2',
          tab_key: 'match_2',
        },
        {
          icon: 'icon/m3.png',
          title: '深夜树洞',
          describe: '说出你的心事',
          btn_title: '进入',
          link: 'ovra://pname=match&id=3',
          tab_key: 'match_3',
        },
      ],
    },
    {
      style: 101,
      title: '红包雨',
      icon: 'icon/red.png',
      detail_title: '',
      list: [{image: 'scene/red_packet_335x96.png', link: 'https://h5.ovra.example/redpacket'}],
    },
    {style: 999, title: '新卡片', list: [{id: 1}]},
    radioCard(1, others.slice(13, 16)),
    pkCard(1, others.slice(16, 22)),
    {
      style: 107,
      list: [
        {icon: 'icon/sing.png', title: '一起唱', describe: '和陌生人合唱一首', link: 'ovra://pname=sing'},
      ],
    },
    {
      style: 111,
      title: '今日话题',
      icon: 'icon/topic.png',
      detail_title: '更多',
      detail_link: 'https://h5.ovra.example/topics/today',
      list: [
        {Cover: 'scene/topic_3.png'},
        {Cover: 'scene/topic_4.png'},
        {Cover: 'scene/topic_5.png'},
        {Cover: 'scene/topic_6.png'},
      ],
    },
    {
      style: 108,
      title: '周榜',
      icon: 'icon/rank.png',
      detail_title: '',
      list: [
        rankItem('魅力榜', 'charm', 'day', 0, others[23]),
        rankItem('贡献榜', 'contribute', 'day', 0, others[24]),
        rankItem('同城榜', 'city', 'day', 0, others[25], 1),
      ],
    },
    {
      style: 106,
      title: '小游戏',
      icon: 'icon/game.png',
      detail_title: '',
      list: [
        {
          image: 'scene/game2_70x70.png',
          title: '狼人杀',
          desc: ['推理高手来', '在线 8千'],
          link: 'ovra://pname=game&id=9',
        },
      ],
    },
    {
      style: 101,
      title: '签到红包',
      icon: 'icon/red.png',
      detail_title: '活动规则',
      detail_link: 'https://h5.ovra.example/redpacket/rules',
      list: [{image: 'scene/red_packet2_335x96.png', link: 'https://h5.ovra.example/redpacket/daily'}],
    },
    {
      style: 113,
      list: [
        {
          icon: 'icon/m4.png',
          title: '附近的人',
          describe: '看看谁在你身边',
          btn_title: '看看',
          link: 'ovra://pname=nearby',
          tab_key: 'match_4',
        },
      ],
    },
  ];

  return {
    name: 'discovery',
    // A function, since a plain property would keep the 0 it was created with.
    fetches: () => fetches,
    reset() {
      // Puts the pick card back on its first five people.
      fetches = 0;
    },
    routes: [
      {method: 'GET', path: INCOME_PATH, handle: () => ok({inout: {point: INCOME_POINTS}})},
      {
        method: 'GET',
        path: FEED_PATH,
        handle: () => {
          // Built before the counter moves, so the first answer uses offset 0. Swapping these two
          // steps would start the rotation at position 3.
          const body = ok({cards: cards()});
          // Counts feed requests only; reading the income leaves the rotation where it is.
          fetches += 1;
          return body;
        },
      },
    ],
  };
}

/**
 * The single instance that importers of this module share, so they also share its counter until
 * `reset` is called.
 */
export const discoveryService = createDiscoveryService();

export default discoveryService;
