/*
 * Turns a task's status into a button. The status picks a text and a look from `taskBtn`; the
 * gradient look wraps the text in a filled view, the others style the pressable itself. It keeps
 * no state and leaves it to `onPress` to decide what a tap does.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';
import {pxToDp} from '../../shell/utils/metrics';
import {CLAIM_GRADIENT, taskBtn} from '../constants';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';
import {actionLabel} from '../../shell/utils/accessibility';
import {touchSlop} from '../../shell/utils/touchArea';

type Props = {
  status: number;
  onPress(): void;
  testID?: string;
  /** The task it acts on, for its label. */ task?: string;
};

// Drawn at a fixed size; its touch area reaches 48 points past the drawing.
const SLOP = touchSlop(pxToDp(136), pxToDp(56));

/** The row's button by status: outlined "前往", gradient "领取", grey "已完成". */
export function TaskButton({status, onPress, testID, task}: Props) {
  const button = taskBtn[status];
  // A status without an entry in `taskBtn` draws no button at all.
  if (!button) {
    return null;
  }
  // Many rows show the same button text, so the task is passed along for the label to tell them
  // apart.
  const label = actionLabel(button.text, task);
  if (button.look === 'gradient') {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={SLOP}
        onPress={onPress}>
        <Gradient colors={CLAIM_GRADIENT} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.button}>
          <Text maxFontSizeMultiplier={textCap.row} style={[styles.text, styles.white]}>
            {button.text}
          </Text>
        </Gradient>
      </Pressable>
    );
  }
  // Nothing here disables the press: a tap on a task with status 2 still reaches
  // `handleTasksStatus`, which sends its tracking event and claims nothing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={SLOP}
      onPress={onPress}
      style={[styles.button, button.look === 'outline' ? styles.outline : styles.grey]}>
      <Text
        maxFontSizeMultiplier={textCap.row}
        style={[styles.text, button.look === 'outline' ? styles.orange : styles.greyText]}>
        {button.text}
      </Text>
    </Pressable>
  );
}

/**
 * The radius 28 is half the height 56, which makes the ends fully round; `overflow` clips the
 * gradient to that shape. `SLOP` is computed from the same 136 by 56, so a change of size belongs
 * in both places.
 */
const styles = StyleSheet.create({
  button: {
    width: pxToDp(136),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {backgroundColor: colors.white, borderWidth: 1, borderColor: colors.orange},
  grey: {backgroundColor: colors.divider},
  text: {fontSize: pxToDp(26)},
  white: {color: colors.white},
  orange: {color: colors.orange},
  greyText: {color: colors.textMuted},
});
