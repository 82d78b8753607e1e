import React from 'react';
import {StyleSheet} from 'react-native';
import {Svg, Path} from '../../shell/svg';

type Props = {width: number; height: number};

/**
 * The description bubble's plate: a white rounded card with a soft orange rim. No pointer: the bubble stands
 * at fixed places that do not line up with the box or cell it explains, so a pointer would aim at a neighbour.
 */
export function PopupBg({width, height}: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 442 240"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}>
      <Path
        d="M20 4 H422 Q438 4 438 20 V220 Q438 236 422 236 H20 Q4 236 4 220 V20 Q4 4 20 4 Z"
        fill="#FFF8F0"
        stroke="#FFC58A"
        strokeWidth={3}
      />
    </Svg>
  );
}
