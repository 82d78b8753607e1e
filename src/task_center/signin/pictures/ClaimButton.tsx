/*
 * Draws the button's background only; the label and the press handling belong to the caller. The
 * art lives in a 400 by 100 view box, so width and height just scale it, and the lip is a second
 * pill of the same size set 8 units lower.
 */
import React from 'react';
import {Svg, Defs, LinearGradient, Path, Rect, Stop} from '../../../shell/svg';
import {usePictureId} from '../../../shell/utils/pictureId';
import {colors} from '../../../shell/theme';

type Props = {width: number; height: number};

/** The claim button's face: an orange pill with a gloss and a darker lip. */
export function ClaimButton({width, height}: Props) {
  // The gradient's id and the fill's url() are both built from this and must keep the same suffix.
  const id = usePictureId('claimBtn');
  return (
    <Svg width={width} height={height} viewBox="0 0 400 100">
      <Defs>
        <LinearGradient id={`${id}f`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.orangeLight} />
          <Stop offset="1" stopColor={colors.orangeDeep} />
        </LinearGradient>
      </Defs>
      <Rect x="4" y="12" width="392" height="86" rx="43" fill="#D9431F" />
      <Rect x="4" y="4" width="392" height="86" rx="43" fill={`url(#${id}f)`} />
      <Path
        d="M40 22 Q200 8 360 22 Q360 34 348 36 Q200 24 52 36 Q40 34 40 22 Z"
        fill={colors.white}
        opacity={0.4}
      />
    </Svg>
  );
}
