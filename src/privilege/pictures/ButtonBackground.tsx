import React from 'react';
import {StyleSheet} from 'react-native';
import {Svg, Defs, LinearGradient, Rect, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {decorative} from './hidden';

/** A rounded gradient pill that fills its button. */
export function ButtonBackground({from, to}: {from: string; to: string}) {
  const id = usePictureId('privilegeButton');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 200 44"
      preserveAspectRatio="none"
      {...decorative}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={200} height={44} rx={22} fill={`url(#${id})`} />
    </Svg>
  );
}
