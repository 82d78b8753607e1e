import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {OVImage} from '../../../shell/controls/OVImage';
import {host} from '../../../shell/host';
import {UpstartTag} from '../../pictures/UpstartTag';

/** The host's level badge for a level and gender, then the upstart tag. */
export function LevelBadge({level, gender}: {level: number | undefined; gender: number | undefined}) {
  const [address, setAddress] = useState('');
  useEffect(() => {
    if (level === undefined) {
      return;
    }
    let live = true;
    Promise.resolve()
      .then(() => host().OVUserLevelIconService.get(level, gender ?? 0))
      .then(
        a => live && setAddress(typeof a === 'string' ? a : ''),
        () => {},
      );
    return () => {
      live = false;
    };
  }, [level, gender]);
  return (
    <View style={styles.row} testID="privilege.upstart.badge">
      {address ? (
        <OVImage source={{uri: address}} style={styles.badge} resizeMode="contain" accessible={false} />
      ) : null}
      <UpstartTag />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  badge: {width: 36, height: 18, marginRight: 4},
});
