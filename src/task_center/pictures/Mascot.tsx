/*
 * Draws a fixed character on a 200-unit square, scaled by one size. It has no states or motion,
 * and shapes are layered from the ground shadow up to the face.
 */
import React from 'react';
import {Svg, Circle, Defs, Ellipse, Path, RadialGradient, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

type Props = {size: number};

/** The task center's mascot: a round bean with a leaf sprout, waving. */
export function Mascot({size}: Props) {
  // Ties the body's fill to its gradient; both must use the same prefix.
  const id = usePictureId('mascot');
  // The sprout is drawn before the body, whose top edge at y 42 covers the leaves' joint at y 44.
  // The face mirrors around x 100, with eyes at 76 and 124 and cheeks at 60 and 140, so a moved
  // feature needs its partner moved too.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Defs>
        <RadialGradient id={`${id}b`} cx="0.4" cy="0.35" r="0.7">
          <Stop offset="0" stopColor="#FFE2A8" />
          <Stop offset="0.6" stopColor="#FFB347" />
          <Stop offset="1" stopColor="#F2852E" />
        </RadialGradient>
      </Defs>
      <Ellipse cx="100" cy="186" rx="58" ry="8" fill={colors.black} opacity={0.12} />
      <Path d="M100 44 C96 28 104 16 118 10 C122 24 114 38 100 44 Z" fill="#6CCB5F" />
      <Path d="M100 44 C92 34 80 32 70 36 C78 46 90 48 100 44 Z" fill="#4FB548" />
      <Path
        d="M100 42 C150 42 176 80 172 122 C168 162 136 182 100 182 C62 182 30 162 28 122 C24 80 52 42 100 42 Z"
        fill={`url(#${id}b)`}
      />
      <Path d="M36 118 C18 110 14 92 22 84 C30 92 34 104 44 110 Z" fill="#F2852E" />
      <Path d="M164 112 C182 98 186 78 176 70 C168 82 164 94 154 102 Z" fill="#F2852E" />
      <Ellipse cx="76" cy="108" rx="11" ry="14" fill="#3B2313" />
      <Ellipse cx="124" cy="108" rx="11" ry="14" fill="#3B2313" />
      <Circle cx="80" cy="103" r="4" fill={colors.white} />
      <Circle cx="128" cy="103" r="4" fill={colors.white} />
      <Ellipse cx="60" cy="132" rx="12" ry="7" fill="#FF7A6B" opacity={0.55} />
      <Ellipse cx="140" cy="132" rx="12" ry="7" fill="#FF7A6B" opacity={0.55} />
      <Path d="M86 134 Q100 150 114 134" stroke="#3B2313" strokeWidth={5} strokeLinecap="round" fill="none" />
      <Ellipse cx="74" cy="70" rx="16" ry="9" fill={colors.white} opacity={0.45} />
    </Svg>
  );
}
