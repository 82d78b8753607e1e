import {Dimensions} from 'react-native';
import {IPHONE6_UI_WIDTH, IPHONE6_WIDTH} from '../constants';

const window = Dimensions.get('window');

/** Platform flags and window size, read once at load. The screens run on Android only. */
export const OVUtil = {
  windowSize: {width: window.width, height: window.height},
  isIOS: false,
  isAndroid: true,
} as const;

export const fontScale = 1;

export function isIphoneX(): boolean {
  return false;
}

/** Design pixels (750-wide drafts) to points. */
export function pxToDp(px: number): number {
  return (px * OVUtil.windowSize.width) / IPHONE6_UI_WIDTH;
}

export function getPercent(fraction: number): string {
  return `${fraction * 100}%`;
}

export function getIPhone6Percent(points: number): string {
  return `${(points * 100) / IPHONE6_WIDTH}%`;
}

export const getIPhone6WidthPercent = getIPhone6Percent;

export function getIPhone6UIWidthPercent(px: number): string {
  return `${(px * 100) / IPHONE6_UI_WIDTH}%`;
}

export function noopFunc(..._args: unknown[]): void {}

export function getKeyBoardEventNames() {
  return {show: 'keyboardDidShow', hide: 'keyboardDidHide'} as const;
}
