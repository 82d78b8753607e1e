// The status pages' pictures, drawn on one 120-unit canvas so that they line up.
import React from 'react';
import {Svg, Circle, Defs, LinearGradient, Path, Stop} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {IdCard} from './IdCard';
import {colors} from '../../shell/theme';

type Props = {size: number};

const TEAL = colors.teal;
const PALE = '#E6FAF8';

function Halo({id, from, to}: {id: string; from: string; to: string}) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx="60" cy="60" r="58" fill={`url(#${id})`} />
    </>
  );
}

/** A card and a shield with a lock: certification is about to begin. */
export function BeginPicture({size}: Props) {
  const id = usePictureId('certBegin');
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="cert.picture.begin">
      <Halo id={id} from="#F2FCFB" to={PALE} />
      <IdCard fill={colors.white} accent={TEAL} />
      <Path d="M86 58 L104 64 L104 78 Q104 92 86 100 Q68 92 68 78 L68 64 Z" fill={TEAL} />
      <Path
        d="M80 78 L92 78 L92 88 L80 88 Z M82 78 L82 74 Q86 68 90 74 L90 78"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.5}
      />
    </Svg>
  );
}

/** A card with a check badge: the identity is certified (also shown while under review). */
export function IdentityPicture({size}: Props) {
  const id = usePictureId('certIdentity');
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="cert.picture.identity">
      <Halo id={id} from="#F2FCFB" to={PALE} />
      <IdCard fill={colors.white} accent={TEAL} />
      <Circle cx="88" cy="82" r="16" fill={TEAL} />
      <Path
        d="M80 82 L86 88 L97 76"
        fill="none"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A shield with a check: real-name certification succeeded. */
export function SuccessPicture({size}: Props) {
  const id = usePictureId('certSuccess');
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="cert.picture.success">
      <Halo id={id} from="#F2FCFB" to={PALE} />
      <Path d="M60 18 L94 30 L94 58 Q94 88 60 104 Q26 88 26 58 L26 30 Z" fill={TEAL} />
      <Path d="M60 28 L84 37 L84 58 Q84 80 60 93 Z" fill={colors.white} opacity={0.18} />
      <Path
        d="M44 60 L56 72 L78 48"
        fill="none"
        stroke={colors.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A card with a cross: the certification data were wrong. */
export function FailurePicture({size}: Props) {
  const id = usePictureId('certFail');
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="cert.picture.fail">
      <Halo id={id} from="#FFF6F4" to="#FFE6E1" />
      <IdCard fill={colors.white} accent="#C9CED6" />
      <Circle cx="88" cy="82" r="16" fill="#FF6B57" />
      <Path d="M81 75 L95 89 M95 75 L81 89" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
