import {PRIVILEGE_TAB, type PrivilegeTabKey} from '../shell/utils/privilegeLink';
import {colors} from '../shell/theme';

export type Kind = 1 | 2 | 3 | 4;

export type KindLook = {
  tag: string;
  /** 10 % fill of the tag and the icon box. */
  fill: string;
  /** The tag's border and text. */
  border: string;
  /** Validity text while held; kinds 2 and 4 end in a space, before the end time. */
  validity: string;
  validityColor: string;
  /** The `Privilege` tab that explains this kind. */
  tab: PrivilegeTabKey;
};

export const KINDS: Record<Kind, KindLook> = {
  1: {
    tag: '等级特权',
    fill: 'rgba(4,199,183,0.10)',
    border: colors.teal,
    validity: '永久有效',
    validityColor: colors.textPrimary,
    tab: PRIVILEGE_TAB.level,
  },
  2: {
    tag: '新贵特权',
    fill: 'rgba(253,128,24,0.10)',
    border: colors.privilegeOrange,
    validity: '有效期至 ',
    validityColor: colors.textTertiary,
    tab: PRIVILEGE_TAB.upstart,
  },
  3: {
    tag: '榜单特权',
    fill: 'rgba(255,206,70,0.10)',
    border: colors.rankGold,
    validity: '在榜期间',
    validityColor: colors.privilegeOrange,
    tab: PRIVILEGE_TAB.rank,
  },
  4: {
    tag: '守护特权',
    fill: 'rgba(173,125,255,0.10)',
    border: colors.guardPurple,
    validity: '有效期至 ',
    validityColor: colors.textTertiary,
    tab: PRIVILEGE_TAB.guard,
  },
};

/** How an item not held looks, whatever its kind. */
export const NOT_HELD = {
  validity: '暂未获得',
  validityColor: '#ccc',
  box: colors.placeholderLight,
  name: colors.textTertiary,
  tagBorder: colors.textTertiary,
  tagText: colors.textTertiary,
  tagFill: colors.placeholderLight,
} as const;

export const END_TIME_COLOR = colors.privilegeOrange;

export function isKind(v: unknown): v is Kind {
  return v === 1 || v === 2 || v === 3 || v === 4;
}
