/*
 * Draws two notched tails and a curved band, coloured by the tone's entry in TONES.
 */
import React from 'react';
import {Svg, Path} from '../../shell/svg';
import {decorative} from './hidden';
import {TONES, type PlaceTone} from './tones';

type Props = {tone: PlaceTone; width: number; height: number};

/** The ribbon under a podium portrait. */
export function Ribbon({tone, width, height}: Props) {
  // The band is drawn last because it overlaps each tail by two units and must cover the inner
  // ends.
  const {ribbon, dark} = TONES[tone];
  return (
    <Svg width={width} height={height} viewBox="0 0 76 32" {...decorative}>
      <Path d="M0 10 H10 L6 18 L10 26 H0 Z" fill={dark} />
      <Path d="M76 10 H66 L70 18 L66 26 H76 Z" fill={dark} />
      <Path d="M8 4 Q38 -2 68 4 V24 Q38 18 8 24 Z" fill={ribbon} />
    </Svg>
  );
}
