import React from 'react';
import {Svg, Circle, Defs, LinearGradient, Path, Rect, Stop} from '../../../shell/svg';
import {usePictureId} from '../../../shell/utils/pictureId';
import {colors} from '../../../shell/theme';

type Props = {width: number; height: number};

/** The award card's title: a red-gold ribbon holding a wrapped present. */
export function AwardTitle({width, height}: Props) {
  const id = usePictureId('awardTitle');
  return (
    <Svg width={width} height={height} viewBox="0 0 460 140">
      <Defs>
        <LinearGradient id={`${id}r`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF7B52" />
          <Stop offset="1" stopColor="#E8402A" />
        </LinearGradient>
        <LinearGradient id={`${id}b`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="1" stopColor="#FFB02E" />
        </LinearGradient>
      </Defs>
      <Path d="M16 70 L84 70 L84 124 L16 124 L40 97 Z" fill="#B8321F" />
      <Path d="M444 70 L376 70 L376 124 L444 124 L420 97 Z" fill="#B8321F" />
      <Path d="M60 58 Q230 34 400 58 L400 116 Q230 92 60 116 Z" fill={`url(#${id}r)`} />
      <Path d="M60 58 Q230 34 400 58 L400 66 Q230 42 60 66 Z" fill={colors.white} opacity={0.3} />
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
