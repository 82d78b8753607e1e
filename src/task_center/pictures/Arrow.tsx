import React from 'react';
import {Svg, Path} from '../../shell/svg';

type Props = {size: number; up: boolean; color?: string};

/** A chevron: up while the claimed rows show (tap hides them), down while they are hidden. */
export function Arrow({size, up, color = '#999999'}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d={up ? 'M4 13 L10 7 L16 13' : 'M4 7 L10 13 L16 7'}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
