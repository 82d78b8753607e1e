/*
 * Draws two fading shades, one for a card's side and one for its bottom. Both ignore touches
 * through `pointerEvents`, so presses reach what lies beneath.
 */
import React from 'react';
import {Svg, Defs, LinearGradient, RadialGradient, Rect, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';

type EdgeProps = {width: number; height: number; side: 'left' | 'right'};

/** A soft shade along one side of the card. */
export function CardSideShadow({width, height, side}: EdgeProps) {
  const id = usePictureId('cardSide');
  // Offset 0 is the dark end, so swapping x1 and x2 flips the fade: 'left' is darkest at its right
  // edge, 'right' at its left edge.
  const [x1, x2] = side === 'left' ? ['1', '0'] : ['0', '1'];
  // The shade is inset by 4% at both ends: with a height of 500 it runs from 20 to 480.
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={x1} y1="0" x2={x2} y2="0">
          <Stop offset="0" stopColor="#5A3C8C" stopOpacity={0.18} />
          <Stop offset="1" stopColor="#5A3C8C" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect
        x="0"
        y={height * 0.04}
        width={width}
        height={height * 0.92}
        rx={width / 2}
        fill={`url(#${id})`}
      />
    </Svg>
  );
}

type BottomProps = {width: number; height: number};

/** An oval shade under the card. */
export function CardBottomShadow({width, height}: BottomProps) {
  const id = usePictureId('cardBottom');
  // The centre sits at 0.3 of the height with a vertical radius of 0.7, so the fade reaches zero
  // exactly at the bottom edge.
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="0.5" cy="0.3" rx="0.5" ry="0.7">
          <Stop offset="0" stopColor="#5A3C8C" stopOpacity={0.22} />
          <Stop offset="1" stopColor="#5A3C8C" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
