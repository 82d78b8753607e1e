/*
 * Draws the sign-in title as a picture without text, in a 420 by 120 view box that width and
 * height scale. Later shapes cover earlier ones, so the ribbon comes first and the calendar and
 * sparkles lie over it. The calendar is 64 wide and shifted by 178, which centres it on 210, the
 * middle of the ribbon.
 */
import React from 'react';
import {Svg, Defs, G, Path, Rect} from '../../../shell/svg';
import {TwoToneGradient} from '../../../shell/svg/gradients';
import {Ribbon, type RibbonShape} from '../../../shell/svg/Ribbon';
import {usePictureId} from '../../../shell/utils/pictureId';
import {colors} from '../../../shell/theme';

type Props = {width: number; height: number};

/**
 * Measured in view box units, not dp, so width has to match the view box's 420. The band's top at
 * 40 lets the calendar, which starts near 8, stand out above it.
 */
const RIBBON: RibbonShape = {
  width: 420,
  band: {inset: 60, top: 40, bottom: 92, sag: 20},
  tails: {outer: 20, inner: 78, top: 52, bottom: 100, notch: 20},
};

/** The card's title: a ribbon carrying a calendar with a tick, flanked by sparkles. */
export function SignInTitle({width, height}: Props) {
  // Prefix for both gradients; the suffixes r and c keep the ribbon's apart from the calendar's.
  const id = usePictureId('signTitle');
  return (
    <Svg width={width} height={height} viewBox="0 0 420 120">
      <Defs>
        <TwoToneGradient id={`${id}r`} from="#FFB54D" to="#FF6A3D" />
        <TwoToneGradient id={`${id}c`} from={colors.white} to="#FFE9CF" />
      </Defs>
      <Ribbon shape={RIBBON} tailFill="#E0532F" bandFill={`url(#${id}r)`} shine={0.35} />
      {/* calendar */}
      <G x={178} y={6}>
        <Rect
          x="0"
          y="10"
          width="64"
          height="60"
          rx="10"
          fill={`url(#${id}c)`}
          stroke="#FF7A3D"
          strokeWidth="4"
        />
        <Rect x="0" y="10" width="64" height="18" rx="8" fill="#FF7A3D" />
        <Rect x="14" y="2" width="8" height="18" rx="4" fill="#C8461F" />
        <Rect x="42" y="2" width="8" height="18" rx="4" fill="#C8461F" />
        <Path
          d="M18 48 L28 58 L48 36"
          stroke={colors.orangeDeep}
          strokeWidth="7"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      {/* sparkles */}
      <Path d="M120 14 L124 24 L134 28 L124 32 L120 42 L116 32 L106 28 L116 24 Z" fill="#FFF3B0" />
      <Path d="M300 8 L303 16 L311 19 L303 22 L300 30 L297 22 L289 19 L297 16 Z" fill="#FFF3B0" />
      <Path d="M330 26 L332 31 L337 33 L332 35 L330 40 L328 35 L323 33 L328 31 Z" fill={colors.white} />
    </Svg>
  );
}
