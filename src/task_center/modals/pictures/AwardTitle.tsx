/*
 * Draws the card's title picture as vector shapes in a fixed 460 by 140 space. Later shapes cover
 * earlier ones: the ribbon comes first, then the present, then the sparkles.
 */
import React from 'react';
import {Svg, Circle, Defs, Path, Rect} from '../../../shell/svg';
import {TwoToneGradient} from '../../../shell/svg/gradients';
import {Ribbon, type RibbonShape} from '../../../shell/svg/Ribbon';
import {usePictureId} from '../../../shell/utils/pictureId';
import {colors} from '../../../shell/theme';

/**
 * Drawn size in points; the viewBox scales the picture to it, so the coordinates inside never
 * change.
 */
type Props = {width: number; height: number};

/**
 * Measured in viewBox units, so the width of 460 must match the viewBox. The present's box spans
 * 30 to 86 and the band starts at 58, which makes the present overlap the ribbon.
 */
const RIBBON: RibbonShape = {
  width: 460,
  band: {inset: 60, top: 58, bottom: 116, sag: 24},
  tails: {outer: 16, inner: 84, top: 70, bottom: 124, notch: 24},
};

/** The award card's title: a red-gold ribbon holding a wrapped present. */
export function AwardTitle({width, height}: Props) {
  // Prefix of both gradient ids: "r" fills the ribbon's band, "b" the present. A fill whose url
  // doesn't repeat the same prefix and letter finds no gradient.
  const id = usePictureId('awardTitle');
  return (
    <Svg width={width} height={height} viewBox="0 0 460 140">
      <Defs>
        <TwoToneGradient id={`${id}r`} from="#FF7B52" to="#E8402A" />
        <TwoToneGradient id={`${id}b`} from="#FFE27A" to="#FFB02E" />
      </Defs>
      <Ribbon shape={RIBBON} tailFill="#B8321F" bandFill={`url(#${id}r)`} shine={0.3} />
      {/* present */}
      <Rect
        x="196"
        y="30"
        width="68"
        height="56"
        rx="6"
        fill={`url(#${id}b)`}
        stroke="#E0532F"
        strokeWidth="3"
      />
      <Rect x="190" y="22" width="80" height="18" rx="5" fill="#FFD25A" stroke="#E0532F" strokeWidth="3" />
      <Rect x="224" y="22" width="12" height="64" fill={colors.orangeDeep} />
      <Path d="M230 22 Q208 0 200 14 Q196 24 230 22 Z" fill={colors.orangeDeep} />
      <Path d="M230 22 Q252 0 260 14 Q264 24 230 22 Z" fill={colors.orangeDeep} />
      <Circle cx="150" cy="30" r="5" fill="#FFF3B0" />
      <Circle cx="316" cy="24" r="7" fill="#FFF3B0" />
      <Circle cx="340" cy="44" r="4" fill={colors.white} />
    </Svg>
  );
}
