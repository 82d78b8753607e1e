import React from 'react';
import {StyleSheet} from 'react-native';
import {Svg, Circle, Defs, LinearGradient, Rect, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/** The spending card's warm background with two soft rings. */
export function CardBackground() {
  const id = usePictureId('privilegeCard');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 350 130"
      preserveAspectRatio="none"
      {...decorative}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF3E3" />
          <Stop offset="1" stopColor="#FFE0C2" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={350} height={130} rx={12} fill={`url(#${id})`} />
      <Circle cx={320} cy={10} r={60} fill={colors.white} opacity={0.25} />
      <Circle cx={290} cy={120} r={34} fill={colors.white} opacity={0.2} />
    </Svg>
  );
}
