/*
 * Draws a heart in three layers of meaning within one shape: a red gradient body, a white rim and
 * a highlight line.
 */
import React from 'react';
import {Svg, Defs, LinearGradient, Path, Stop} from '../../shell/svg';
import {HEART_PATH} from './HeartPath';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

type Props = {size: number};

/** A glossy red heart with a white rim: the match and the super-like explainer. */
export function MatchHeart({size}: Props) {
  const id = usePictureId('matchHeart');
  // The stroke straddles the outline, so half of its 5 units lies outside the heart. The highlight
  // comes last, or the fill would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor="#FF7AA8" />
          <Stop offset="1" stopColor="#F0244F" />
        </LinearGradient>
      </Defs>
      <Path d={HEART_PATH} fill={`url(#${id})`} stroke={colors.white} strokeWidth={5} />
      <Path
        d="M24 32 Q26 20 38 19"
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
    </Svg>
  );
}
