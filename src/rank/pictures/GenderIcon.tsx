/*
 * Draws a disc with a white glyph from a numeric gender, and settles the choice once so that the
 * disc colour, the glyph and the test ID suffix cannot disagree.
 */
import React from 'react';
import {Svg, Circle, Path} from '../../shell/svg';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/** The gender mark of a row: 0 female, anything else male. */
export function GenderIcon({gender, size = 13, testID}: {gender: number; size?: number; testID?: string}) {
  // A negative or unknown number also counts as male. With testID "g", gender 0 gives "g_female"
  // and gender 2 gives "g_male"; without a testID no suffix is built.
  const male = gender !== 0;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      testID={testID ? `${testID}_${male ? 'male' : 'female'}` : undefined}
      {...decorative}>
      <Circle cx="16" cy="16" r="16" fill={male ? colors.male : colors.female} />
      {male ? (
        <Path
          d="M18.5 13.5 L24 8 M19 8 H24 V13 M14 12 A6 6 0 1 0 14.01 12"
          stroke={colors.white}
          strokeWidth={2.6}
          strokeLinecap="round"
          fill="none"
        />
      ) : (
        <Path
          d="M16 7 A6 6 0 1 0 16.01 7 M16 19 V26 M12.5 23 H19.5"
          stroke={colors.white}
          strokeWidth={2.6}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}
