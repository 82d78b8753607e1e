/*
 * Draws a still glow by laying a fading radial gradient over a ring of rays; the turning is left
 * to whoever renders it.
 */
import React from 'react';
import {Svg, Circle, Defs, RadialGradient} from '../../shell/svg';
import {gradientStops} from '../../shell/svg/gradients';
import {Rays} from '../../shell/svg/Rays';
import {usePictureId} from '../../shell/utils/pictureId';

type Props = {size: number};

/** A glow of twelve soft rays, turned behind a gift box that is ready to open. */
export function LightDisc({size}: Props) {
  const id = usePictureId('light');
  // The rays reach 46 units from the centre and the glow 40, so the ray tips show past its edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id={`${id}g`} cx="0.5" cy="0.5" r="0.5">
          {gradientStops([
            ['0', '#FFF3B0', 1],
            ['1', '#FFD36B', 0],
          ])}
        </RadialGradient>
      </Defs>
      <Rays count={12} cx={50} cy={50} d="M50 50 L46 4 L54 4 Z" fill="#FFE27A" opacity={0.7} />
      <Circle cx="50" cy="50" r="40" fill={`url(#${id}g)`} />
    </Svg>
  );
}
