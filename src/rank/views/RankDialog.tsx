/*
 * Shows a question or notice over the whole screen and reports the outcome through two callbacks.
 * The type selects both the text and the buttons: a single OK for the no-chance notice, cancel and
 * confirm for the rest. It keeps no state of its own, so it stays up until the parent stops
 * rendering it.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  CANCEL_TEXT,
  CONFIRM_TEXT,
  DIALOG_NO_CHANCE,
  DIALOG_TEXTS,
  OK_TEXT,
  type DialogType,
} from '../constants';

type Props = {
  type: DialogType;
  /**
   * True comes from OK or confirm, false from cancel. The buttons do not call onDismiss as well,
   * so closing after an answer is up to this handler.
   */
  onButton: (type: DialogType, confirmed: boolean) => void;
  onDismiss: () => void;
  testID: string;
};

type ButtonProps = {label: string; onPress: () => void; strong?: boolean; testID: string};

/**
 * The label is drawn as given, but trimmed for screen readers.
 */
function DialogButton({label, onPress, strong, testID}: ButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID={testID}>
      <Text style={[styles.buttonText, strong && styles.strong]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A centred box over a dimmed screen; a tap outside the buttons closes it with no answer. */
export function RankDialog({type, onButton, onDismiss, testID}: Props) {
  // The centring layer lies over the backdrop and is 'box-none', so it takes no touches itself and
  // a tap beside the box reaches the backdrop. The box is pressable too: a tap on its text also
  // dismisses, while a tap on a button is taken by the button alone.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={`${testID}.backdrop`}
      />
      <View style={styles.center} pointerEvents="box-none">
        <Pressable style={styles.box} onPress={onDismiss} accessible={false}>
          <Text style={styles.text} testID={`${testID}.text`}>
            {DIALOG_TEXTS[type]}
          </Text>
          <View style={styles.buttons}>
            {type === DIALOG_NO_CHANCE ? (
              <DialogButton
                label={OK_TEXT}
                strong
                onPress={() => onButton(type, true)}
                testID={`${testID}.ok`}
              />
            ) : (
              <>
                <DialogButton
                  label={CANCEL_TEXT}
                  onPress={() => onButton(type, false)}
                  testID={`${testID}.cancel`}
                />
                <View style={styles.divider} />
                <DialogButton
                  label={CONFIRM_TEXT}
                  strong
                  onPress={() => onButton(type, true)}
                  testID={`${testID}.confirm`}
                />
              </>
            )}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each button has flex 1, so a lone OK fills the 280 wide box and a pair splits it around the
 * hairline divider.
 */
const styles = StyleSheet.create({
  dim: {backgroundColor: 'rgba(0,0,0,0.5)'},
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {width: 280, borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden'},
  text: {
    paddingHorizontal: 20,
    paddingVertical: 24,
    fontSize: 15,
    lineHeight: 22,
    color: '#333333',
    textAlign: 'center',
  },
  buttons: {
    height: 48,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: 16, color: '#666666'},
  strong: {color: '#FF8A1F', fontWeight: 'bold'},
  divider: {width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5'},
});
