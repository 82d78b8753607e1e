/*
 * Shows how an entry's place changed as one of three marks, used by rows and podium alike.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {NEW_MARK, NO_MARK} from '../constants';
import {ChangeArrow} from '../pictures/ChangeArrow';
import {colors} from '../../shell/theme';

type Props = {isNew: number; rankDiff: number; testID?: string};

/** New on the board, unchanged, or risen or fallen by some places. */
export function RankChangeMark({isNew, rankDiff, testID}: Props) {
  // Tested first, so an entry with isNew 1 and rankDiff 5 shows the new mark and no arrow.
  if (isNew === 1) {
    return (
      <Text style={[styles.text, styles.new]} testID={testID}>
        {NEW_MARK}
      </Text>
    );
  }
  if (rankDiff === 0) {
    return (
      <Text style={styles.text} testID={testID}>
        {NO_MARK}
      </Text>
    );
  }
  // A positive difference is a rise: 3 gives the rise arrow with 3, and -2 gives the fall arrow
  // with 2. Arrow and colour carry the sign, so the number drops it.
  const rise = rankDiff > 0;
  return (
    <View style={styles.row} testID={testID}>
      <View testID={testID && `${testID}.${rise ? 'rise' : 'decline'}`}>
        <ChangeArrow rise={rise} />
      </View>
      <Text style={[styles.text, rise ? styles.rise : styles.fall]}>{Math.abs(rankDiff)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 10, color: colors.textTertiary, textAlign: 'center', marginLeft: 1},
  new: {color: '#FF4D4F', fontWeight: 'bold'},
  rise: {color: '#FF4D4F'},
  fall: {color: '#2DBE60'},
});
