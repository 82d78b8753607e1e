import React from 'react';
import {Svg, Path} from '../../shell/svg';
import {colors} from '../../shell/theme';

/** The bar's back chevron, white on the dark top. */
export function BackArrow({size = 22}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path
        d="M14 4 L7 11 L14 18"
        stroke={colors.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A row's small grey chevron to the right. */
export function RightArrow({size = 12}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M4 2 L8 6 L4 10"
        stroke="#BBBBBB"
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
