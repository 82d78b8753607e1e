/*
 * Paints a gradient in the caller's two colours; the radius of 22 is half the height of 44, which
 * makes the ends round.
 */
import React from 'react';
import {GradientBackground} from '../../shell/svg/GradientBackground';
import {usePictureId} from '../../shell/utils/pictureId';

/** A rounded gradient pill that fills its button. */
export function ButtonBackground({from, to}: {from: string; to: string}) {
  const id = usePictureId('privilegeButton');
  return (
    <GradientBackground id={id} width={200} height={44} radius={22} from={from} to={to} direction="right" />
  );
}
