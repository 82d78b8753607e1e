/*
 * Two small stateless icons, each a disc on a 40-unit square with one emblem drawn over it, scaled
 * by `size`.
 */
import React from 'react';
import {Svg, Circle, Path} from '../../shell/svg';
import {colors} from '../../shell/theme';

type Props = {size: number};

/** Activity: a flame in an orange disc. */
export function ActivityIcon({size}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="19" fill={colors.orange} />
      <Path
        d="M20 8 C22 14 28 16 28 24 C28 29 24 32 20 32 C16 32 12 29 12 24 C12 19 16 18 17 13 C19 16 18 19 20 21 C22 18 21 12 20 8 Z"
        fill="#FFE9A8"
      />
    </Svg>
  );
}

/** Beans: a gold coin stamped with a bean. */
export function BeanIcon({size}: Props) {
  // Radius 19 plus half of the 2-unit stroke reaches exactly 20, the edge of the view box; a wider
  // stroke would be cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="19" fill="#FFC02E" stroke="#E89A12" strokeWidth={2} />
      <Path
        d="M14 22 C12 14 20 10 25 13 C30 16 28 24 24 27 C20 30 15 28 14 22 Z"
        fill="#E8452C"
        opacity={0.85}
      />
      <Path d="M18 16 Q22 20 24 24" stroke="#FFE2A8" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
