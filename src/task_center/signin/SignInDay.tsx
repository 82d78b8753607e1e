import React, {useRef} from 'react';
import {Animated, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {AfterFirstFrame} from '../../shell/controls/AfterFirstFrame';
import {actionLabel, IMAGE_BUTTON} from '../../shell/utils/accessibility';
import {formatImgUrl, pxToDp} from '../../shell/utils';
import {cssLoops} from '../../shell/utils/cssLoop';
import {defaultAward} from '../constants';
import {TASK_CLAIMABLE, TASK_DONE, type AwardEntry, type TaskItem} from '../types';
import {cssTurn} from '../views/loops';
import {DayFrame} from './pictures/DayFrame';
import {LightDisc} from './pictures/LightDisc';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

export const CELL_WIDTH = 162;
export const WIDE_CELL_WIDTH = 332;
const CELL_HEIGHT = 200;
const ICON_SIZE = 100;
const DISC_SIZE = 260;

type Props = {
  day: TaskItem;
  index: number;
  wide: boolean;
  /** The light disc's turn, 0 to 1. */
  spin: Animated.Value;
  onDayPress(day: TaskItem): void;
  onAwardPress(day: TaskItem, award: AwardEntry, index: number, cell: View | null): void;
};

/** One day of the sign-in week: its label and its awards; the due day glows. */
// The day's cell is drawn at a fixed height with its frame: its label and amounts follow large font sizes
// only as far as a badge's, so the amounts stay in the cell instead of under the next row.
export function SignInDay({day, index, wide, spin, onDayPress, onAwardPress}: Props) {
  const cell = useRef<View>(null);
  const due = day.status === TASK_CLAIMABLE;
  const claimed = day.status === TASK_DONE;
  const width = pxToDp(wide ? WIDE_CELL_WIDTH : CELL_WIDTH);
  const count = Math.max(day.award.length, 1);
  // Several awards share the cell's width side by side; one keeps the full icon size.
  const icon = Math.min(pxToDp(ICON_SIZE), (width - pxToDp(8) * (count + 1)) / count);
  const rotate = spin.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  const testID = `task_center.sign_in.day_${index}`;

  return (
    // The day's control lies under its awards, not around them: a control inside a control is one that a
    // screen reader cannot reach (and on the web a button inside a button). What is drawn over it lets
    // taps through, except the awards' own controls.
    <View ref={cell} style={[styles.cell, due && styles.raised, {width}]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={day.task_desc || '签到'}
        onPress={() => onDayPress(day)}
        style={StyleSheet.absoluteFill}
      />
      {due ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.disc, cssLoops ? cssTurn : {transform: [{rotate}]}]}>
          <AfterFirstFrame>
            <LightDisc size={pxToDp(DISC_SIZE)} />
          </AfterFirstFrame>
        </Animated.View>
      ) : null}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <AfterFirstFrame>
          <DayFrame width={width} height={pxToDp(CELL_HEIGHT)} highlighted={due} />
        </AfterFirstFrame>
      </View>
      <View pointerEvents="none">
        <Text
          maxFontSizeMultiplier={textCap.tight}
          style={[styles.label, due && styles.highlight]}
          numberOfLines={1}>
          {day.task_desc}
        </Text>
      </View>
      <View style={styles.awards} pointerEvents="box-none">
        {day.award.map((award, k) => (
          <View key={k} style={styles.award} pointerEvents="box-none">
            <Pressable
              testID={`${testID}.award_${k}`}
              accessibilityRole={IMAGE_BUTTON}
              accessibilityLabel={actionLabel('查看奖励', `${day.task_desc} ${award.award_name}`)}
              onPress={() => onAwardPress(day, award, index, cell.current)}>
              <Image
                testID={`${testID}.award_${k}.icon`}
                source={{uri: claimed ? defaultAward() : formatImgUrl(award.award_icon)}}
                style={{width: icon, height: icon}}
                resizeMode="contain"
              />
            </Pressable>
            <View pointerEvents="none">
              <Text maxFontSizeMultiplier={textCap.tight} style={[styles.amount, due && styles.highlight]}>
                {`X ${award.award_num}`}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: pxToDp(CELL_HEIGHT),
    marginHorizontal: pxToDp(4),
    marginBottom: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: pxToDp(12),
    paddingBottom: pxToDp(10),
  },
  // The due day's light spills over its neighbours.
  raised: {zIndex: 1},
  disc: {
    position: 'absolute',
    top: pxToDp((CELL_HEIGHT - DISC_SIZE) / 2),
    alignSelf: 'center',
    width: pxToDp(DISC_SIZE),
    height: pxToDp(DISC_SIZE),
  },
  label: {fontSize: pxToDp(24), color: '#B5651D'},
  highlight: {color: colors.orangeDeep, fontWeight: 'bold'},
  awards: {flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end'},
  award: {alignItems: 'center', marginHorizontal: pxToDp(4)},
  amount: {fontSize: pxToDp(22), color: '#B5651D', marginTop: pxToDp(2)},
});
