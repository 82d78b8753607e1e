/*
 * Draws a bubble for one award and, if it has a gift id, adds how many of that gift the user owns.
 * The record is copied at mount; the copy's gift id starts a request through the store, and the
 * answer redraws the title with the count. A failure is handed to the store and leaves the title
 * bare. Another award needs a fresh mount, as a changed `popup` prop is not read again.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Overlay} from '../../shell/controls/Overlay';
import {pxToDp} from '../../shell/utils';
import {popupBg as PopupBg} from '../constants';
import type {TaskState} from '../stores/taskState';
import type {PopupRecord} from '../types';
import {colors} from '../../shell/theme';
import {countText} from '../../shell/utils/numbers';

type Props = {
  /** `left` in design units, `top` in points on screen. */
  popup: PopupRecord;
  store: TaskState;
  onClose(): void;
};

type GiftCount = {id: number; num: number};

/**
 * Id 0 marks "no answer yet", which keeps it apart from an answered zero such as {id: 7001, num:
 * 0}.
 */
const NO_COUNT: GiftCount = {id: 0, num: 0};
const BUBBLE_WIDTH = 442;
/**
 * `giftBoxPopup.ts` places the bubble by half of this height, its own constant 120, so the two
 * must change together.
 */
const BUBBLE_HEIGHT = 240;

/** How many of one gift the user owns; the count stays empty until the bag answers. */
function useGiftCount(store: TaskState, giftId: number): GiftCount {
  const [count, setCount] = useState<GiftCount>(NO_COUNT);
  useEffect(() => {
    if (giftId === 0) {
      return;
    }
    // A bag answer that lands after the bubble closed (or moved to another gift) is dropped.
    let live = true;
    // Clears the former gift's count, which would otherwise stand beside the new one until its
    // answer came.
    setCount(NO_COUNT);
    store.giftCount(giftId).then(
      owned => live && setCount({id: giftId, num: owned}),
      (error: unknown) => live && store.giftCountFailed(error),
    );
    return () => {
      live = false;
    };
  }, [store, giftId]);
  return count;
}

/** A bubble explaining one award; any tap anywhere closes it. */
export function AwardPopup({popup, store, onClose}: Props) {
  // Drawn as it was when it opened.
  const [shown] = useState(() => ({...popup}));
  const count = useGiftCount(store, shown.gift_id);
  // For gift 7001 the count is hidden while `count.id` is 0 and appears once the answer sets it to
  // 7001, even when the number owned is 0.
  const hasCount = shown.gift_id !== 0 && count.id !== 0;

  // The bubble takes no touches itself, so a tap on it falls to the layer behind and closes it as
  // a tap outside does.
  return (
    <Overlay
      visible
      window={false}
      dim={null}
      onOutsidePress={onClose}
      onBackPress={onClose}
      outsideTestID="task_center.award_popup.layer">
      <View
        testID="task_center.award_popup.bubble"
        pointerEvents="none"
        style={[styles.bubble, {left: pxToDp(shown.left), top: shown.top}]}>
        <PopupBg width={pxToDp(BUBBLE_WIDTH)} height={pxToDp(BUBBLE_HEIGHT)} />
        <Text testID="task_center.award_popup.title" style={styles.title}>
          {shown.award_name}
          {hasCount ? (
            <Text style={styles.owned}>
              {'\u00a0\u00a0\u00a0\u00a0（当前拥有:'}
              <Text testID="task_center.award_popup.count" style={styles.count}>
                {countText(count.num, '0')}
              </Text>
              个）
            </Text>
          ) : null}
        </Text>
        <Text testID="task_center.award_popup.desc" style={styles.desc}>
          {shown.award_desc}
        </Text>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: pxToDp(BUBBLE_WIDTH),
    height: pxToDp(BUBBLE_HEIGHT),
    paddingHorizontal: pxToDp(28),
    paddingTop: pxToDp(26),
  },
  title: {fontSize: pxToDp(28), fontWeight: 'bold', color: colors.textPrimary},
  owned: {fontSize: pxToDp(22), fontWeight: 'normal', color: colors.textSecondary},
  count: {color: colors.orangeDeep},
  desc: {marginTop: pxToDp(14), fontSize: pxToDp(24), lineHeight: pxToDp(34), color: colors.textSecondary},
});
