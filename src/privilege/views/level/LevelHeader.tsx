/*
 * Draws the head of the level tab from the level store's record for `target`. The record's figures
 * go through helpers that turn a missing one into blank text, so the same layout serves before an
 * answer and after it. Being an observer, the header redraws when the store's record changes; the
 * one state of its own is whether the experience dialog is open.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {OVImage} from '../../../shell/controls/OVImage';
import {InfoIcon} from '../../pictures/InfoIcon';
import type {LevelStore} from '../../stores/levelStore';
import {useScaledPortrait} from '../useScaledPortrait';
import {ExperienceDialog} from '../../modals/ExperienceDialog';
import {COUNT_AFTER, COUNT_BEFORE, levelLineParts, levelProgress} from '../../levelLine';
import {ProgressTrack} from './ProgressTrack';
import {colors} from '../../../shell/theme';
import {countText} from '../../../shell/utils/numbers';
import {touchSlop} from '../../../shell/utils/touchArea';

// The info icon is drawn 14 points square: its touch area reaches 48 points past it.
const INFO_SLOP = touchSlop(14, 14);

/**
 * Shared by both highlighted figures, the experience still missing and the number of privileges.
 */
const HIGHLIGHT = '#00C5C7';

/** The user's level, the experience to the next one and how many level privileges they hold. */
export const LevelHeader = observer(function LevelHeaderView({
  levelStore,
  target,
}: {
  levelStore: LevelStore;
  /** Whose level the page shows; nothing is drawn from another user's record. */
  target: string | undefined;
}) {
  // Undefined until a record for this very target is stored, hence the optional reads below.
  // Reading it during render is what ties the redraw to the store.
  const user = levelStore.userOf(target);
  const [dialog, setDialog] = useState(false);
  // The record itself is passed along with its address, so a new record starts from its own
  // portrait or the default one and does not keep the last picture.
  const portrait = useScaledPortrait(user, user?.portrait ?? '');
  // The level line is cut in two around the highlighted figure. Level 12 with 70 to go reads
  // "LV.12", then "差 70 经验升级"; with no level, nothing follows "LV.".
  const {before, after} = levelLineParts(user?.level);
  return (
    <View style={styles.header} testID="privilege.level.header">
      <OVImage
        source={{uri: portrait}}
        style={styles.portrait}
        accessible={false}
        testID="privilege.level.portrait"
      />
      <View style={styles.body}>
        <Text style={styles.nick} numberOfLines={1}>
          {user?.nick ?? ''}
        </Text>
        <View style={styles.lineRow}>
          <Text style={styles.line} testID="privilege.level.line">
            {before}
            <Text style={styles.highlight}>{countText(user?.next_diff)}</Text>
            {after}
          </Text>
          <TouchableOpacity
            onPress={() => setDialog(true)}
            hitSlop={INFO_SLOP}
            accessibilityRole="button"
            accessibilityLabel="如何升级"
            testID="privilege.level.info">
            <InfoIcon />
          </TouchableOpacity>
        </View>
        <ProgressTrack
          share={levelProgress(user?.current_value, user?.next_diff)}
          testID="privilege.level.progress"
        />
        <Text style={styles.count} testID="privilege.level.count">
          {COUNT_BEFORE}
          <Text style={styles.highlight}>{countText(user?.privilege_num)}</Text>
          {COUNT_AFTER}
        </Text>
      </View>
      <ExperienceDialog visible={dialog} onClose={() => setDialog(false)} />
    </View>
  );
});

/**
 * The body takes the width the 64-point portrait leaves, so a long nick is cut to its one line and
 * does not push the row wider.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: colors.white},
  portrait: {width: 64, height: 64, borderRadius: 32, backgroundColor: colors.placeholderLight},
  body: {flex: 1, marginLeft: 14},
  nick: {fontSize: 16, fontWeight: 'bold', color: colors.textPrimary},
  lineRow: {flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 8},
  line: {fontSize: 12, color: colors.textSecondary},
  highlight: {color: HIGHLIGHT, fontWeight: 'bold'},
  count: {marginTop: 6, fontSize: 12, color: colors.textSecondary},
});
