/*
 * Draws the viewer's own entry in a bar over the bottom of a board page, with the switch that
 * hides the viewer on the boards. Everything shown comes from the page's store, and the bar is
 * redrawn when the observed values it reads change. A tap on the switch only calls the store; the
 * drawing follows when `myHide` changes there.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {
  ACCENT,
  DIGITS_FONT,
  HIDDEN_LABEL,
  HIDE_SWITCH_LABEL,
  MY_BAR_HEIGHT,
  NO_MARK,
  UNRANKED_TEXT,
  WEALTH_UNIT,
} from '../constants';
import {HideSwitch} from '../pictures/HideSwitch';
import {textCap} from '../../shell/text/textCap';
import {touchSlop} from '../../shell/utils/touchArea';
import {MysteryFigure} from '../pictures/MysteryFigure';
import {RankChangeMark} from '../views/RankChangeMark';
import {usePortrait} from '../views/usePictures';
import type {RankPageState} from '../stores/rankPageState';
import {colors} from '../../shell/theme';

type Props = {store: RankPageState; testID: string};

/**
 * Not an observer itself: it follows the store because MyBoardBar reads `myBoardInfo` and `myHide`
 * too and renders it again. Wrapping it in `memo` would leave it stale, since the `store` prop
 * stays the same object.
 */
function Identity({store, testID}: Props) {
  const info = store.myBoardInfo;
  // The hook has to run before the early return below. Called after it, the number of hooks would
  // change when `myHide` flips, which React does not allow.
  const portrait = usePortrait(info, info.user.portrait, 108);
  if (store.myHide === 1) {
    return (
      <View style={styles.identity} testID={`${testID}.hidden`}>
        <MysteryFigure size={36} />
        <Text maxFontSizeMultiplier={textCap.row} style={styles.nick}>
          {HIDDEN_LABEL}
        </Text>
      </View>
    );
  }
  // While there is no portrait the image has no source and its grey round background holds the
  // place. The nick can shrink and is cut to one line, so a long one does not push the values on
  // the right out of the bar.
  return (
    <View style={styles.identity}>
      <Image
        source={portrait ? {uri: portrait} : undefined}
        style={styles.portrait}
        testID={`${testID}.portrait`}
      />
      <Text
        maxFontSizeMultiplier={textCap.row}
        style={styles.nick}
        numberOfLines={1}
        testID={`${testID}.nick`}>
        {info.user.nick}
      </Text>
    </View>
  );
}

// The switch is drawn 40 x 24, 5 points above the bar's bottom edge: its touch area reaches 48 points past
// the drawing, upwards where the bar ends.
const SWITCH_SLOP = {...touchSlop(40, 24), top: 19, bottom: 5};

/** The viewer's own place and the hide switch, over the bottom of the page; hidden while the list moves up. */
export const MyBoardBar = observer(function MyBoardBarView({store, testID}: Props) {
  const onSwitch = store.onSwitchTap;
  // While hidden, the render ends before the entry is read, so changes of rank or contribution
  // cause no redraw until `isShowWindow` turns true; the bar then draws the current values.
  if (!store.isShowWindow) {
    return null;
  }
  const info = store.myBoardInfo;
  // `rank` counts from 0 and a negative value means no place: rank 0 is shown as 1, rank 9 as 10,
  // and -1 as the unranked text.
  const ranked = info.rank >= 0;
  // Only the value 1 counts as hidden. Identity makes the same test, so the switch and the mystery
  // figure change together; keep the two alike.
  const on = store.myHide === 1;
  // Over an empty or short board the last place may hold less than the viewer: no amount to ask for then.
  const gap = store.lastRankContribution - info.contribution;
  // The hint needs both an unranked viewer and a positive gap. With 500 at the last place and 320
  // of their own, an unranked viewer is told that 180 more are needed; with 0 at the last place
  // the gap is -320 and the hint is left out. A ranked viewer sees the contribution alone.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.accent} />
      <View style={styles.entry}>
        <View style={styles.place}>
          {ranked ? (
            <>
              <Text maxFontSizeMultiplier={textCap.row} style={styles.number} testID={`${testID}.place`}>
                {info.rank + 1}
              </Text>
              <RankChangeMark isNew={info.is_new} rankDiff={info.rank_diff} testID={`${testID}.mark`} />
            </>
          ) : (
            <>
              <Text maxFontSizeMultiplier={textCap.row} style={styles.unranked} testID={`${testID}.place`}>
                {UNRANKED_TEXT}
              </Text>
              <Text maxFontSizeMultiplier={textCap.row} style={styles.unranked}>
                {NO_MARK}
              </Text>
            </>
          )}
        </View>
        <Identity store={store} testID={testID} />
        <View style={styles.values}>
          <Text
            maxFontSizeMultiplier={textCap.row}
            style={styles.value}
            numberOfLines={1}
            testID={`${testID}.value`}>
            {info.contribution}
            {WEALTH_UNIT}
          </Text>
          {ranked || gap <= 0 ? null : (
            <Text
              maxFontSizeMultiplier={textCap.row}
              style={styles.hint}
              numberOfLines={1}
              testID={`${testID}.gap`}>
              {`再充值 ${gap} 财富值可上榜`}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.switchLine}>
        <Text maxFontSizeMultiplier={textCap.row} style={styles.switchLabel}>
          {HIDE_SWITCH_LABEL}
        </Text>
        <TouchableOpacity
          onPress={onSwitch}
          accessibilityRole="switch"
          accessibilityLabel="榜单隐身"
          accessibilityState={{checked: on}}
          hitSlop={SWITCH_SLOP}
          testID={`${testID}.switch`}>
          <HideSwitch on={on} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The bar's height is split between the 64 points of `entry` and the 34 of `switchLine`, which
 * make up the 98 of MY_BAR_HEIGHT. RankPage gives the spacer that ends the list this same height,
 * so the last row can scroll clear of the bar, which lies over the list and takes no room from it.
 * The 24-point switch is centred in its 34-point line, leaving the 5 points below it that
 * SWITCH_SLOP uses; change these together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MY_BAR_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    elevation: 8,
  },
  accent: {position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: ACCENT},
  entry: {height: 64, flexDirection: 'row', alignItems: 'center'},
  place: {width: 52, alignItems: 'center'},
  number: {fontFamily: DIGITS_FONT, fontWeight: 'bold', fontSize: 16, color: colors.textPrimary},
  unranked: {fontSize: 11, color: colors.textTertiary},
  identity: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  portrait: {width: 36, height: 36, borderRadius: 18, backgroundColor: colors.placeholder},
  nick: {flexShrink: 1, marginLeft: 10, fontSize: 14, color: colors.textPrimary},
  values: {alignItems: 'flex-end', marginRight: 15, maxWidth: 150},
  value: {fontSize: 13, color: ACCENT},
  hint: {fontSize: 11, color: colors.textTertiary, marginTop: 2},
  switchLine: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 15,
  },
  switchLabel: {fontSize: 12, color: colors.textSecondary},
});
