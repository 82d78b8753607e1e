import React from 'react';
import {Svg, Circle, Rect} from '../../shell/svg';
import {decorative} from './hidden';

/** A round "i": the tap target around it opens an explanation. */
export function InfoIcon({size = 14, color = '#BBBBBB'}: {size?: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...decorative}>
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={10} cy={5.8} r={1.3} fill={color} />
      <Rect x={9} y={8.4} width={2} height={7} rx={1} fill={color} />
    </Svg>
  );
}
