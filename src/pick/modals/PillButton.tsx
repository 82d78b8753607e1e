import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {colors} from '../../shell/theme';
import {touchSlop} from '../../shell/utils/touchArea';

// The pill is drawn 240 x 46: its touch area reaches 48 points past it.
const PILL_SLOP = touchSlop(240, 46);

type Props = {title: string; onPress: () => void; filled?: boolean; testID?: string};

/** A pill-shaped button of the match and super-like contents: white filled, or a white outline. */
export function PillButton({title, onPress, filled = false, testID}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={PILL_SLOP}
      style={[styles.pill, filled ? styles.filled : styles.outline]}>
      <Text style={[styles.text, filled ? styles.filledText : styles.outlineText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 23 of 46, which makes the ends half circles; change the two
 * together. The outline's border lies inside the fixed width and height, so both looks take the
 * same space.
 */
const styles = StyleSheet.create({
  pill: {
    width: 240,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  filled: {backgroundColor: colors.white},
  outline: {borderWidth: 1.5, borderColor: colors.white},
  text: {fontSize: 16, fontWeight: 'bold'},
  filledText: {color: '#FF5A8A'},
  outlineText: {color: colors.white},
});
