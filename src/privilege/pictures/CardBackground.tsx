/*
 * Lays two translucent white circles over a fixed gradient card.
 */
import React from 'react';
import {Circle} from '../../shell/svg';
import {GradientBackground} from '../../shell/svg/GradientBackground';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

/** The spending card's warm background with two soft rings. */
export function CardBackground() {
  const id = usePictureId('privilegeCard');
  // Both circles run past the 350 by 130 card, so only parts of them lie on it: the first spans y
  // from -50 to 70, the second from 86 to 154.
  return (
    <GradientBackground
      id={id}
      width={350}
      height={130}
      radius={12}
      from="#FFF3E3"
      to="#FFE0C2"
      direction="downRight">
      <Circle cx={320} cy={10} r={60} fill={colors.white} opacity={0.25} />
      <Circle cx={290} cy={120} r={34} fill={colors.white} opacity={0.2} />
    </GradientBackground>
  );
}
