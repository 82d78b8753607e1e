import {OVUtil} from '../../shell/utils/metrics';
import {CONTENT_HEIGHT} from '../constants';

/** A window at most 350 points wide gets the small tiles. */
export function isSmallWindow(width: number = OVUtil.windowSize.width): boolean {
  return width <= 350;
}

export function radioTile(width?: number): {width: number; height: number} {
  const side = isSmallWindow(width) ? 90 : 100;
  return {width: side, height: side};
}

/** Topic and PK tiles. */
export function wideTile(width?: number): {width: number; height: number} {
  return isSmallWindow(width) ? {width: 90, height: 85} : {width: 100, height: 94};
}

/** Portraits are fetched at three times the size they are drawn. */
export const triple = ({width, height}: {width: number; height: number}) => ({
  width: width * 3,
  height: height * 3,
});

/** The row of tiles inside a radio or PK card. */
export const TILE_ROW = {
  height: CONTENT_HEIGHT,
  marginHorizontal: 10,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
