/*
 * Draws the card that lists what a claim granted, and reports its opening and its confirmation.
 * The untyped award value is turned into entries here, one AwardRow each. A press on a row's icon
 * comes back with the entry and the row's view; the entry is looked up in the store's
 * descriptions, the view is measured, and the result opens the popup in the same store. The card
 * keeps no state of its own and stays up until its parent removes it.
 */
import React, {useEffect} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AfterFirstFrame} from '../../shell/controls/AfterFirstFrame';
import {Gradient} from '../../shell/controls/Gradient';
import {Overlay} from '../../shell/controls/Overlay';
import {track} from '../../shell/report/track';
import {pxToDp} from '../../shell/utils';
import {readAward} from '../parse';
import type {StateStore} from '../stores/stateStore';
import type {AwardEntry} from '../types';
import {TopLight} from '../signin/pictures/TopLight';
import {AwardRow} from './AwardRow';
import {describeAward} from './describeAward';
import {measureTop} from './measureOnScreen';
import {AwardTitle} from './pictures/AwardTitle';
import {GoldCoin} from './pictures/GoldCoin';
import {colors} from '../../shell/theme';

type Props = {
  /** What the claim granted; anything but a list draws no rows. */
  award: unknown;
  /** Where the award bubble opens. */
  state: StateStore;
  /**
   * Called by the confirm button, a press outside and the back press. The overlay is drawn with
   * `visible` fixed on, so the parent must unmount the card here.
   */
  onClose(): void;
};

/** Bubble height plus its gap above the row, design units. */
const BUBBLE_ABOVE_ROW = 242;
/** The bubble from this card always stands here, design units. */
const BUBBLE_LEFT = 102;

/** What a claim has just granted, one row per award. */
export function AwardModal({award, state, onClose}: Props) {
  // The empty dependency list ties the report to mounting: a new award or a redraw sends no second
  // one.
  useEffect(() => {
    track({eid: 'rn_task_center_award_modal', ename: 'rn_task_center_award_modal'});
  }, []);

  const onIconPress = (entry: AwardEntry, row: View | null) => {
    // The top of 0 is a placeholder that the measured value replaces below.
    const fields = describeAward(entry, state.awardDesc, {top: 0, left: BUBBLE_LEFT});
    // The popup opens only once the row's position is known, so it isn't drawn at the placeholder
    // first. The two coordinates differ in unit: top is already in points, hence the conversion of
    // 242 here, while left stays in design units because AwardPopup converts it when drawing.
    measureTop(row, pageY => state.openPopup({...fields, top: pageY - pxToDp(BUBBLE_ABOVE_ROW)}));
  };

  // Closes before reporting. Outside and back presses go straight to onClose, so the closing
  // report stands for the button alone.
  const onConfirm = () => {
    onClose();
    track({
      eid: 'rn_task_center_award_modal_close',
      ename: 'rn_task_center_award_modal_close',
    });
  };

  // A null or a string gives no rows, and the card still shows its title and button.
  const rows: AwardEntry[] = Array.isArray(award) ? award.map(readAward) : [];
  return (
    <Overlay
      visible
      window={false}
      onOutsidePress={onClose}
      onBackPress={onClose}
      outsideTestID="task_center.award_modal.mask">
      <View testID="task_center.award_modal.card" style={styles.frame}>
        <View pointerEvents="none" style={styles.light}>
          <AfterFirstFrame>
            <TopLight width={pxToDp(560)} height={pxToDp(280)} />
          </AfterFirstFrame>
        </View>
        <Gradient colors={['#FFC26B', '#FF7A3D']} style={styles.card}>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {rows.map((entry, k) => (
              <AwardRow key={k} award={entry} index={k} onIconPress={onIconPress} />
            ))}
          </ScrollView>
          <Pressable
            testID="task_center.award_modal.confirm"
            accessibilityRole="button"
            accessibilityLabel="确定"
            onPress={onConfirm}
            style={styles.button}>
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </Gradient>
        <View pointerEvents="none" style={[styles.coin, styles.coinLeft]}>
          <AfterFirstFrame>
            <GoldCoin size={pxToDp(90)} tilt={-18} />
          </AfterFirstFrame>
        </View>
        <View pointerEvents="none" style={[styles.coin, styles.coinRight]}>
          <AfterFirstFrame>
            <GoldCoin size={pxToDp(70)} tilt={22} />
          </AfterFirstFrame>
        </View>
        <View pointerEvents="none" style={styles.title}>
          <AfterFirstFrame>
            <AwardTitle width={pxToDp(460)} height={pxToDp(140)} />
          </AfterFirstFrame>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The title is 140 units high and pinned to the frame's top, while the card starts 70 below it, so
 * the title covers the card's first 70 units. The card's top padding of 84 puts the first row at
 * 154, clear of the title. Negative offsets let the light and the coins reach past the frame.
 */
const styles = StyleSheet.create({
  frame: {width: pxToDp(600), alignItems: 'center', paddingTop: pxToDp(70)},
  light: {position: 'absolute', top: pxToDp(-110), alignSelf: 'center'},
  card: {
    width: pxToDp(600),
    borderRadius: pxToDp(28),
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: pxToDp(84),
    paddingBottom: pxToDp(36),
  },
  list: {maxHeight: pxToDp(560), alignSelf: 'stretch'},
  listContent: {paddingHorizontal: pxToDp(30)},
  button: {
    width: pxToDp(360),
    height: pxToDp(88),
    marginTop: pxToDp(20),
    borderRadius: pxToDp(44),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: pxToDp(34), color: colors.orangeDeep, fontWeight: 'bold'},
  coin: {position: 'absolute'},
  coinLeft: {left: pxToDp(-30), top: pxToDp(220)},
  coinRight: {right: pxToDp(-24), top: pxToDp(330)},
  title: {position: 'absolute', top: 0, alignSelf: 'center'},
});
