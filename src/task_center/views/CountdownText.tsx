import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {pxToDp} from '../../shell/utils/metrics';
import type {PackageStore} from '../stores/packageStore';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

/**
 * The only view a countdown tick redraws. With no countdown (no package due today) there is no text, and an
 * empty badge would look broken, so none is drawn.
 */
export const CountdownText = observer(function CountdownTextView({
  pkg,
  badgeStyle,
}: {
  pkg: PackageStore;
  badgeStyle: StyleProp<ViewStyle>;
}) {
  if (!pkg.formatTime) {
    return null;
  }
  return (
    <View style={badgeStyle}>
      <Text maxFontSizeMultiplier={textCap.tight} testID="task_center.banner.countdown" style={styles.text}>
        {pkg.formatTime}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  text: {fontSize: pxToDp(22), color: colors.white, fontWeight: 'bold'},
});
