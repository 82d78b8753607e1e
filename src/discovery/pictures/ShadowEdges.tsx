import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';
import {decorative} from '../../shell/utils/accessibility';

const SHADOW = 'rgba(0,0,0,0.07)';
const CLEAR = 'rgba(0,0,0,0)';

type Size = {width: number; height: number};

type Props = {
  /** Size of each side edge (at the left and right, centred top to bottom). */
  side: Size;
  /** Size of the top and bottom edges (centred left to right). */
  edge: Size;
};

/** The four soft shadow edges stretched round a card: fades from the card's border outwards. */
export function ShadowEdges({side, edge}: Props) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]} {...decorative}>
      <Gradient
        colors={[CLEAR, SHADOW]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={[styles.abs, styles.left, side]}
      />
      <Gradient
        colors={[SHADOW, CLEAR]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={[styles.abs, styles.right, side]}
      />
      <Gradient colors={[CLEAR, SHADOW]} style={[styles.abs, styles.top, edge]} />
      <Gradient colors={[SHADOW, CLEAR]} style={[styles.abs, styles.bottom, edge]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {alignItems: 'center', justifyContent: 'center'},
  abs: {position: 'absolute'},
  left: {left: 0},
  right: {right: 0},
  top: {top: 0},
  bottom: {bottom: 0},
});
