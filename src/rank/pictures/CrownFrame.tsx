/*
 * Draws the podium ring and crown as one vector picture, coloured by the tone's light and dark
 * shades.
 */
import React from 'react';
import {Svg, Circle, Defs, LinearGradient, Path, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {decorative} from './hidden';
import {TONES, type PlaceTone} from './tones';

type Props = {tone: PlaceTone; width: number; height: number};

/** A ring round a podium portrait with a crown on its top, in the place's metal. */
export function CrownFrame({tone, width, height}: Props) {
  // Ring and crown find their shared gradient by this id, so it must match in the definition and
  // both references.
  const id = usePictureId('crown');
  const {light, dark} = TONES[tone];
  // The ring reaches 28.5 from its centre, stroke included: 1.5 to 58.5 across and 17.5 to 74.5
  // down, inside the 60 by 76 box. The crown's base at 20 overlaps its top.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 76" {...decorative}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Circle cx="30" cy="46" r="27" fill="none" stroke={`url(#${id})`} strokeWidth="3" />
      <Path
        d="M17 20 L19 6 L25 13 L30 3 L35 13 L41 6 L43 20 Z"
        fill={`url(#${id})`}
        stroke={dark}
        strokeWidth="0.8"
        strokeLinejoin="round"
      />
      <Circle cx="30" cy="3.5" r="2" fill={light} />
      <Circle cx="19" cy="6" r="1.6" fill={light} />
      <Circle cx="41" cy="6" r="1.6" fill={light} />
    </Svg>
  );
}
