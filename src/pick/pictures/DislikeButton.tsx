import React from 'react';
import {Svg, Circle, Path} from '../../shell/svg';
import {colors} from '../../shell/theme';

type Props = {size: number};

/** A white disc with a soft rim and a grey-violet cross. */
export function DislikeButton({size}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="52" r="40" fill={colors.black} opacity={0.12} />
      <Circle cx="50" cy="50" r="40" fill={colors.white} />
      <Path d="M36 36 L64 64 M64 36 L36 64" stroke="#8C7BD8" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
