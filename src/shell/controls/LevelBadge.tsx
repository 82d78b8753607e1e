import React, {useEffect, useState} from 'react';
import {StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';
import {host} from '../host';
import {OVImage} from './OVImage';

export type LevelBadgeProps = {
  level: number;
  gender: number;
  /**
   * What follows the level picture (the upstart tag): an address, an image source or a drawn picture; none
   * when absent or an empty address.
   */
  tag?: ImageSourcePropType | string | React.ReactElement;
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
  let tagView: React.ReactNode = null;
  if (React.isValidElement(tag)) {
    tagView = (
      <View style={styles.drawnTag} testID={`${testID}.tag`}>
        {tag}
      </View>
    );
  } else if (tag) {
    const source = typeof tag === 'string' ? {uri: tag} : tag;
    tagView = <OVImage source={source} style={[styles.tag, tagStyle]} testID={`${testID}.tag`} />;
  }
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`等级${level}`}>
      {uri ? <OVImage source={{uri}} style={[styles.badge, badgeStyle]} testID={`${testID}.level`} /> : null}
      {tagView}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  badge: {width: 36, height: 18, resizeMode: 'contain'},
  tag: {width: 36, height: 18, marginLeft: 4, resizeMode: 'contain'},
  drawnTag: {marginLeft: 4},
});
