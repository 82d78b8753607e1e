/*
 * Draws one board entry as a row of fixed height. `isHidden` decides the middle part: `Identity`
 * is mounted only for a shown entry, so a hidden row neither asks for a portrait nor offers a home
 * to open, while its place, change mark and wealth stay visible. The row is memoized on the entry
 * object and the test id, so an entry has to be replaced rather than changed in place for the row
 * to draw again.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {textCap} from '../../shell/text/textCap';
import {isHidden} from '../board';
import {DIGITS_FONT, HIDDEN_LABEL, ROW_HEIGHT, WEALTH_UNIT} from '../constants';
import {MysteryFigure} from '../pictures/MysteryFigure';
import {hasUserId, type BoardEntry} from '../types';
import {LevelLine} from './LevelLine';
import {RankChangeMark} from './RankChangeMark';
import {usePortrait} from './usePictures';
import {useOpenHome} from './useOpenHome';
import {colors} from '../../shell/theme';

type Props = {entry: BoardEntry; testID: string};

function Identity({entry, testID}: Props) {
  // The entry itself is the lookup's owner, so a replaced entry asks again. 80 is the size
  // requested from the scaler; the picture is drawn at 36.
  const portrait = usePortrait(entry, entry.user.portrait, 80);
  // Taken once for this row and kept while the screen stays the same, so the tap lock survives the
  // row's re-renders.
  const openHome = useOpenHome();
  const {id, nick} = entry.user;
  // A user without an id, or with id 0, is still drawn but cannot be pressed. The second check in
  // `onPress` also narrows `id` to the type `openHome` takes. An empty nick makes the spoken label
  // '查看用户主页'.
  return (
    <TouchableOpacity
      style={styles.identity}
      disabled={!hasUserId(id)}
      onPress={() => hasUserId(id) && openHome(id)}
      accessibilityRole="button"
      accessibilityLabel={`查看${nick || '用户'}主页`}
      testID={`${testID}.user`}>
      <Image
        source={portrait ? {uri: portrait} : undefined}
        style={styles.portrait}
        testID={`${testID}.portrait`}
      />
      <View style={styles.names}>
        <Text maxFontSizeMultiplier={textCap.row} style={styles.nick} numberOfLines={1}>
          {nick}
        </Text>
        <LevelLine entry={entry} testID={testID} />
      </View>
    </TouchableOpacity>
  );
}

/** A place from the fourth on: number and change, the user (or " 隐身中 "), the wealth value. */
export const BoardRow = memo(function BoardRowView({entry, testID}: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rule} />
      <View style={styles.place}>
        <Text maxFontSizeMultiplier={textCap.row} style={styles.number} testID={`${testID}.index`}>
          {entry.index}
        </Text>
        <RankChangeMark isNew={entry.is_new} rankDiff={entry.rank_diff} testID={`${testID}.mark`} />
      </View>
      {isHidden(entry) ? (
        <View style={styles.identity} testID={`${testID}.hidden`}>
          <MysteryFigure size={36} />
          <Text maxFontSizeMultiplier={textCap.row} style={styles.hidden} numberOfLines={1}>
            {HIDDEN_LABEL}
          </Text>
        </View>
      ) : (
        <Identity entry={entry} testID={testID} />
      )}
      <Text
        maxFontSizeMultiplier={textCap.row}
        style={styles.value}
        numberOfLines={1}
        testID={`${testID}.value`}>
        {entry.contribution}
        {WEALTH_UNIT}
      </Text>
    </View>
  );
});

/**
 * `rule` is positioned absolutely and takes no room in the row. Its left edge of 52 is where the
 * user's part begins: 6 margin + 40 place width + 6 margin. Change those widths together, or the
 * line no longer meets the portrait's edge.
 */
const styles = StyleSheet.create({
  row: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white},
  rule: {
    position: 'absolute',
    top: 0,
    left: 52,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
  place: {width: 40, marginLeft: 6, alignItems: 'center'},
  number: {fontFamily: DIGITS_FONT, fontWeight: 'bold', fontSize: 16, color: colors.textPrimary},
  // The user's part takes the row's whole height to the touch, and gives way to the value: a long nick
  // ends in an ellipsis rather than running under it.
  identity: {flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginLeft: 6},
  portrait: {width: 36, height: 36, borderRadius: 18, backgroundColor: colors.placeholder},
  names: {flexShrink: 1, marginLeft: 10},
  nick: {maxWidth: 140, fontSize: 14, color: colors.textPrimary},
  hidden: {marginLeft: 10, fontSize: 14, color: colors.textTertiary},
  value: {flexShrink: 0, marginLeft: 6, marginRight: 15, fontSize: 13, color: '#FF8A1F'},
});
