/*
 * Draws the like picture only, with no press handling: a faint dark circle, a white disc, then a
 * gradient heart on top.
 */
import React from 'react';
import {Svg, Circle, Defs, LinearGradient, Path, Stop} from '../../shell/svg';
import {HEART_PATH} from './HeartPath';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

type Props = {size: number};

/** A white disc with a pink-to-orange heart. */
export function LikeButton({size}: Props) {
  const id = usePictureId('likeBtn');
  // Scaling by 0.48 turns the heart's 100-unit box into 48 units, and starting at 26 leaves 26 on
  // the right as well, so it sits centred across.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF5FA2" />
          <Stop offset="1" stopColor="#FF8A4C" />
        </LinearGradient>
      </Defs>
      <Circle cx="50" cy="52" r="40" fill={colors.black} opacity={0.12} />
      <Circle cx="50" cy="50" r="40" fill={colors.white} />
      <Path d={HEART_PATH} fill={`url(#${id})`} transform="translate(26 27) scale(0.48)" />
    </Svg>
  );
}
