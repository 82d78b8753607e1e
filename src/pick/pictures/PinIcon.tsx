/*
 * Draws a pin whose body takes `color`, grey when none is given.
 */
import React from 'react';
import {Svg, Circle, Path} from '../../shell/svg';
import {colors} from '../../shell/theme';

type Props = {size: number; color?: string};

/** A map pin. */
export function PinIcon({size, color = '#9A9AAE'}: Props) {
  // The centre is a white dot, not a hole, so it stays white on any background.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22 C7 16 4.5 12.5 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 12.5 17 16 12 22 Z" fill={color} />
      <Circle cx="12" cy="9.5" r="3" fill={colors.white} />
    </Svg>
  );
}
