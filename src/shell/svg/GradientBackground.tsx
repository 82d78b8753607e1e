import React from 'react';
import {StyleSheet} from 'react-native';
import {decorative} from '../utils/accessibility';
import {Defs, Rect, Svg} from '.';
import {TwoToneGradient, type GradientDirection} from './gradients';

type Props = {
  /** The gradient's id (`usePictureId`). */
  id: string;
  /** The drawing's units: it is stretched to fill its parent. */
  width: number;
  height: number;
  radius: number;
  from: string;
  to: string;
  direction: GradientDirection;
  /** Drawn over the gradient, in the same units. */
  children?: React.ReactNode;
};

/** A decorative rounded gradient that fills its parent, stretched to any size. */
export function GradientBackground({id, width, height, radius, from, to, direction, children}: Props) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      {...decorative}>
      <Defs>
        <TwoToneGradient id={id} from={from} to={to} direction={direction} />
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={radius} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}
