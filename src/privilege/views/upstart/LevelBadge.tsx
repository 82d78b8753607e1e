/*
 * Shows a level picture next to the upstart tag, taking the picture's address from the shell's
 * `useLevelIcon`.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useLevelIcon} from '../../../shell/controls/LevelBadge';
import {OVImage} from '../../../shell/controls/OVImage';
import {UpstartTag} from '../../pictures/UpstartTag';

/** The host's level badge for a level (1 until known) and gender, then the upstart tag. */
export function LevelBadge({level, gender}: {level: number | undefined; gender: number | undefined}) {
  // The fallbacks sit in the arguments because a hook has to run on every render, known level or
  // not; without an address the tag stands alone.
  const address = useLevelIcon(level ?? 1, gender ?? 0);
  return (
    <View style={styles.row} testID="privilege.upstart.badge">
      {address ? <OVImage source={{uri: address}} style={styles.badge} resizeMode="contain" /> : null}
      <UpstartTag />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  badge: {width: 36, height: 18, marginRight: 4},
});
