/*
 * Draws the tag's text on a rounded gradient bar, sized by height alone.
 */
import React from 'react';
import {Svg, Defs, LinearGradient, Rect, Stop, SvgText} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/** The "新贵" tag drawn after a level badge. */
export function UpstartTag({height = 16}: {height?: number}) {
  // Links the gradient to the bar's fill, so both must use it.
  const id = usePictureId('privilegeUpstartTag');
  // The factor 2.4 is the viewBox's 48 / 20, so nothing is distorted: the default height of 16
  // gives a width of 38.4. The text's `y` is its baseline, hence 14.5 and not the middle, 10.
  return (
    <Svg width={height * 2.4} height={height} viewBox="0 0 48 20" {...decorative}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFB347" />
          <Stop offset="1" stopColor={colors.privilegeOrange} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={48} height={20} rx={10} fill={`url(#${id})`} />
      <SvgText x={24} y={14.5} fontSize={12} fontWeight="bold" fill={colors.white} textAnchor="middle">
        新贵
      </SvgText>
    </Svg>
  );
}
