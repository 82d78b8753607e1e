/*
 * Draws the small gender and level pictures that podium places and board rows put under a shown
 * user's name; both leave it out for hidden users.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {BoardEntry} from '../types';
import {useLevelIcon} from './usePictures';
import {decorative} from '../../shell/utils/accessibility';
import {GenderIcon} from '../../shell/svg/GenderIcon';

/** The gender icon and the level icon (26 × 13) under a name. */
export function LevelLine({entry, testID}: {entry: BoardEntry; testID: string}) {
  // The icon depends on gender as well as level. Without one the Image has no source but keeps its
  // box, so the layout does not shift.
  const level = useLevelIcon(entry, entry.user.level, entry.user.gender);
  // 0 female, anything else male
  const male = entry.user.gender !== 0;
  return (
    <View style={styles.row}>
      <GenderIcon size={13} male={male} testID={`${testID}.gender_${male ? 'male' : 'female'}`} />
      <Image
        source={level ? {uri: level} : undefined}
        style={styles.level}
        {...decorative}
        testID={`${testID}.level`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  level: {width: 26, height: 13, marginLeft: 4},
});
