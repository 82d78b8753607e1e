import React from 'react';
import {Svg, Circle, Path, SvgText} from '../../shell/svg';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/** The portrait of a hidden user: a shadowed figure with a question mark. */
export function MysteryFigure({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...decorative}>
      <Circle cx="20" cy="20" r="20" fill="#5B5F73" />
      <Circle cx="20" cy="16" r="7" fill="#8A8FA6" />
      <Path d="M7 34 Q20 20 33 34 Q20 42 7 34 Z" fill="#8A8FA6" />
      <SvgText x="20" y="20" fontSize="10" fontWeight="bold" fill={colors.white} textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}
