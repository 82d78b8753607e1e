/*
 * Draws a mock keyboard at the bottom of the phone, as tall as the shared keyboard state says. The
 * keys are only pictures and type nothing; the one control is the hide label, which calls back
 * into that state. As an observer it appears, resizes and vanishes with the height.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {SoftKeyboard} from './softKeyboard';

/**
 * Rows and letters double as React keys, so neither may repeat within its list.
 */
const KEY_ROWS = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'];

/** A keyboard-sized block over the bottom of the phone while the soft keyboard is shown. */
export const SoftKeyboardBlock = observer(function SoftKeyboardBlockView({
  keyboard,
}: {
  keyboard: SoftKeyboard;
}) {
  // A height of 0 means hidden.
  if (keyboard.height === 0) {
    return null;
  }
  return (
    <View style={[styles.block, {height: keyboard.height}]} testID="devhost.keyboard">
      {KEY_ROWS.map(row => (
        <View key={row} style={styles.row}>
          {[...row].map(key => (
            <View key={key} style={styles.key}>
              <Text style={styles.keyText}>{key}</Text>
            </View>
          ))}
        </View>
      ))}
      <Pressable onPress={keyboard.hide} style={styles.hide} testID="devhost.keyboard.hide">
        <Text style={styles.hideText}>soft keyboard · {keyboard.height} pt · hide</Text>
      </Pressable>
    </View>
  );
});

/**
 * The three rows end 146 points down: 8 of padding plus 3 × (38 + 8). The hide label starts there.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#D1D5DB',
    paddingTop: 8,
    justifyContent: 'flex-start',
    zIndex: 1000,
  },
  row: {flexDirection: 'row', justifyContent: 'center', marginBottom: 8},
  key: {
    width: 30,
    height: 38,
    marginHorizontal: 2,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: {fontSize: 15, color: '#222'},
  hide: {alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12},
  hideText: {fontSize: 12, color: '#444'},
});
