/*
 * Draws the switch from `on` alone; it keeps no state and handles no press.
 */
import React from 'react';
import {Svg, Circle, Rect} from '../../shell/svg';
import {ACCENT} from '../constants';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

/** The hide switch, 40 × 24, on or off. */
export function HideSwitch({on}: {on: boolean}) {
  // The knob spans 21 to 37 when on and 3 to 19 when off.
  return (
    <Svg width={40} height={24} viewBox="0 0 40 24" {...decorative}>
      <Rect x="1" y="2" width="38" height="20" rx="10" fill={on ? ACCENT : '#D9D9D9'} />
      <Circle cx={on ? 29 : 11} cy="12" r="8" fill={colors.white} />
    </Svg>
  );
}
