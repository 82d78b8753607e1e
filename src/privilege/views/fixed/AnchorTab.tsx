/*
 * Draws a fixed notice with one button, and the button hands over to the opener the page passes
 * in. Nothing here loads, keeps state or opens a page at mount: the only way on from this view is
 * the press, and what it opens is decided by `openAnchorGrowth`.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {TabContentProps} from '../../tabProps';
import {AnchorPicture} from '../../pictures/AnchorPicture';
import {ButtonBackground} from '../../pictures/ButtonBackground';
import {colors} from '../../../shell/theme';

/** Stands in for the anchor privileges, which live on a web page. */
export function AnchorTab({openAnchorGrowth}: Pick<TabContentProps, 'openAnchorGrowth'>) {
  // The press calls the opener through an arrow, so the touch event does not reach it as an
  // argument. The view holds no guard of its own against a second tap: each press is passed on,
  // and the opener has to drop the repeat.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="privilege.anchor">
      <AnchorPicture />
      <Text style={styles.title}>页面跳转中</Text>
      <View style={styles.bar} />
      <Text style={styles.text}>如果页面无法自动跳转，请点击下方按钮查看主播特权</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => openAnchorGrowth()}
        accessibilityRole="button"
        accessibilityLabel="我的主播特权"
        testID="privilege.anchor.open">
        <ButtonBackground from="#FF9A9A" to="#FF7373" />
        <Text style={styles.buttonText}>我的主播特权</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: colors.white},
  content: {alignItems: 'center', paddingTop: 60, paddingHorizontal: 40},
  title: {marginTop: 20, fontSize: 18, fontWeight: 'bold', color: colors.textPrimary},
  bar: {marginTop: 12, width: 24, height: 3, borderRadius: 1.5, backgroundColor: '#FF7373'},
  text: {marginTop: 12, fontSize: 14, lineHeight: 22, color: colors.textTertiary, textAlign: 'center'},
  button: {marginTop: 32, width: 200, height: 44, alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: 16, fontWeight: 'bold', color: colors.white},
});
