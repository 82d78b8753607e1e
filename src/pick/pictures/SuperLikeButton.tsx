/*
 * Draws the super-like picture in its two states; `usedUp` changes only colours and opacity, so
 * blocking a press is left to the caller.
 */
import React from 'react';
import {Svg, Circle, Defs, LinearGradient, Path, Stop} from '../../shell/svg';
import {STAR_PATH} from './StarPath';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

type Props = {size: number; usedUp: boolean};

/** A gradient disc with a white star; grey with a dimmed star once the day's super-likes are used up. */
export function SuperLikeButton({size, usedUp}: Props) {
  const id = usePictureId('superBtn');
  // The pair is picked once here so that both gradient stops come from the same state.
  const [from, to] = usedUp ? ['#C9C9D1', '#A5A5B0'] : ['#4FC3FF', '#7A5CFF'];
  // The dark circle has the disc's radius but sits 3 units lower, so only a thin rim of it shows
  // at the bottom.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx="50" cy="53" r="42" fill={colors.black} opacity={0.14} />
      <Circle cx="50" cy="50" r="42" fill={`url(#${id})`} />
      <Circle cx="50" cy="50" r="36" fill="none" stroke={colors.white} strokeWidth={2} opacity={0.5} />
      <Path
        d={STAR_PATH}
        fill={colors.white}
        opacity={usedUp ? 0.6 : 1}
        transform="translate(27 26) scale(0.46)"
      />
    </Svg>
  );
}
