import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';

const SHADOW = 'rgba(0,0,0,0.07)';
const CLEAR = 'rgba(0,0,0,0)';

type Props = {
  /** Outer size of the area the edges are stretched round. */
  width: number;
  height: number;
  /** Thickness of the side edges and of the top and bottom edges. */
  side: number;
  edge: number;
};

/** The four soft shadow edges stretched round a card: fades from the card's border outwards. */
export function ShadowEdges({width, height, side, edge}: Props) {
  const across = width - 2 * (side + 2);
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Gradient
        colors={[CLEAR, SHADOW]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={[styles.abs, styles.left, {width: side, height}]}
      />
      <Gradient
        colors={[SHADOW, CLEAR]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={[styles.abs, styles.right, {width: side, height}]}
      />
      <Gradient
        colors={[CLEAR, SHADOW]}
        style={[styles.abs, styles.top, {left: side + 2, width: across, height: edge}]}
      />
      <Gradient
        colors={[SHADOW, CLEAR]}
        style={[styles.abs, styles.bottom, {left: side + 2, width: across, height: edge}]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  abs: {position: 'absolute'},
  left: {left: 0, top: 0},
  right: {right: 0, top: 0},
  top: {top: 0},
  bottom: {bottom: 0},
});
