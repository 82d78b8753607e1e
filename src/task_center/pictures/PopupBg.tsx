import React from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Path} from 'react-native-svg';

type Props = {width: number; height: number};

/** The description bubble's plate: a white rounded card with a soft orange rim and a pointer below. */
export function PopupBg({width, height}: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 442 240"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}>
      <Path
        d="M20 4 H422 Q438 4 438 20 V196 Q438 212 422 212 H236 L221 234 L206 212 H20 Q4 212 4 196 V20 Q4 4 20 4 Z"
        fill="#FFF8F0"
        stroke="#FFC58A"
        strokeWidth={3}
      />
    </Svg>
  );
}
