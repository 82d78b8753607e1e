import React from 'react';
import {Svg, Circle, Path} from '../../shell/svg';
import {decorative} from './hidden';

/** A ringed cross under a dialog; grey, as the dialog sits over the page without a dim layer. */
export function CloseIcon({size = 32}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...decorative}>
      <Circle cx={16} cy={16} r={14.5} stroke="#999999" strokeWidth={1.5} fill="none" />
      <Path d="M11 11 L21 21 M21 11 L11 21" stroke="#999999" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
