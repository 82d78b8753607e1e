// The colours and the two size units that the screens share.
import {IPHONE6_WIDTH} from './constants';
import {OVUtil, pxToDp} from './utils/metrics';

export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  textPrimary: '#333333',
  textSecondary: '#666666',
  textTertiary: '#999999',
  hairline: '#E5E5E5',
  /** The app's accent (tabs, links). */
  teal: '#04C7B7',
  /** The task and bean screens' accent. */
  orange: '#FF7A36',
  /** Ground of a toast. */
  toast: 'rgba(0, 0, 0, 0.7)',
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
