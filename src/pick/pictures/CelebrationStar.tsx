/*
 * Draws a still star with a diagonal gradient and a white rim; it holds no movement of its own, so
 * whatever moves it has to wrap it.
 */
import React from 'react';
import {Svg, Defs, LinearGradient, Path, Stop} from '../../shell/svg';
import {STAR_PATH} from './StarPath';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

type Props = {size: number};

/** A golden star that rises, turns and bursts after a super-like. */
export function CelebrationStar({size}: Props) {
  const id = usePictureId('celebStar');
  // The round line join softens the rim at the star's points, which would otherwise end in sharp
  // corners.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="1" stopColor="#FF9F2E" />
        </LinearGradient>
      </Defs>
      <Path d={STAR_PATH} fill={`url(#${id})`} stroke={colors.white} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}
