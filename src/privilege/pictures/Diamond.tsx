/*
 * Draws a gem as one gradient-filled outline with pale facet lines on top.
 */
import React from 'react';
import {Svg, Defs, Path} from '../../shell/svg';
import {TwoToneGradient} from '../../shell/svg/gradients';
import {usePictureId} from '../../shell/utils/pictureId';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/** The noble page's gem. */
export function Diamond({size = 120}: {size?: number}) {
  const id = usePictureId('privilegeDiamond');
  // The facet lines reuse the outline's corners, such as 10,48 and 60,104, so moving a corner
  // means changing both paths. The lines come second because the fill would cover them.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...decorative}>
      <Defs>
        <TwoToneGradient id={id} from="#FFE3A3" to={colors.privilegeOrange} direction="downRight" />
      </Defs>
      <Path d="M30 24 H90 L110 48 L60 104 L10 48 Z" fill={`url(#${id})`} />
      <Path
        d="M10 48 H110 M30 24 L44 48 L60 104 L76 48 L90 24 M44 48 L60 24 L76 48"
        stroke="#FFF6E0"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
