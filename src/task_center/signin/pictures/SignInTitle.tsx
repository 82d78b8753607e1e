import React from 'react';
import {Svg, Defs, G, LinearGradient, Path, Rect, Stop} from '../../../shell/svg';
import {usePictureId} from '../../../shell/utils/pictureId';
import {colors} from '../../../shell/theme';

type Props = {width: number; height: number};

/** The card's title: a ribbon carrying a calendar with a tick, flanked by sparkles. */
export function SignInTitle({width, height}: Props) {
  const id = usePictureId('signTitle');
  return (
    <Svg width={width} height={height} viewBox="0 0 420 120">
      <Defs>
        <LinearGradient id={`${id}r`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFB54D" />
          <Stop offset="1" stopColor="#FF6A3D" />
        </LinearGradient>
        <LinearGradient id={`${id}c`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.white} />
          <Stop offset="1" stopColor="#FFE9CF" />
        </LinearGradient>
      </Defs>
      {/* ribbon tails, then the band */}
      <Path d="M20 52 L78 52 L78 100 L20 100 L40 76 Z" fill="#E0532F" />
      <Path d="M400 52 L342 52 L342 100 L400 100 L380 76 Z" fill="#E0532F" />
      <Path d="M60 40 Q210 20 360 40 L360 92 Q210 72 60 92 Z" fill={`url(#${id}r)`} />
      <Path d="M60 40 Q210 20 360 40 L360 48 Q210 28 60 48 Z" fill={colors.white} opacity={0.35} />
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
