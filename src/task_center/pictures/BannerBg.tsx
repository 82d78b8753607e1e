/*
 * Stretches a 702 by 220 drawing over its whole parent. Shapes paint in the order written, so the
 * bubbles and then the wave lie over the gradient card.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Svg, Circle, Defs, LinearGradient, Path, Rect, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

/** The banner's backdrop: a warm gradient card with soft bubbles and a wave along the bottom. */
export function BannerBg() {
  // Goes into both the gradient's id and the card's fill reference, which must match or the card
  // loses its colours.
  const id = usePictureId('banner');
  // With the aspect ratio released, a parent of other proportions turns the round bubbles into
  // ovals.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 702 220"
      preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={`${id}g`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFB65C" />
          <Stop offset="1" stopColor="#FF6B3D" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="702" height="220" rx="24" fill={`url(#${id}g)`} />
      <Circle cx="640" cy="30" r="70" fill={colors.white} opacity={0.12} />
      <Circle cx="420" cy="200" r="46" fill={colors.white} opacity={0.1} />
      <Circle cx="60" cy="20" r="26" fill={colors.white} opacity={0.14} />
      <Path
        d="M0 176 Q176 140 351 176 T702 170 V196 Q702 220 678 220 H24 Q0 220 0 196 Z"
        fill={colors.white}
        opacity={0.14}
      />
    </Svg>
  );
}
