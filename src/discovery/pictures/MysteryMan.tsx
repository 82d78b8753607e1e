/*
 * Draws a round portrait from vector shapes at the asked size, marked as decorative.
 */
import React from 'react';
import {View} from 'react-native';
import {Svg, Circle, Path, SvgText} from '../../shell/svg';
import {decorative} from '../../shell/utils/accessibility';

/** The portrait of a board leader who hides: a dark figure with a question mark. */
export function MysteryMan({size}: {size: number}) {
  // Shapes are placed in a 44-unit box that scales to size. The ring's radius of 21 plus half its
  // 1.5 stroke reaches 21.75, just inside the box's 22.
  return (
    <View style={{width: size, height: size}} {...decorative}>
      <Svg width={size} height={size} viewBox="0 0 44 44">
        <Circle cx="22" cy="22" r="21" fill="#3A3550" stroke="#FFD86B" strokeWidth="1.5" />
        <Circle cx="22" cy="17" r="7.5" fill="#6E6790" />
        <Path d="M8.5 36 C11 27.5 16 25 22 25 C28 25 33 27.5 35.5 36 Z" fill="#6E6790" />
        <SvgText x="22" y="21" fontSize="10" fontWeight="bold" fill="#FFD86B" textAnchor="middle">
          ?
        </SvgText>
      </Svg>
    </View>
  );
}
