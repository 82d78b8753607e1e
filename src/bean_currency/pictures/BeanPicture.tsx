/*
 * Turns a bean's state into three colours and paints one fixed shape with them: a glow disc, a
 * body with a radial gradient, and white highlights that are the same in each state. The drawing
 * uses a 150-unit square scaled to the given size.
 */
import React from 'react';
import {Svg, Circle, Defs, Ellipse, Path, RadialGradient, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {BEAN_COUNT, BEAN_RECEIVE} from '../constants';
import {colors} from '../../shell/theme';

const LOOKS: Record<number, [string, string, string]> = {
  // centre, rim, glow
  [BEAN_RECEIVE]: ['#FFF1A6', '#FFB627', '#FFE36E'],
  [BEAN_COUNT]: ['#FFE2C2', '#F08A4B', '#FFD1A8'],
};
/**
 * The fallback for a status without a row above, such as BEAN_DONE, BEAN_EXPECT or a code the
 * constants don't know.
 */
const LATER: [string, string, string] = ['#EDE7FF', '#A596D9', '#D9D0FF'];

/** A bean by its state: a bright gold one when ready, amber while counting, pale for later ones. */
export function BeanPicture({status, size}: {status: number; size: number}) {
  const fill = usePictureId('bean');
  // Read by position, so the tuples must keep the order centre, rim, glow.
  const [centre, rim, glow] = LOOKS[status] ?? LATER;
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Defs>
        <RadialGradient id={fill} cx="0.4" cy="0.35" r="0.7">
          <Stop offset="0" stopColor={centre} />
          <Stop offset="1" stopColor={rim} />
        </RadialGradient>
      </Defs>
      <Circle cx="75" cy="70" r="58" fill={glow} opacity="0.35" />
      <Path
        d="M75 22 C 112 22 118 62 108 88 C 98 114 52 118 42 92 C 32 66 38 22 75 22 Z"
        fill={`url(#${fill})`}
      />
      <Path
        d="M70 40 C 60 56 62 78 74 96"
        stroke={colors.white}
        strokeWidth="6"
        strokeLinecap="round"
        fill="none"
        opacity="0.6"
      />
      <Ellipse cx="92" cy="46" rx="9" ry="5" fill={colors.white} opacity="0.7" />
    </Svg>
  );
}
