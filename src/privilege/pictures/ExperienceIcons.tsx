/*
 * Draws one of three small pictures on a shared pale disc, chosen by `kind`, in a 36-unit square
 * that `size` scales.
 */
import React from 'react';
import {Svg, Circle, Path, Rect} from '../../shell/svg';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/**
 * A new kind needs its own branch below. The last branch takes whatever is not `watch` or `share`,
 * so a forgotten kind would compile and show the gift.
 */
export type ExperienceKind = 'watch' | 'share' | 'gift';

/** The experience dialog's three ways to earn: watching, sharing, giving. */
export function ExperienceIcon({kind, size = 36}: {kind: ExperienceKind; size?: number}) {
  // In the gift, the lid spans y 12 to 17 and the box starts at 16, so no gap shows between them;
  // the white ribbon follows both in order to lie on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" {...decorative}>
      <Circle cx={18} cy={18} r={18} fill="#E6FAFA" />
      {kind === 'watch' ? (
        <>
          <Rect x={8} y={11} width={20} height={14} rx={3} fill="#00C5C7" />
          <Path d="M16 14.5 L22 18 L16 21.5 Z" fill={colors.white} />
        </>
      ) : kind === 'share' ? (
        <>
          <Circle cx={12} cy={18} r={3} fill="#00C5C7" />
          <Circle cx={24} cy={11} r={3} fill="#00C5C7" />
          <Circle cx={24} cy={25} r={3} fill="#00C5C7" />
          <Path d="M12 18 L24 11 M12 18 L24 25" stroke="#00C5C7" strokeWidth={2} />
        </>
      ) : (
        <>
          <Rect x={9} y={16} width={18} height={11} rx={1.5} fill="#00C5C7" />
          <Rect x={8} y={12} width={20} height={5} rx={1.5} fill="#33D6D8" />
          <Rect x={17} y={12} width={2} height={15} fill={colors.white} />
          <Path
            d="M18 12 C14 6 10 10 18 12 C26 10 22 6 18 12"
            stroke="#00C5C7"
            strokeWidth={1.6}
            fill="none"
          />
        </>
      )}
    </Svg>
  );
}
