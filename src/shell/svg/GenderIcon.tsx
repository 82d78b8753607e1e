import React from 'react';
import {colors} from '../theme';
import {decorative} from '../utils/accessibility';
import {Circle, Path, Svg} from '.';

type Props = {size: number; male: boolean; testID?: string};

const STROKE = {stroke: colors.white, strokeWidth: 2.6, strokeLinecap: 'round', fill: 'none'} as const;

/** A round badge with the male (blue) or female (pink) symbol, beside a name that says who it is. */
export function GenderIcon({size, male, testID}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID} {...decorative}>
      <Circle cx="16" cy="16" r="16" fill={male ? colors.male : colors.female} />
      {male ? (
        <>
          <Circle cx="14" cy="18" r="6" {...STROKE} />
          <Path d="M18.5 13.5 L24 8 M19 8 H24 V13" strokeLinejoin="round" {...STROKE} />
        </>
      ) : (
        <>
          <Circle cx="16" cy="13" r="6" {...STROKE} />
          <Path d="M16 19 V26 M12.5 23 H19.5" {...STROKE} />
        </>
      )}
    </Svg>
  );
}
