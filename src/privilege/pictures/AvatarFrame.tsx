/*
 * Draws a ring and a crown that share one gradient, scaled to the caller's size.
 */
import React from 'react';
import {Svg, Circle, Defs, Path} from '../../shell/svg';
import {TwoToneGradient} from '../../shell/svg/gradients';
import {usePictureId} from '../../shell/utils/pictureId';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/** The gold ring with a crown around a holder's portrait. */
export function AvatarFrame({size}: {size: number}) {
  // The definition and both `url(#…)` fills must use this same id, or the shapes lose their
  // gradient.
  const id = usePictureId('privilegeAvatarFrame');
  // The ring's outer top edge is at y = 11.5, so the crown's base at 14 overlaps it.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...decorative}>
      <Defs>
        <TwoToneGradient id={id} from="#FFE08A" to={colors.privilegeOrange} />
      </Defs>
      <Circle cx={50} cy={54} r={40} stroke={`url(#${id})`} strokeWidth={5} fill="none" />
      <Path d="M36 14 L42 4 L50 12 L58 4 L64 14 Z" fill={`url(#${id})`} />
    </Svg>
  );
}
