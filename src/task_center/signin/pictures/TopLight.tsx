/*
 * Draws one ray shape nine times, each turned about the bottom centre of a 400 by 200 view box,
 * with a flat glow at the base. The gradient is centred on that same point, so each ray fades with
 * distance from it.
 */
import React from 'react';
import {Svg, Defs, Ellipse, G, Path, RadialGradient, Stop} from '../../../shell/svg';
import {usePictureId} from '../../../shell/utils/pictureId';

type Props = {width: number; height: number};

/**
 * Degrees from upright: −80 for i = 0, 0 for i = 4 and 80 for i = 8. The values also serve as
 * keys, so they must stay distinct.
 */
const RAYS = Array.from({length: 9}, (_, i) => -80 + i * 20);

/** Soft rays fanning up from a card's top edge. */
export function TopLight({width, height}: Props) {
  const id = usePictureId('topLight');
  return (
    <Svg width={width} height={height} viewBox="0 0 400 200">
      <Defs>
        <RadialGradient id={`${id}g`} cx="200" cy="200" r="200" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFF6C8" stopOpacity="0.95" />
          <Stop offset="0.55" stopColor="#FFE08A" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#FFE08A" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <G>
        {RAYS.map(angle => (
          <Path
            key={angle}
            d="M200 200 L188 10 Q200 0 212 10 Z"
            fill={`url(#${id}g)`}
            transform={`rotate(${angle} 200 200)`}
          />
        ))}
      </G>
      <Ellipse cx="200" cy="196" rx="150" ry="40" fill={`url(#${id}g)`} />
    </Svg>
  );
}
