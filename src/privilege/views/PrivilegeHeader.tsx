import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {PageHeader} from '../../shell/controls/PageHeader';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

/** The page header: the shown user's nick (on a guest's page) and the title, on one centred line. */
export function PrivilegeHeader({
  nick,
  title,
  statusBarHeight,
}: {
  nick: string;
  title: string;
  statusBarHeight: number;
}) {
  return (
    <PageHeader
      ovStatusBarHeight={statusBarHeight}
      containerStyles={styles.header}
      testID="privilege.header"
      renderTitleText={() => (
        <View style={styles.title} testID="privilege.header.title">
          {nick ? (
            <Text
              maxFontSizeMultiplier={textCap.row}
              style={[styles.text, styles.nick]}
              numberOfLines={1}
              ellipsizeMode="tail">
              {nick}
            </Text>
          ) : null}
          {/* The header's height is fixed: its title follows large font sizes as far as a row's, on one line. */}
          <Text maxFontSizeMultiplier={textCap.row} style={styles.text} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {backgroundColor: colors.white, borderBottomWidth: 0},
  title: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 18, fontWeight: 'bold', color: colors.textStrong},
  nick: {maxWidth: 200},
});
