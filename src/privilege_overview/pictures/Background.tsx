/*
 * Draws the page's backdrop as one SVG as large as the window, laid behind the content and letting
 * touches through. A vertical gradient fills it first, and two circles sharing one radial gradient
 * are painted on top.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Svg, Circle, Defs, LinearGradient, RadialGradient, Rect, Stop} from '../../shell/svg';
import {OVUtil} from '../../shell/utils/metrics';
import {usePictureId} from '../../shell/utils/pictureId';
import {decorative} from '../../shell/utils/accessibility';

/**
 * Read once when the module loads, and all positions scale from it. In a 400 by 800 window the
 * large glow is centred at (344, 48) with radius 128, and the violet has fully faded by y = 368.
 */
const {width, height} = OVUtil.windowSize;

/** The page's fixed backdrop: a deep violet top that fades into the light page, with two soft glows. */
export function Background() {
  // The same id must name the gradient in Defs and appear in the url() fill, or the shape loses
  // its paint.
  const fade = usePictureId('overviewBg');
  const glow = usePictureId('overviewGlow');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" {...decorative}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Defs>
          <LinearGradient id={fade} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#2E2461" />
            <Stop offset="0.28" stopColor="#6A4BC4" />
            <Stop offset="0.46" stopColor="#F3F1FA" />
            <Stop offset="1" stopColor="#F3F1FA" />
          </LinearGradient>
          <RadialGradient id={glow} cx="0.5" cy="0.5" r="0.5">
            <Stop offset="0" stopColor="#FFD88A" stopOpacity="0.32" />
            <Stop offset="1" stopColor="#FFD88A" stopOpacity="0" />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${fade})`} />
        <Circle cx={width * 0.86} cy={height * 0.06} r={width * 0.32} fill={`url(#${glow})`} />
        <Circle cx={width * 0.1} cy={height * 0.22} r={width * 0.2} fill={`url(#${glow})`} />
      </Svg>
    </View>
  );
}
