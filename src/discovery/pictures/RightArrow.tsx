/*
 * Draws a stroked chevron in a square of the asked size.
 */
import React from 'react';
import {View} from 'react-native';
import {Svg, Path} from '../../shell/svg';
import {decorative} from '../../shell/utils/accessibility';

/** The right arrow after "more" texts and on round buttons. */
export function RightArrow({size, color = '#B2B2B2'}: {size: number; color?: string}) {
  // The 18-unit box scales the stroke too: at size 36 the 1.6 line is 3.2 points wide.
  return (
    <View style={{width: size, height: size}} {...decorative}>
      <Svg width={size} height={size} viewBox="0 0 18 18">
        <Path
          d="M7 4.5 L11.5 9 L7 13.5"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
