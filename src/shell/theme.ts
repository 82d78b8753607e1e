// The colours and the two size units that the screens share.
import {IPHONE6_WIDTH} from './constants';
import {OVUtil, pxToDp} from './utils/metrics';

export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Titles on white: the strongest text. */
  textStrong: '#222222',
  textPrimary: '#333333',
  textSecondary: '#666666',
  textTertiary: '#999999',
  /** Greyed-out labels (a claimed or unavailable item). */
  textMuted: '#AAAAAA',
  /** Placeholders and the faintest lines of text. */
  textHint: '#BBBBBB',
  hairline: '#E5E5E5',
  /** Card borders, empty tracks and disabled grounds. */
  divider: '#EEEEEE',
  /** Borders of input boxes. */
  border: '#DDDDDD',
  /** Ground of a picture or tile while it loads. */
  placeholder: '#F2F2F2',
  /** Ground of a portrait or a tag in the privilege screens. */
  placeholderLight: '#F4F4F4',
  /** Ground of a grey screen behind white cards. */
  page: '#F6F6F6',
  /** The app's accent (tabs, links). */
  teal: '#04C7B7',
  /** The task and bean screens' accent. */
  orange: '#FF7A36',
  /** The deep end of the task and bean screens' claim gradient, and its amounts. */
  orangeDeep: '#FF5A36',
  /** The light end of the claim gradient. */
  orangeLight: '#FFA843',
  /** The privilege screens' accent. */
  privilegeOrange: '#FD8018',
  /** The guard privileges' colour. */
  guardPurple: '#AD7DFF',
  /** The rank privileges' colour. */
  rankGold: '#FFBB00',
  /** Gender marks. */
  male: '#3FA9FF',
  female: '#FF6FA8',
  /** Errors and unread badges. */
  alert: '#FF3B30',
  /** Secondary text on a coloured or dark ground. */
  whiteMuted: 'rgba(255,255,255,0.6)',
  whiteSoft: 'rgba(255,255,255,0.85)',
  /** Ground of a toast. */
  toast: 'rgba(0, 0, 0, 0.7)',
  /** A light shade: badges over pictures, the mask under a small dialog. */
  shade: 'rgba(0,0,0,0.3)',
  /** Dim layer under a card that a tap outside closes. */
  dim: 'rgba(0,0,0,0.4)',
  /** Dim layer under a full-screen panel. */
  dimDeep: 'rgba(0,0,0,0.6)',
} as const;

/** Design units of a 750-wide draft to points on this window. */
export const design: (units: number) => number = pxToDp;

/** Points of the 375-point reference width to points on this window. */
export function reference(points: number): number {
  return (points * OVUtil.windowSize.width) / IPHONE6_WIDTH;
}
