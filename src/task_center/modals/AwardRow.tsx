/*
 * Draws one line of the award card and hands icon presses to the caller together with the row's
 * view. It measures nothing and opens nothing itself.
 */
import React, {useRef} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {actionLabel, IMAGE_BUTTON} from '../../shell/utils/accessibility';
import {formatImgUrl, pxToDp} from '../../shell/utils';
import type {AwardEntry} from '../types';
import {colors} from '../../shell/theme';

type Props = {
  award: AwardEntry;
  /**
   * Place in the list from 0, used just for test ids: 0 gives "task_center.award_modal.row_0" and
   * the same with ".icon".
   */
  index: number;
  /**
   * `row` is the whole line, not the icon, so the bubble is placed from the line's top; it is null
   * when the view isn't mounted.
   */
  onIconPress(award: AwardEntry, row: View | null): void;
};

/** One granted award: icon, name and the amount in large digits. */
export function AwardRow({award, index, onIconPress}: Props) {
  // Read at press time. The view it points to is marked non-collapsable, since Android may
  // otherwise flatten it away and leave nothing to measure.
  const row = useRef<View>(null);
  const testID = `task_center.award_modal.row_${index}`;
  return (
    <View ref={row} collapsable={false} testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.icon`}
        accessibilityRole={IMAGE_BUTTON}
        accessibilityLabel={actionLabel('查看奖励', award.award_name)}
        onPress={() => onIconPress(award, row.current)}>
        <Image source={{uri: formatImgUrl(award.award_icon)}} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {award.award_name}
      </Text>
      <Text style={styles.amount}>{`X ${award.award_num}`}</Text>
    </View>
  );
}

/**
 * The name takes the width left between icon and amount and is cut to one line, which keeps the
 * row at its fixed height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(130),
    paddingHorizontal: pxToDp(24),
    marginBottom: pxToDp(12),
    borderRadius: pxToDp(16),
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  icon: {width: pxToDp(100), height: pxToDp(100)},
  name: {flex: 1, marginLeft: pxToDp(20), fontSize: pxToDp(28), color: '#6B3A12'},
  amount: {fontSize: pxToDp(44), color: colors.orangeDeep, fontWeight: 'bold', textAlign: 'right'},
});
