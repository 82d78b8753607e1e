/*
 * Draws the box for one dialog type and reports the tap that ends it. Type 0 is a plain notice
 * with a single button; types 1 and 2 ask a question with cancel and confirm. The box keeps no
 * state: an answer goes out through `onButton`, a tap elsewhere or back through `onDismiss`, and
 * it disappears when its owner stops rendering it.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Overlay} from '../../shell/controls/Overlay';
import {
  CANCEL_TEXT,
  CONFIRM_TEXT,
  DIALOG_NO_CHANCE,
  DIALOG_TEXTS,
  OK_TEXT,
  type DialogType,
} from '../constants';
import {colors} from '../../shell/theme';

type Props = {
  type: DialogType;
  /**
   * `confirmed` is true for the confirm button and for the notice's single button, false for
   * cancel. The type is handed back with it so that one handler can serve the three dialogs.
   */
  onButton: (type: DialogType, confirmed: boolean) => void;
  /**
   * Differs from cancel: cancel reports an answer of false, while this carries neither a type nor
   * an answer.
   */
  onDismiss: () => void;
  testID: string;
};

type ButtonProps = {label: string; onPress: () => void; strong?: boolean; testID: string};

/**
 * Labels carry a leading space for the drawing, so the accessibility label is trimmed: " 取消" is
 * announced as "取消". The button style has flex 1, so a lone button fills the 280 points of the box
 * and two share them equally.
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

/** A centred box over the dimmed screen; a tap outside the buttons, or back, closes it with no answer. */
export function RankDialog({type, onButton, onDismiss, testID}: Props) {
  // `visible` is constant because mounting is what shows the dialog. The buttons lie inside a
  // pressable box, and the innermost touchable takes the tap: confirm calls `onButton` alone,
  // without `onDismiss` following from the box.
  return (
    <Overlay
      visible
      window={false}
      onOutsidePress={onDismiss}
      onBackPress={onDismiss}
      testID={testID}
      outsideTestID={`${testID}.backdrop`}>
      {/* A tap on the box outside its buttons closes it too; screen readers have the backdrop for that. */}
      <Pressable style={styles.box} onPress={onDismiss} accessible={false} testID={`${testID}.box`}>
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
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {width: 280, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden'},
  text: {
    paddingHorizontal: 20,
    paddingVertical: 24,
    fontSize: 15,
    lineHeight: 22,
    color: colors.textPrimary,
    textAlign: 'center',
  },
  // 48 points of button under the hairline above them.
  buttons: {
    height: 48 + StyleSheet.hairlineWidth,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: 16, color: colors.textSecondary},
  strong: {color: '#FF8A1F', fontWeight: 'bold'},
  divider: {width: StyleSheet.hairlineWidth, backgroundColor: colors.hairline},
});
