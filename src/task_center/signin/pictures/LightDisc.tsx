import React from 'react';
import {Svg, Circle, Defs, Path, RadialGradient, Stop} from '../../../shell/svg';
import {usePictureId} from '../../../shell/utils/pictureId';

type Props = {size: number};

const RAYS = Array.from({length: 12}, (_, i) => i * 30);

/** A glowing disc of rays; the due day turns it behind its cell. */
export function LightDisc({size}: Props) {
  const id = usePictureId('lightDisc');
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Defs>
        <RadialGradient id={`${id}g`} cx="100" cy="100" r="100" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFF4B8" stopOpacity="1" />
          <Stop offset="0.6" stopColor="#FFC65A" stopOpacity="0.45" />
          <Stop offset="1" stopColor="#FFB02E" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      {RAYS.map(angle => (
        <Path
          key={angle}
          d="M100 100 L92 4 Q100 0 108 4 Z"
          fill={`url(#${id}g)`}
          transform={`rotate(${angle} 100 100)`}
        />
      ))}
      <Circle cx="100" cy="100" r="46" fill={`url(#${id}g)`} />
    </Svg>
  );
}
