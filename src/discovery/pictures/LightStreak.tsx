/*
 * Draws a fixed-size vector band whose opacity runs across its width from 0 to 0.55 at the middle
 * and back to 0.
 */
import React from 'react';
import {Svg, Defs, LinearGradient, Rect, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

export const STREAK_WIDTH = 45;
export const STREAK_HEIGHT = 290;

/** The light streak that sweeps over a rank-list tile: a soft white band, brightest in the middle. */
export function LightStreak() {
  // The gradient is defined and the rectangle filled through this one id; if the two differed, the
  // fill would find no gradient.
  const id = usePictureId('streak');
  return (
    <Svg width={STREAK_WIDTH} height={STREAK_HEIGHT}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.white} stopOpacity="0" />
          <Stop offset="0.5" stopColor={colors.white} stopOpacity="0.55" />
          <Stop offset="1" stopColor={colors.white} stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={STREAK_WIDTH} height={STREAK_HEIGHT} fill={`url(#${id})`} />
    </Svg>
  );
}
