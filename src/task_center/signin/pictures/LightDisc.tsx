/*
 * Draws twelve rays and a core disc, without any motion of its own. Both fills use one gradient in
 * view box coordinates, centred on 100,100, so rays and core fade out from the same point;
 * per-shape units would give each its own centre.
 */
import React from 'react';
import {Svg, Circle, Defs, RadialGradient} from '../../../shell/svg';
import {gradientStops} from '../../../shell/svg/gradients';
import {Rays} from '../../../shell/svg/Rays';
import {usePictureId} from '../../../shell/utils/pictureId';

type Props = {size: number};

/** A glowing disc of rays; the due day turns it behind its cell. */
export function LightDisc({size}: Props) {
  const id = usePictureId('lightDisc');
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Defs>
        <RadialGradient id={`${id}g`} cx="100" cy="100" r="100" gradientUnits="userSpaceOnUse">
          {gradientStops([
            ['0', '#FFF4B8', '1'],
            ['0.6', '#FFC65A', '0.45'],
            ['1', '#FFB02E', '0'],
          ])}
        </RadialGradient>
      </Defs>
      <Rays count={12} cx={100} cy={100} d="M100 100 L92 4 Q100 0 108 4 Z" fill={`url(#${id}g)`} />
      <Circle cx="100" cy="100" r="46" fill={`url(#${id}g)`} />
    </Svg>
  );
}
