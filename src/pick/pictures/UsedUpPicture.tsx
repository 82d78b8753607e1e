/*
 * Draws a layered picture on a 120-unit grid, from the faint disc and heart at the back to the
 * coloured sand at the front.
 */
import React from 'react';
import {Svg, Circle, Defs, LinearGradient, Path, Stop} from '../../shell/svg';
import {HEART_PATH} from './HeartPath';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

type Props = {size: number};

/** An hourglass in front of a pale heart: the day's picks are used up. */
export function UsedUpPicture({size}: Props) {
  const id = usePictureId('usedUp');
  // The order matters: the white glass would cover the sand if it came later. Both heaps of sand
  // are parts of one path, so the gradient spans them together, from 38 at the top heap to 86 at
  // the bottom one.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD36E" />
          <Stop offset="1" stopColor="#FF9A3C" />
        </LinearGradient>
      </Defs>
      <Circle cx="60" cy="60" r="56" fill={colors.white} opacity={0.18} />
      <Path d={HEART_PATH} fill={colors.white} opacity={0.35} transform="translate(14 16) scale(0.92)" />
      <Path d="M42 28 L78 28 M42 92 L78 92" stroke={colors.white} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M46 30 L74 30 Q74 48 60 60 Q74 72 74 90 L46 90 Q46 72 60 60 Q46 48 46 30 Z"
        fill={colors.white}
      />
      <Path
        d="M51 38 L69 38 Q66 50 60 55 Q54 50 51 38 Z M50 86 Q52 74 60 68 Q68 74 70 86 Z"
        fill={`url(#${id})`}
      />
    </Svg>
  );
}
