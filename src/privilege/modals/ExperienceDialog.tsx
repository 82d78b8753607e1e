/*
 * Draws a fixed list of ways to earn experience inside the shared dialog frame, with a round close
 * button below the box. It keeps no state: the caller owns the visible flag, and the frame reports
 * a wish to close through onClose.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DialogFrame} from '../../shell/controls/DialogFrame';
import {CloseIcon} from '../pictures/CloseIcon';
import {ExperienceIcon, type ExperienceKind} from '../pictures/ExperienceIcons';
import {colors} from '../../shell/theme';
import {touchSlop} from '../../shell/utils/touchArea';

/**
 * The kind picks the picture and is also the React key, so it must stay unique. The limits are
 * display text only and nothing here enforces them: watching reaches its 60 a day after 60
 * minutes, sharing after 3 times 20.
 */
const WAYS: ReadonlyArray<{kind: ExperienceKind; title: string; description: string}> = [
  {kind: 'watch', title: '观看', description: '1经验/分钟(上限60/天)'},
  {kind: 'share', title: '分享', description: '20经验/次(上限3次/天)'},
  {kind: 'gift', title: '送礼', description: '10经验/钻或1经验/100星光(无上限)'},
];

/** How experience is earned. A tap outside the box, the close button or back closes it. */
// The round close picture is 40 points with its padding: its touch area reaches 48.
const CLOSE_SLOP = touchSlop(40, 40);

/**
 * onClose has to make the caller pass visible as false; the component does not hide itself.
 */
export function ExperienceDialog({visible, onClose}: {visible: boolean; onClose: () => void}) {
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      title="如何快速升级"
      style={styles.box}
      dim={null}
      boxTestID="privilege.experience"
      outsideTestID="privilege.experience.backdrop"
      close={{
        label: '关闭',
        children: <CloseIcon />,
        style: styles.close,
        hitSlop: CLOSE_SLOP,
        placement: 'below',
        testID: 'privilege.experience.close',
      }}>
      <Text style={styles.subtitle}>经验值通过以下方式能够获得</Text>
      {WAYS.map(w => (
        <View key={w.kind} style={styles.row}>
          <ExperienceIcon kind={w.kind} />
          <View style={styles.texts}>
            <Text style={styles.rowTitle}>{w.title}</Text>
            <Text style={styles.rowText}>{w.description}</Text>
          </View>
        </View>
      ))}
    </DialogFrame>
  );
}

/**
 * The close style's padding of 4 on each side of the 32-point icon gives the 40 that CLOSE_SLOP is
 * worked out from, so change the icon size, the padding and the slop together.
 */
const styles = StyleSheet.create({
  box: {
    width: 290,
    // The backdrop stays clear, so the box carries its own shadow to stand off the page.
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: {width: 0, height: 4},
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  subtitle: {marginTop: 8, marginBottom: 8, fontSize: 13, color: colors.textTertiary, textAlign: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  texts: {marginLeft: 12, flex: 1},
  rowTitle: {fontSize: 15, color: colors.textPrimary},
  rowText: {marginTop: 2, fontSize: 12, color: colors.textTertiary},
  close: {marginTop: 20, padding: 4},
});
