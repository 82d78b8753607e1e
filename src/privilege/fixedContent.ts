// The rank and guard tabs' fixed texts and pictures.
import type {SelectorKind} from './pictures/SelectorIcon';

/**
 * `kind` must be one of SelectorKind's values, as it names the shape to draw. `lines` is a list
 * because a selector may have one unlock condition or two: the noble entry has one, the other
 * three have two.
 */
export type RankSelector = {
  title: string;
  lines: string[];
  kind: SelectorKind;
  picture: string;
  text: string;
};

/**
 * These conditions are display text only and check no rank. `readonly` makes the compiler refuse
 * adding, removing or replacing entries through this name, but it has no effect at run time.
 */
export const RANK_SELECTORS: readonly RankSelector[] = [
  {
    title: '尊贵特权',
    lines: ['总/月榜1解锁'],
    kind: 'crown',
    picture: 'privilege/rank/noble_640x360.png',
    text: '拥有直播间禁言、踢人尊贵特权',
  },
  {
    title: '身份标识',
    lines: ['总/月榜前10解锁', '周/日榜前10解锁'],
    kind: 'badge',
    picture: 'privilege/rank/badge_640x360.png',
    text: '拥有麦序列表、聊天区、弹幕总展示特殊身份标识',
  },
  {
    title: '进场特效',
    lines: ['总/月榜前3解锁', '周/日榜1解锁'],
    kind: 'entry',
    picture: 'privilege/rank/entry_640x360.png',
    text: '拥有炫酷进场金光及专属欢迎语',
  },
  {
    title: '晋升动画',
    lines: ['总/月榜1解锁', '周/日榜1解锁'],
    kind: 'rocket',
    picture: 'privilege/rank/rocket_640x360.png',
    text: '晋升至榜1后，直播间播放动画',
  },
];

/**
 * Each string in `lines` is a separate rule. The figure 1000 in the first privilege rule is part
 * of the sentence, so changing it here changes the wording and no check.
 */
export const RANK_RULES: ReadonlyArray<{title: string; lines: string[]}> = [
  {
    title: '排行规则',
    lines: ['榜单根据用户贡献主播的芮币值进行排名', '日、周、月榜分别按照自然日、自然周、自然月统计'],
  },
  {
    title: '特权规则',
    lines: [
      '当用户在月榜或总榜芮币贡献榜排行第一时，且芮币贡献值>=1000时，拥有禁言、踢人特权',
      '当用户在直播间晋升至榜首时，会触发晋升小火箭的动画',
      '当用户在月榜或总榜芮币贡献榜排行前三时，日榜或周榜第一时，进入直播间带有榜单的金光特效，如用户本身带有金光则复用自身金光',
      '当用户在月榜或总榜芮币贡献榜排行前十、日榜或周榜前三时，在直播间的麦序列表、公聊区以及弹幕展示特殊身份标识',
      '如用户在榜单开启神秘人按钮，则在直播间不展榜单身份标识',
    ],
  },
];

/**
 * `layout` tells the two shapes apart: test it before reading `pictures` or `picture`, or the
 * compiler refuses the access. The tuple demands exactly two pictures.
 */
export type GuardPage =
  {layout: 'marks'; pictures: [string, string]; lowerSecond: boolean} | {layout: 'single'; picture: string};

export type GuardSelector = {title: string; kind: SelectorKind; heading: string; page: GuardPage};

/**
 * In both `marks` entries the year guard's picture comes first and the month guard's second. Since
 * the tuple's slots have no names, swapping them compiles and only shows on screen.
 */
export const GUARD_SELECTORS: readonly GuardSelector[] = [
  {
    title: '身份标识',
    kind: 'badge',
    heading: '麦序列表，聊天区，守护页中展示特殊身份标识',
    page: {
      layout: 'marks',
      pictures: ['privilege/guard/badge_year_560x120.png', 'privilege/guard/badge_month_560x120.png'],
      lowerSecond: false,
    },
  },
  {
    title: '进场特效',
    kind: 'entry',
    heading: '拥有进场金光及专属欢迎语',
    page: {
      layout: 'marks',
      pictures: ['privilege/guard/entry_year_560x120.png', 'privilege/guard/entry_month_560x120.png'],
      lowerSecond: true,
    },
  },
  {
    title: '尊贵特权',
    kind: 'crown',
    heading: '踢人/禁言权限；防止除主播外的其他人踢出/禁言',
    page: {layout: 'single', picture: 'privilege/guard/noble_560x320.png'},
  },
  {
    title: '专属礼物',
    kind: 'gift',
    heading: '即将上线～',
    page: {layout: 'single', picture: 'privilege/guard/gift_560x320.png'},
  },
];
