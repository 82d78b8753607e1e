/*
 * Draws one heart outline in two moods chosen by `liked`, which picks both the gradient colours
 * and the line laid over the fill.
 */
import React from 'react';
import {Svg, Defs, LinearGradient, Path, Stop} from '../../shell/svg';
import {HEART_PATH} from './HeartPath';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

type Props = {size: number; liked: boolean};

/** The large heart behind the card: pink when liking, a pale cracked heart when passing. */
export function BackgroundHeart({size, liked}: Props) {
  // The same id names the gradient and is used in `url(#…)`; if the two differ, the heart loses
  // its fill.
  const id = usePictureId('bgHeart');
  // The branch with the white line comes after the heart because later shapes paint on top: a
  // short highlight at the upper left, or a zigzag from top to bottom.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={liked ? '#FF6FB1' : '#E5E1F5'} />
          <Stop offset="1" stopColor={liked ? '#FF4E6A' : '#B9B2D9'} />
        </LinearGradient>
      </Defs>
      <Path d={HEART_PATH} fill={`url(#${id})`} />
      {liked ? (
        <Path
          d="M26 30 Q30 20 40 20"
          stroke={colors.white}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      ) : (
        <Path
          d="M50 22 L44 40 L56 52 L46 68 L50 86"
          stroke={colors.white}
          strokeWidth={4}
          strokeLinejoin="round"
          fill="none"
        />
      )}
    </Svg>
  );
}
