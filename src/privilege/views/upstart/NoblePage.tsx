/*
 * Shows a fixed message to users who have outgrown the upstart tiers, with a button that hands
 * control back through `onLevelTab`. The wording depends on whose page it is, and that is the one
 * thing `isMain` changes.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ButtonBackground} from '../../pictures/ButtonBackground';
import {Diamond} from '../../pictures/Diamond';
import {colors} from '../../../shell/theme';

/** For levels of 100 and up, which are past the upstart tiers: back to the level privileges. */
export function NoblePage({isMain, onLevelTab}: {isMain: boolean; onLevelTab: () => void}) {
  // 您 addresses the owner politely; Ta speaks of another user without naming a gender.
  const you = isMain ? '您' : 'Ta';
  // The button is worded from the owner's side, 我 (my), so it needs a word of its own.
  const me = isMain ? '我' : 'Ta';
  // JSX drops the line breaks and indentation inside the paragraph, so it reads as one unbroken
  // sentence.
  return (
    <View style={styles.page} testID="privilege.upstart.noble">
      <Diamond />
      <Text style={styles.title}>{you}已经是尊贵用户</Text>
      <View style={styles.bar} />
      <Text style={styles.text}>
        新贵是赋予平台100级以下潜力用户的称号，{you}早已晋升为令人仰望的尊贵用户，请返回查看为{you}
        准备的酷炫等级特权吧～
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onLevelTab}
        accessibilityRole="button"
        accessibilityLabel={`${me}的等级特权`}
        testID="privilege.upstart.noble.button">
        <ButtonBackground from="#FFB347" to={colors.privilegeOrange} />
        <Text style={styles.buttonText}>{me}的等级特权</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button has no colour of its own: `ButtonBackground` comes before the label and so lies
 * beneath it.
 */
const styles = StyleSheet.create({
  page: {alignItems: 'center', paddingTop: 50, paddingHorizontal: 36},
  title: {marginTop: 20, fontSize: 18, fontWeight: 'bold', color: colors.textPrimary},
  bar: {marginTop: 12, width: 24, height: 3, borderRadius: 1.5, backgroundColor: colors.privilegeOrange},
  text: {marginTop: 12, fontSize: 14, lineHeight: 22, color: colors.textTertiary, textAlign: 'center'},
  button: {marginTop: 32, width: 200, height: 44, alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: 16, fontWeight: 'bold', color: colors.white},
});
