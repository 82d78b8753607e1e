import React from 'react';
import {Svg, Circle, Defs, Path, RadialGradient, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';

type Props = {size: number};

const RAYS = Array.from({length: 12}, (_, i) => (i * 360) / 12);

/** A glow of twelve soft rays, turned behind a gift box that is ready to open. */
export function LightDisc({size}: Props) {
  const id = usePictureId('light');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id={`${id}g`} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#FFF3B0" stopOpacity={1} />
          <Stop offset="1" stopColor="#FFD36B" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {RAYS.map(angle => (
        <Path
          key={angle}
          d="M50 50 L46 4 L54 4 Z"
          fill="#FFE27A"
          opacity={0.7}
          transform={`rotate(${angle} 50 50)`}
        />
      ))}
      <Circle cx="50" cy="50" r="40" fill={`url(#${id}g)`} />
    </Svg>
  );
}
