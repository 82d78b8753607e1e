import React from 'react';
import {Path} from '.';
import {colors} from '../theme';

/** Where a ribbon lies, in its picture's units; it is symmetric about the middle of `width`. */
export type RibbonShape = {
  /** The picture's width. */
  width: number;
  /** The band: its ends `inset` from the sides, its edges bowed up by `sag` at the middle. */
  band: {inset: number; top: number; bottom: number; sag: number};
  /** The tails behind the band's ends: from `outer` to `inner` across, cut `notch` deep at the outer end. */
  tails: {outer: number; inner: number; top: number; bottom: number; notch: number};
};

const SHINE_HEIGHT = 8;

/** A title ribbon: two notched tails, the bowed band over them and a white shine along its top edge. */
export function Ribbon({
  shape: {width, band, tails},
  tailFill,
  bandFill,
  shine,
}: {
  shape: RibbonShape;
  tailFill: string;
  bandFill: string;
  /** The shine's opacity. */
  shine: number;
}) {
  const middle = width / 2;
  const notchY = (tails.top + tails.bottom) / 2;
  const tail = (outer: number, inner: number, notch: number) =>
    `M${outer} ${tails.top} L${inner} ${tails.top} L${inner} ${tails.bottom} L${outer} ${tails.bottom} L${notch} ${notchY} Z`;
  const left = band.inset;
  const right = width - band.inset;
  const strip = (top: number, bottom: number) =>
    `M${left} ${top} Q${middle} ${top - band.sag} ${right} ${top} L${right} ${bottom} Q${middle} ${bottom - band.sag} ${left} ${bottom} Z`;
  return (
    <>
      <Path d={tail(tails.outer, tails.inner, tails.outer + tails.notch)} fill={tailFill} />
      <Path
        d={tail(width - tails.outer, width - tails.inner, width - tails.outer - tails.notch)}
        fill={tailFill}
      />
      <Path d={strip(band.top, band.bottom)} fill={bandFill} />
      <Path d={strip(band.top, band.top + SHINE_HEIGHT)} fill={colors.white} opacity={shine} />
    </>
  );
}
