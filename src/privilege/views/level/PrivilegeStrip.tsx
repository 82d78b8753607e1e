/*
 * Draws the privileges as a horizontally scrolling row of tappable slots. The strip decides
 * nothing itself: a tap passes the slot's index to `onSelect`, and the owner scrolls the row
 * through `scrollRef`. Each slot works out for itself whether it is selected, so the memoised
 * strip needn't be redrawn when the selection moves.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {observer} from 'mobx-react-lite';
import {OVImage} from '../../../shell/controls/OVImage';
import {formatImgUrl} from '../../../shell/utils/image';
import {useIsSelected, type Selection} from '../../selection';
import type {LevelPrivilege} from '../../types';
import {SLOT_WIDTH} from '../../stripScroll';
import {colors} from '../../../shell/theme';

type SlotProps = {i: number; item: LevelPrivilege; selection: Selection; onSelect: (i: number) => void};

/**
 * A slot without a name is read out by its position instead: index 2 becomes 特权3.
 */
const Slot = observer(function SlotView({i, item, selection, onSelect}: SlotProps) {
  // Asked per slot inside an observer, so that a change of selection is handled by the slots and
  // not by the strip.
  const selected = useIsSelected(selection, i);
  return (
    <TouchableOpacity
      style={styles.slot}
      onPress={() => onSelect(i)}
      accessibilityRole="tab"
      accessibilityLabel={item.icon_name || `特权${i + 1}`}
      aria-selected={selected}
      testID={`privilege.level.slot_${i}`}>
      <OVImage
        source={{uri: formatImgUrl(item.icon)}}
        style={selected ? styles.iconOn : styles.icon}
        accessible={false}
      />
      <Text style={[styles.name, selected && styles.on]} numberOfLines={1}>
        {item.icon_name}
      </Text>
      <Text style={[styles.line, selected && styles.on]} numberOfLines={1}>
        {item.icon_des}
      </Text>
    </TouchableOpacity>
  );
});

type Props = {
  list: readonly LevelPrivilege[];
  selection: Selection;
  onSelect: (i: number) => void;
  scrollRef: React.RefObject<ScrollView | null>;
};

/** Every level privilege in a sideways strip of 94-point slots. */
export const PrivilegeStrip = React.memo(function PrivilegeStripView({
  list,
  selection,
  onSelect,
  scrollRef,
}: Props) {
  // Slots are keyed by position, which is also how the selection identifies them.
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="privilege.level.strip">
      {list.map((item, i) => (
        <Slot key={i} i={i} item={item} selection={selection} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
});

/**
 * Width and margins add up to `SLOT_WIDTH`: 94 - 18 = 76, plus 9 on either side. The scroll
 * targets count in whole slots (index 2 at 188), so the two numbers must change together.
 */
const styles = StyleSheet.create({
  strip: {flexGrow: 0, backgroundColor: colors.white, paddingVertical: 12},
  slot: {width: SLOT_WIDTH - 18, marginHorizontal: 9, alignItems: 'center'},
  icon: {width: 44, height: 44},
  iconOn: {width: 56, height: 56},
  name: {marginTop: 6, fontSize: 12, color: colors.textSecondary},
  line: {marginTop: 2, fontSize: 10, color: colors.textTertiary},
  on: {color: '#00C5C7', fontWeight: 'bold'},
});
