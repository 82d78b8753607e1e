/*
 * Draws a round badge whose colour and symbol both follow the one `male` flag, so they cannot
 * disagree.
 */
import React from 'react';
import {Svg, Circle, Path} from '../../shell/svg';
import {colors} from '../../shell/theme';

type Props = {size: number; male: boolean};

/** A round badge with the male (blue) or female (pink) symbol. */
export function GenderIcon({size, male}: Props) {
  // The male ring is centred at 14,18 instead of the middle, which leaves room for the arrow up to
  // 24,8. The fragments let each branch return two shapes as one child.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="16" fill={male ? colors.male : colors.female} />
      {male ? (
        <>
          <Circle cx="14" cy="18" r="6" fill="none" stroke={colors.white} strokeWidth={2.4} />
          <Path
            d="M18.5 13.5 L24 8 M19 8 H24 V13"
            stroke={colors.white}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <>
          <Circle cx="16" cy="13" r="6" fill="none" stroke={colors.white} strokeWidth={2.4} />
          <Path d="M16 19 V26 M12.5 23 H19.5" stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
