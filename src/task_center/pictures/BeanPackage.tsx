/*
 * Draws one pouch in two states chosen by a single flag. The outline, neck band and round badge
 * are shared, while the flag switches their colours and decides between the halo with loose beans
 * and a plain tie.
 */
import React from 'react';
import {Svg, Circle, Defs, LinearGradient, Path, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';

/**
 * `size` is both width and height, and the 120-unit square scales to it.
 */
type Props = {size: number; ready: boolean};

/** The bean package: a tied pouch, closed while counting down, spilling beans when ready. */
export function BeanPackage({size, ready}: Props) {
  const id = usePictureId('beanPkg');
  // Top colour first, bottom colour second, as the two gradient stops read them by index.
  const body = ready ? ['#FF8A4C', '#E8452C'] : ['#D9B89A', '#B08C6E'];
  // Paint order matters: the halo comes before the pouch so that it glows from behind, and the
  // beans come after the neck band.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id={`${id}p`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={body[0]} />
          <Stop offset="1" stopColor={body[1]} />
        </LinearGradient>
      </Defs>
      {ready ? <Circle cx="60" cy="64" r="56" fill="#FFE9A8" opacity={0.6} /> : null}
      <Path d="M42 40 C20 58 16 84 24 98 C32 112 88 112 96 98 C104 84 100 58 78 40 Z" fill={`url(#${id}p)`} />
      <Path d="M40 40 Q60 48 80 40 L84 32 Q60 40 36 32 Z" fill={ready ? '#C7341F' : '#8F6F55'} />
      {ready ? (
        <>
          <Path d="M44 32 C40 18 52 10 58 22 C62 10 76 14 74 30 Z" fill="#FFD45C" />
          <Circle cx="52" cy="22" r="7" fill="#FFC02E" stroke="#E89A12" strokeWidth={2} />
          <Circle cx="68" cy="20" r="7" fill="#FFC02E" stroke="#E89A12" strokeWidth={2} />
        </>
      ) : (
        <Path d="M48 32 Q60 20 72 32" stroke="#8F6F55" strokeWidth={5} fill="none" strokeLinecap="round" />
      )}
      <Circle cx="60" cy="78" r="15" fill={ready ? '#FFD45C' : '#EADBC8'} />
      <Path
        d="M54 72 C58 68 66 70 66 78 C66 86 58 88 54 84"
        stroke={ready ? '#E8452C' : '#B08C6E'}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
