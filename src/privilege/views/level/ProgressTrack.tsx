/*
 * Draws a horizontal bar whose coloured part takes the given share of the track's width.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../../shell/theme';

/** A thin rounded track filled to `share` (0 to 1). */
export function ProgressTrack({
  share,
  color = '#00C5C7',
  testID,
}: {
  /**
   * Becomes a percentage width, so 0.3 gives 30%.
   */
  share: number;
  color?: string;
  testID?: string;
}) {
  return (
    <View style={styles.track} testID={testID}>
      <View
        style={[styles.fill, {width: `${share * 100}%`, backgroundColor: color}]}
        testID={testID && `${testID}.fill`}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the fill off at the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: {height: 6, borderRadius: 3, backgroundColor: colors.divider, overflow: 'hidden'},
  fill: {height: 6, borderRadius: 3},
});
