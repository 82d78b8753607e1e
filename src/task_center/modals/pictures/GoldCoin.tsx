/*
 * Draws a coin in a 100 by 100 space and turns the whole picture by the given tilt. The dark
 * ellipse goes first, shifted 2 right and 4 down, so it shows as an edge beneath the face.
 */
import React from 'react';
import {Svg, Circle, Defs, Ellipse, LinearGradient, Path, Stop} from '../../../shell/svg';
import {usePictureId} from '../../../shell/utils/pictureId';
import {colors} from '../../../shell/theme';

/**
 * `tilt` is in degrees, positive clockwise: the award card uses -18 on its left and 22 on its
 * right.
 */
type Props = {size: number; tilt?: number};

/** A gold coin with a rim and a shine, tilted for the card's sides. */
export function GoldCoin({size, tilt = 0}: Props) {
  // Prefix of the face gradient's id; the circle's fill must name the same one.
  const id = usePictureId('goldCoin');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={{transform: [{rotate: `${tilt}deg`}]}}>
      <Defs>
        <LinearGradient id={`${id}f`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF09A" />
          <Stop offset="0.5" stopColor="#FFC93C" />
          <Stop offset="1" stopColor="#E89A12" />
        </LinearGradient>
      </Defs>
      <Ellipse cx="52" cy="54" rx="44" ry="42" fill="#C27A0A" />
      <Circle cx="50" cy="50" r="44" fill={`url(#${id}f)`} />
      <Circle cx="50" cy="50" r="33" fill="none" stroke="#E89A12" strokeWidth="5" />
      <Path d="M50 30 L56 44 L71 45 L59 55 L63 70 L50 62 L37 70 L41 55 L29 45 L44 44 Z" fill="#F2A91C" />
      <Path
        d="M22 36 Q30 18 50 12"
        stroke={colors.white}
        strokeWidth="5"
        strokeLinecap="round"
        fill="none"
        opacity={0.7}
      />
    </Svg>
  );
}
