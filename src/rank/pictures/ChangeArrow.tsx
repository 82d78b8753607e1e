import React from 'react';
import {Svg, Path} from '../../shell/svg';
import {decorative} from './hidden';

/** The rank-change arrow, 7 × 8: up in red for a rise, down in green for a fall. */
export function ChangeArrow({rise}: {rise: boolean}) {
  return (
    <Svg width={7} height={8} viewBox="0 0 7 8" {...decorative}>
      <Path
        d={rise ? 'M3.5 0 L7 4 H4.6 V8 H2.4 V4 H0 Z' : 'M3.5 8 L7 4 H4.6 V0 H2.4 V4 H0 Z'}
        fill={rise ? '#FF4D4F' : '#2DBE60'}
      />
    </Svg>
  );
}
