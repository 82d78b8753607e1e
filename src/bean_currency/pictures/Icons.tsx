/*
 * Draws the screen's small icons as stateless SVG components that take just a size. Each has its
 * own square viewBox, and the size sets both width and height, so shapes and stroke widths scale
 * together. The colours are flat, so no gradient ids are needed here.
 */
import React from 'react';
import {Svg, Circle, Path, Rect} from '../../shell/svg';
import {colors} from '../../shell/theme';

/** The activity pill's flame. */
export function ActivityIcon({size}: {size: number}) {
  // Radius 19 in a 40-unit box leaves one unit of margin, which keeps the disc's edge from being
  // clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="19" fill="#FF7A45" />
      <Path
        d="M20 8 C 26 15 29 19 27 25 C 25 31 15 31 13 25 C 12 21 15 18 17 16 C 17 20 19 21 20 21 C 22 17 21 12 20 8 Z"
        fill="#FFE27A"
      />
    </Svg>
  );
}

/** The bean pill's and the price's small bean. */
export function BeanIcon({size}: {size: number}) {
  // The crease is stroked in the disc's own colour, so it looks like a cut through the bean;
  // change the two together.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="19" fill="#FFB627" />
      <Path d="M20 8 C 30 8 31 20 28 26 C 25 32 14 33 12 26 C 10 19 11 8 20 8 Z" fill="#FFF1A6" />
      <Path
        d="M18 13 C 15 18 16 24 19 28"
        stroke="#FFB627"
        strokeWidth="2.5"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The guide button: an open book. */
export function GuideIcon({size}: {size: number}) {
  // The pages stop at x 33 and start again at x 35; the white disc showing through that gap forms
  // the spine.
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68">
      <Circle cx="34" cy="34" r="33" fill={colors.white} opacity="0.92" />
      <Path d="M16 22 Q 25 18 33 23 V 48 Q 25 43 16 47 Z" fill="#7C5CFA" />
      <Path d="M52 22 Q 43 18 35 23 V 48 Q 43 43 52 47 Z" fill="#A48BFF" />
    </Svg>
  );
}

/** The trading button: two arrows that swap. */
export function TradeIcon({size}: {size: number}) {
  // Each arrow is a shaft with half a head: the upper runs right and turns back up, the lower runs
  // left and turns back down.
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68">
      <Circle cx="34" cy="34" r="33" fill={colors.white} opacity="0.92" />
      <Path
        d="M18 27 H 46 L 40 21"
        stroke="#FF7A45"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M50 41 H 22 L 28 47"
        stroke="#FFB627"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The top bar's back arrow. */
export function BackIcon({size}: {size: number}) {
  // An SVG path is filled by default, so without fill "none" this open chevron would become a
  // solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M25 8 L 13 20 L 25 32"
        stroke={colors.white}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Shown while a goods picture has no address. */
export function GoodsPlaceholder({size}: {size: number}) {
  // The ribbon comes last because it must lie over both box and lid, all three centred on x 75.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Rect x="0" y="0" width="150" height="150" rx="16" fill="#F3EEFF" />
      <Rect x="40" y="58" width="70" height="52" rx="6" fill="#C9B8FF" />
      <Rect x="34" y="46" width="82" height="18" rx="5" fill="#A48BFF" />
      <Rect x="70" y="46" width="10" height="64" fill="#FFD36E" />
    </Svg>
  );
}
