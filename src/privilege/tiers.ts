// The upstart tiers by level: the tier icons, the carousel pages and the next tier's label.
export type UpstartPage = {picture: string; name: string; description: string};
/**
 * `from` and `to` are both inclusive. One title may appear in several entries with different
 * pictures, as GLOW does.
 */
export type TierIcon = {title: string; picture: string; from: number; to: number};
/**
 * `nextLabel` and `preview` are left out of the last tier, which has nothing above it.
 */
export type Tier = {from: number; to: number; pages: UpstartPage[]; nextLabel?: string; preview?: string};

/** Levels from this one up get the noble page instead of the tiers. */
export const NOBLE_LEVEL = 100;

/**
 * Pages and icons share these names, which is how the tests check that icon i and page i are the
 * same privilege.
 */
const BADGE = '专属公聊标识';
const PENDANT = '专属头像挂件';
const GLOW = '专属进房金光';
const BARRAGE = '高级弹幕';
const HIDE = '限时隐榜';

/**
 * pic('badge_0') gives privilege/upstart/badge_0_640x400.png, a path without a host.
 */
const pic = (name: string) => `privilege/upstart/${name}_640x400.png`;

/**
 * `distinct` changes only the description; the picture depends on the tier alone. Tier 4 is the
 * one that sets it.
 */
const badge = (tier: number, distinct = false): UpstartPage => ({
  picture: pic(`badge_${tier}`),
  name: BADGE,
  description: distinct
    ? '特权有效期内，宝宝在公聊区发言或送礼时，将展示专属的等级图标哦～'
    : '特权有效期内，宝宝在公聊区发言或送礼时，将展示专属的新贵标识哦～',
});
const pendant = (tier: number): UpstartPage => ({
  picture: pic(`pendant_${tier}`),
  name: PENDANT,
  description: '特权有效期内，宝宝在直播间麦序区的头像右下角将佩戴专属挂件哦～',
});
/**
 * Used for tiers 0 and 3 only, with the distinct wording for tier 3.
 */
const glow = (tier: number, distinct = false): UpstartPage => ({
  picture: pic(`glow_${tier}`),
  name: GLOW,
  description: distinct
    ? '特权有效期内，宝宝进入直播间时将展示与众不同的炫酷进场特效哦～'
    : '特权有效期内，宝宝进入直播间时将展示炫酷的进场特效哦～',
});

/**
 * Rows must stay in ascending order of `to`, because tierOf takes the first row that reaches the
 * level. Each `nextLabel` repeats the next row's bounds as text, so a changed bound needs the
 * label changed too.
 */
export const TIERS: readonly Tier[] = [
  {
    from: -Infinity,
    to: 54,
    pages: [badge(0), pendant(0), glow(0)],
    nextLabel: 'Lv.55 ～ 69',
    preview: 'privilege/upstart/preview_1_640x240.png',
  },
  {
    from: 55,
    to: 69,
    pages: [
      badge(1),
      pendant(1),
      {
        picture: pic('barrage_1'),
        name: BARRAGE,
        description: '特权有效期内，宝宝每天可在直播间发送10条带有酷炫效果的70级的高级弹幕哦～',
      },
    ],
    nextLabel: 'Lv.70 ～ 79',
    preview: 'privilege/upstart/preview_2_640x240.png',
  },
  {
    from: 70,
    to: 79,
    pages: [
      badge(2),
      pendant(2),
      {
        picture: pic('hide_2'),
        name: HIDE,
        description: '特权有效期内，宝宝可在5个主播的贡献榜单中进行隐身，特权到期隐身当即解除哦～',
      },
    ],
    nextLabel: 'Lv.80 ～ 89',
    preview: 'privilege/upstart/preview_3_640x240.png',
  },
  {
    from: 80,
    to: 89,
    pages: [badge(3), pendant(3), glow(3, true)],
    nextLabel: 'Lv.90 ～ 99',
    preview: 'privilege/upstart/preview_4_640x240.png',
  },
  {from: 90, to: Infinity, pages: [badge(4, true), pendant(4)]},
];

/**
 * Entry order must follow the page order within each tier: badge, pendant, then the tier's third
 * privilege. The ranges repeat the bounds in TIERS, so the two tables must change together.
 */
export const TIER_ICONS: readonly TierIcon[] = [
  {title: BADGE, picture: 'privilege/upstart/icon_badge_120x120.png', from: 1, to: 100},
  {title: PENDANT, picture: 'privilege/upstart/icon_pendant_120x120.png', from: 1, to: 100},
  {title: GLOW, picture: 'privilege/upstart/icon_glow_120x120.png', from: 1, to: 54},
  {title: BARRAGE, picture: 'privilege/upstart/icon_barrage_120x120.png', from: 55, to: 69},
  {title: HIDE, picture: 'privilege/upstart/icon_hide_120x120.png', from: 70, to: 79},
  {title: GLOW, picture: 'privilege/upstart/icon_glow_gold_120x120.png', from: 80, to: 89},
];

/** A level that is absent or not a number counts as 1, the level the tab starts with. */
const levelOrOne = (level: number | undefined) =>
  level === undefined || !Number.isFinite(level) ? 1 : level;

export function tierOf(level: number | undefined): Tier {
  const l = levelOrOne(level);
  // Level 60 fails 60 <= 54 and matches 60 <= 69, giving the 55–69 row. The last row ends at
  // Infinity, so the fallback mainly satisfies the type checker.
  return TIERS.find(t => l <= t.to) ?? TIERS[TIERS.length - 1];
}

export function tierIconsOf(level: number | undefined): TierIcon[] {
  const l = levelOrOne(level);
  // Level 85 keeps the badge, the pendant and the gold glow, in table order.
  return TIER_ICONS.filter(i => l >= i.from && l <= i.to);
}
