import React from 'react';
import {Svg, Circle, Path} from '../../shell/svg';
import {decorative} from './hidden';

/** The portrait of an empty place: a pale outline of a seat waiting for someone. */
export function EmptyPlace({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...decorative}>
      <Circle cx="20" cy="20" r="20" fill="#F2F2F2" />
      <Circle cx="20" cy="16" r="6.5" fill="none" stroke="#C8C8C8" strokeWidth="1.6" strokeDasharray="3 2" />
      <Path d="M9 32 Q20 22 31 32" fill="none" stroke="#C8C8C8" strokeWidth="1.6" strokeDasharray="3 2" />
    </Svg>
  );
}
