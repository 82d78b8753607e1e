/*
 * Draws a fixed picture from plain shapes. `size` only scales it, as the coordinates stay in the
 * 120-unit viewBox.
 */
import React from 'react';
import {Svg, Circle, Path, Rect} from '../../shell/svg';
import {decorative} from './hidden';

/** A microphone on a disc: the anchor tab's stand-in picture. */
export function AnchorPicture({size = 120}: {size?: number}) {
  // Later shapes cover earlier ones, so the disc comes first. The curve's lowest point is y = 79,
  // so the stem starting at 78 meets it.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...decorative}>
      <Circle cx={60} cy={60} r={56} fill="#FFECEC" />
      <Rect x={46} y={22} width={28} height={48} rx={14} fill="#FF7373" />
      <Path
        d="M36 58 C36 86 84 86 84 58"
        stroke="#FF7373"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={57.5} y={78} width={5} height={16} fill="#FF7373" />
      <Rect x={44} y={92} width={32} height={5} rx={2.5} fill="#FF7373" />
    </Svg>
  );
}
