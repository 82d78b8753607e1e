import React, {useEffect, useState} from 'react';
import {StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';
import {host} from '../host';
import {OVImage} from './OVImage';

export type LevelBadgeProps = {
  level: number;
  gender: number;
  /** A picture drawn after the level picture (the upstart tag); none when absent or an empty address. */
  tag?: ImageSourcePropType | string;
  badgeStyle?: StyleProp<ImageStyle>;
  tagStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The host's level picture for a level and gender; asked again when either changes, empty on failure. */
export function useLevelIcon(level: number, gender: number): string | undefined {
  const [uri, setUri] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    setUri(undefined);
    // A host that throws instead of rejecting is caught here too.
    new Promise<unknown>(resolve => resolve(host().OVUserLevelIconService.get(level, gender))).then(
      v => current && setUri(typeof v === 'string' && v ? v : undefined),
      () => current && setUri(undefined),
    );
    return () => {
      current = false;
    };
  }, [level, gender]);
  return uri;
}

/** The user's level picture, followed by a tag picture when there is one. */
export function LevelBadge({
  level,
  gender,
  tag,
  badgeStyle,
  tagStyle,
  testID = 'shell.level_badge',
}: LevelBadgeProps) {
  const uri = useLevelIcon(level, gender);
  const tagSource = typeof tag === 'string' ? (tag ? {uri: tag} : undefined) : tag;
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`等级${level}`}>
      {uri ? <OVImage source={{uri}} style={[styles.badge, badgeStyle]} testID={`${testID}.level`} /> : null}
      {tagSource ? (
        <OVImage source={tagSource} style={[styles.tag, tagStyle]} testID={`${testID}.tag`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  badge: {width: 36, height: 18, resizeMode: 'contain'},
  tag: {width: 36, height: 18, marginLeft: 4, resizeMode: 'contain'},
});
