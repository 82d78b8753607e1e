import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../shell/theme';

export const NAV_TITLE = '发现';

/** The feed's title bar over the list's top, as tall as the status bar and the bar itself. */
export function FeedNavBar({height, testID}: {height: number; testID?: string}) {
  return (
    <View style={[styles.nav, {height}]} testID={testID}>
      <Text style={styles.navTitle} accessibilityRole="header">
        {NAV_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  nav: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: colors.white,
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  navTitle: {fontSize: 22, fontWeight: 'bold', color: colors.textPrimary},
});
