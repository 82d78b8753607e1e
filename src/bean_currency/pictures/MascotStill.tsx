/*
 * Draws the mascot as one SVG whose face alone depends on the state. Shadow, body, sprout and
 * cheeks are shared, while two flags choose the eyes and mouth: closed eyes with two letters z,
 * round eyes with an open mouth, or round eyes with a smile. The picture is laid out on a 230-unit
 * square and scaled to the given size.
 */
import React from 'react';
import {Svg, Circle, Defs, Ellipse, Path, RadialGradient, Stop, SvgText} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {OVBABY_RECEIVE, OVBABY_SLEEP, type MascotType} from '../constants';
import {colors} from '../../shell/theme';

/** The mascot standing still in a state, where the host has no animation view to play its files. */
export function MascotStill({type, size}: {type: MascotType | undefined; size: number}) {
  const body = usePictureId('mascot');
  // An undefined type, the store's initial value, sets neither flag and so gets the open eyes and
  // the smile.
  const asleep = type === OVBABY_SLEEP;
  // Looked at only when the mascot is not asleep, where it swaps the smile for the open mouth.
  const receiving = type === OVBABY_RECEIVE;
  // Element order is the layering: the body must follow its shadow, and the white glints must
  // follow the pupils or they would be hidden. Each glint sits 3 units right of its pupil's centre
  // and 4 above it (90, 108 to 93, 104), so both eyes catch the light from the same side.
  return (
    <Svg width={size} height={size} viewBox="0 0 230 230">
      <Defs>
        <RadialGradient id={body} cx="0.4" cy="0.35" r="0.75">
          <Stop offset="0" stopColor="#FFF6D8" />
          <Stop offset="1" stopColor="#FFC24D" />
        </RadialGradient>
      </Defs>
      <Ellipse cx="115" cy="212" rx="70" ry="12" fill={colors.black} opacity="0.15" />
      <Path
        d="M115 30 C 180 30 196 100 186 140 C 176 190 54 190 44 140 C 34 100 50 30 115 30 Z"
        fill={`url(#${body})`}
      />
      <Path
        d="M112 32 C 104 14 118 6 128 12"
        stroke="#7BC67E"
        strokeWidth="6"
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx="132" cy="12" rx="12" ry="7" fill="#7BC67E" />
      <Circle cx="74" cy="128" r="11" fill="#FF9E9E" opacity="0.6" />
      <Circle cx="156" cy="128" r="11" fill="#FF9E9E" opacity="0.6" />
      {asleep ? (
        <>
          <Path
            d="M78 108 Q 90 116 102 108"
            stroke="#5A3B1E"
            strokeWidth="5"
            strokeLinecap="round"
            fill="none"
          />
          <Path
            d="M128 108 Q 140 116 152 108"
            stroke="#5A3B1E"
            strokeWidth="5"
            strokeLinecap="round"
            fill="none"
          />
          <Path
            d="M106 140 Q 115 146 124 140"
            stroke="#5A3B1E"
            strokeWidth="4"
            strokeLinecap="round"
            fill="none"
          />
          <SvgText x="172" y="58" fontSize="26" fontWeight="bold" fill={colors.white}>
            z
          </SvgText>
          <SvgText x="190" y="38" fontSize="18" fontWeight="bold" fill={colors.white}>
            z
          </SvgText>
        </>
      ) : (
        <>
          <Circle cx="90" cy="108" r="10" fill="#5A3B1E" />
          <Circle cx="140" cy="108" r="10" fill="#5A3B1E" />
          <Circle cx="93" cy="104" r="3.5" fill={colors.white} />
          <Circle cx="143" cy="104" r="3.5" fill={colors.white} />
          {receiving ? (
            <Ellipse cx="115" cy="142" rx="14" ry="12" fill="#8A3B2A" />
          ) : (
            <Path
              d="M102 136 Q 115 150 128 136"
              stroke="#5A3B1E"
              strokeWidth="5"
              strokeLinecap="round"
              fill="none"
            />
          )}
        </>
      )}
    </Svg>
  );
}
