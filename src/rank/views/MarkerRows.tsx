import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {MY_BAR_HEIGHT, PLACEHOLDER_ROW_HEIGHT, PLACEHOLDER_ROW_TEXT} from '../constants';
import {colors} from '../../shell/theme';

/** An empty place below the podium. */
export const PlaceholderRow = memo(function PlaceholderRowView({testID}: {testID: string}) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <Text style={styles.text}>{PLACEHOLDER_ROW_TEXT}</Text>
    </View>
  );
});

/** The last row: as tall as the own-entry bar, so the bar never covers the last place. */
export const SpacerRow = memo(function SpacerRowView({testID}: {testID: string}) {
  return <View style={styles.spacer} testID={testID} />;
});

const styles = StyleSheet.create({
  placeholder: {
    height: PLACEHOLDER_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: {fontSize: 13, color: colors.textTertiary},
  spacer: {
    height: MY_BAR_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.white,
  },
});
