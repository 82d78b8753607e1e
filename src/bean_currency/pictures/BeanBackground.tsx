/*
 * Paints a static backdrop from SVG shapes in document order, each over the one before: sky, pale
 * disc, six dots, two hill bands and a soft dark ellipse. It takes no props and ignores touches,
 * so whatever lies beneath it still receives them.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Svg, Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {decorative} from '../../shell/utils/accessibility';
import {colors} from '../../shell/theme';

/** The collection area's scene: an evening sky over soft hills, drawn on a 750 × 756 draft. */
export function BeanBackground() {
  // The Defs entry and the url(#...) fill must use the same id, so both read it from this
  // variable.
  const sky = usePictureId('bean-sky');
  const hill = usePictureId('bean-hill');
  // With "slice" the draft is scaled until it covers the view, and the overflow is cropped evenly.
  // A 375 × 800 view scales by 800/756, about 1.06, and loses some 209 units of width on each
  // side.
  return (
    <View style={StyleSheet.absoluteFill} {...decorative} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 750 756" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#5B3FD9" />
            <Stop offset="0.55" stopColor="#9B6BF2" />
            <Stop offset="1" stopColor="#FFC6A8" />
          </LinearGradient>
          <LinearGradient id={hill} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#7ED6A5" />
            <Stop offset="1" stopColor="#3FA877" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="750" height="756" fill={`url(#${sky})`} />
        <Circle cx="620" cy="170" r="54" fill="#FFF3C4" opacity="0.85" />
        {[
          [80, 120, 3],
          [200, 200, 2],
          [330, 110, 2.5],
          [470, 240, 2],
          [700, 300, 3],
          [140, 320, 2],
        ].map(([x, y, r]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={colors.white} opacity="0.8" />
        ))}
        <Path d="M0 560 Q 190 470 380 560 T 750 540 V 756 H 0 Z" fill="#A8E6C3" opacity="0.7" />
        <Path d="M0 620 Q 220 540 420 625 T 750 600 V 756 H 0 Z" fill={`url(#${hill})`} />
        <Ellipse cx="315" cy="690" rx="150" ry="26" fill="#2E8A60" opacity="0.45" />
      </Svg>
    </View>
  );
}
