import React from 'react';
import {Svg, Circle, Path, Rect} from '../../shell/svg';

type Glyph = (color: string) => React.ReactNode;

const line = {fill: 'none', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round'} as const;

// One glyph per category key, drawn on a 20-unit square.
const GLYPHS: Record<number, Glyph> = {
  // mic-order badge: a microphone
  1: c => (
    <>
      <Rect x="7" y="2.5" width="6" height="10" rx="3" stroke={c} {...line} />
      <Path d="M4.5 9.5a5.5 5.5 0 0 0 11 0M10 15v2.5M7 17.5h6" stroke={c} {...line} />
    </>
  ),
  // public-chat badge: a speech bubble
  2: c => (
    <>
      <Path
        d="M3 5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H9l-4 3v-3a2 2 0 0 1-2-2z"
        stroke={c}
        {...line}
      />
      <Path d="M7 8.5h6" stroke={c} {...line} />
    </>
  ),
  // room-entry glow: a four-point sparkle
  3: c => (
    <>
      <Path
        d="M10 2.5 L11.8 8.2 L17.5 10 L11.8 11.8 L10 17.5 L8.2 11.8 L2.5 10 L8.2 8.2 Z"
        stroke={c}
        {...line}
      />
      <Circle cx="16" cy="4" r="1" fill={c} />
    </>
  ),
  // room-entry effect: a door with an arrow going in
  4: c => (
    <>
      <Path d="M11 3h5v14h-5" stroke={c} {...line} />
      <Path d="M3 10h9M9 7l3 3-3 3" stroke={c} {...line} />
    </>
  ),
  // advanced barrage: bullet comments flying by
  5: c => <Path d="M3 5h9M6 10h11M3 15h7M15 5h2M13 15h4" stroke={c} {...line} />,
  // personal card: a name card
  6: c => (
    <>
      <Rect x="2.5" y="4" width="15" height="12" rx="2" stroke={c} {...line} />
      <Circle cx="7.5" cy="9" r="1.8" stroke={c} {...line} />
      <Path d="M5 13.2c.6-1.3 1.5-1.8 2.5-1.8s1.9.5 2.5 1.8M12 8h3.5M12 11h3.5" stroke={c} {...line} />
    </>
  ),
  // privilege gift: a gift box
  7: c => (
    <>
      <Rect x="3" y="7" width="14" height="4" rx="1" stroke={c} {...line} />
      <Path
        d="M4.5 11v6h11v-6M10 7v10M10 7c-1-3-4.5-3.5-4.5-1.2S10 7 10 7zm0 0c1-3 4.5-3.5 4.5-1.2S10 7 10 7z"
        stroke={c}
        {...line}
      />
    </>
  ),
  // mute and kick: a shield with a cross
  8: c => (
    <>
      <Path d="M10 2.5l6 2.5v4.5c0 4-2.7 6.6-6 8-3.3-1.4-6-4-6-8V5z" stroke={c} {...line} />
      <Path d="M7.8 7.8l4.4 4.4M12.2 7.8l-4.4 4.4" stroke={c} {...line} />
    </>
  ),
  // other privileges: four tiles
  9: c => (
    <>
      <Rect x="3" y="3" width="5.5" height="5.5" rx="1.2" stroke={c} {...line} />
      <Rect x="11.5" y="3" width="5.5" height="5.5" rx="1.2" stroke={c} {...line} />
      <Rect x="3" y="11.5" width="5.5" height="5.5" rx="1.2" stroke={c} {...line} />
      <Circle cx="14.25" cy="14.25" r="2.9" stroke={c} {...line} />
    </>
  ),
};

export function hasCategoryPicture(key: number | undefined): boolean {
  return key !== undefined && Object.prototype.hasOwnProperty.call(GLYPHS, key);
}

/** The picture of a category key (1 to 9); a key outside them draws nothing. */
export function CategoryPicture({
  tableKey,
  color,
  size = 16,
}: {
  tableKey?: number;
  color: string;
  size?: number;
}) {
  if (tableKey === undefined || !hasCategoryPicture(tableKey)) {
    return null;
  }
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      testID={`privilege_overview.category_picture_${tableKey}`}>
      {GLYPHS[tableKey](color)}
    </Svg>
  );
}
