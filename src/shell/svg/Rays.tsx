import React from 'react';
import {Path} from '.';

type Props = Omit<React.ComponentProps<typeof Path>, 'transform'> & {
  /** How many rays, spread evenly around the centre; the first points the way `d` is drawn. */
  count: number;
  cx: number;
  cy: number;
  d: string;
};

/** One ray drawn `count` times, turned about (cx, cy): the rays of a glow. */
export function Rays({count, cx, cy, ...ray}: Props) {
  return (
    <>
      {Array.from({length: count}, (_, i) => (i * 360) / count).map(angle => (
        <Path key={angle} {...ray} transform={`rotate(${angle} ${cx} ${cy})`} />
      ))}
    </>
  );
}
