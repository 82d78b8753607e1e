import React from 'react';
import {LinearGradient, Stop} from '.';

/** A gradient's colour stops, in order: offset, colour and, where not opaque, opacity. */
export type StopList = ReadonlyArray<readonly [offset: string, color: string, opacity?: number | string]>;

/** The Stop elements of a list, as a gradient's children: the gradient reads its stops from them directly. */
export function gradientStops(stops: StopList) {
  return stops.map(([offset, color, opacity]) =>
    opacity === undefined ? (
      <Stop key={offset} offset={offset} stopColor={color} />
    ) : (
      <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
    ),
  );
}

const AXES = {
  down: {x1: '0', y1: '0', x2: '0', y2: '1'},
  right: {x1: '0', y1: '0', x2: '1', y2: '0'},
  downRight: {x1: '0', y1: '0', x2: '1', y2: '1'},
} as const;

export type GradientDirection = keyof typeof AXES;

/** A linear gradient from one colour to another across the shape it fills, `direction` from the top left. */
export function TwoToneGradient({
  id,
  from,
  to,
  direction = 'down',
}: {
  id: string;
  from: string;
  to: string;
  direction?: GradientDirection;
}) {
  return (
    <LinearGradient id={id} {...AXES[direction]}>
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  );
}
