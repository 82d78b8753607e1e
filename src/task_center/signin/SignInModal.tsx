/*
 * Draws the week taken from the group it is first given and turns taps into claims or description
 * bubbles. A tap on a due day or on the button goes to the store's `claimSignIn`; a tap on an
 * award of a day not yet due looks up its description, measures the cell and opens the popup in
 * the store's state. The days report taps through callbacks and share one animated value for the
 * turning light. The card holds no claim state, so what follows a claim is up to the store.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Pressable, StyleSheet, Text, View} from 'react-native';
import {AfterFirstFrame} from '../../shell/controls/AfterFirstFrame';
import {Gradient} from '../../shell/controls/Gradient';
import {Overlay} from '../../shell/controls/Overlay';
import {track as send} from '../../shell/report/track';
import {pxToDp} from '../../shell/utils';
import {cssLoops} from '../../shell/utils/cssLoop';
import type {TaskState} from '../stores/taskState';
import {TASK_CLAIMABLE, TASK_TODO, type AwardEntry, type TaskGroup, type TaskItem} from '../types';
import {describeAward} from '../modals/describeAward';
import {LIGHT_TURN_MS} from '../views/loops';
import {measureTop} from '../modals/measureOnScreen';
import {ClaimButton} from './pictures/ClaimButton';
import {SignInTitle} from './pictures/SignInTitle';
import {TopLight} from './pictures/TopLight';
import {SignInDay} from './SignInDay';
import {bubbleLeftOfDay, dueTaskId} from './signInDays';
import {colors} from '../../shell/theme';

type Props = {
  /** The sign-in group; the card keeps the copy it opened with. */
  signTask: TaskGroup;
  /** Claims the due day (`claimSignIn`) and holds the bubble's state. */
  store: TaskState;
  /**
   * Called for a tap on the dim layer and for the back press. A claim does not call it.
   */
  onClose(): void;
};

/** Bubble height plus its gap above the cell, design units. */
const BUBBLE_ABOVE_CELL = 254;

/**
 * The name comes first because clicks share the default `eid`; the opening passes its own name for
 * both.
 */
function track(ename: string, eid = 'rn_task_center_sign_modal_click') {
  send({eid, ename});
}

/** The weekly sign-in card: the week's days, the due one claimable by tapping it or the button. */
export function SignInModal({signTask, store, onClose}: Props) {
  // The initializer runs on the first render only, so a group passed later changes neither the
  // days nor their order under the user's finger.
  const [week] = useState(() => signTask);
  // Taken from the kept week, so the button and the cells agree. Statuses [1, 2, 1] give the third
  // day's id; with no due day it is 0.
  const [signTaskId] = useState(() => dueTaskId(week.items));
  // One value for the card's whole life: a new one on each render would restart the effect and the
  // light.
  const spin = useRef(new Animated.Value(0)).current;
  const state = store.state;

  useEffect(() => {
    track('rn_task_center_sign_modal', 'rn_task_center_sign_modal');
    // On the web the due day turns its light as a CSS animation.
    if (cssLoops) {
      // Nothing was started, so there is nothing to clean up.
      return;
    }
    // The days map 0 to 1 onto 0 to 360 degrees, so the end of a turn looks like its start. Linear
    // easing keeps the speed even across that join.
    const turn = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: LIGHT_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [spin]);

  // Every tap goes through here unfiltered, including repeated ones and the button's id 0; the
  // store decides whether to send a request.
  const claim = (taskId: number) => store.claimSignIn(taskId);

  // Claims the tapped day's own id, so with two due days the earlier one can be claimed here,
  // while the button takes the later.
  const onDayPress = (day: TaskItem) => {
    if (day.status === TASK_CLAIMABLE) {
      claim(day.task_id);
      track('rn_task_center_sign_modal_click_award');
    }
  };

  // A due day's icon claims like its cell but sends no click event. A claimed day matches neither
  // branch, so its icon does nothing.
  const onAwardPress = (day: TaskItem, award: AwardEntry, k: number, cell: View | null) => {
    if (day.status === TASK_CLAIMABLE) {
      claim(day.task_id);
    } else if (day.status === TASK_TODO) {
      // The zero position is overridden below once the cell is measured. The descriptions are read
      // at the tap, so ones that came after the card opened count.
      const fields = describeAward(award, state.awardDesc, {top: 0, left: 0});
      // The bubble opens only when the measurement arrives. `left` stays in design units while
      // `top` is already in dp, like the measured value.
      measureTop(cell, pageY =>
        state.openPopup({...fields, left: bubbleLeftOfDay(k), top: pageY - pxToDp(BUBBLE_ABOVE_CELL)}),
      );
    }
  };

  const onClaimPress = () => {
    claim(signTaskId);
    track('rn_task_center_sign_modal_click_btn');
  };

  // The last day is drawn wide to fill its row: a cell takes 162 + 8 = 170 units, four make 680,
  // and the second row is 170 + 170 + 340 = 680. An empty week gives -1, which no index matches.
  const last = week.items.length - 1;
  return (
    <Overlay
      visible
      window={false}
      onOutsidePress={onClose}
      onBackPress={onClose}
      outsideTestID="task_center.sign_in.mask"
      outsideLabel="关闭签到">
      <View testID="task_center.sign_in.card" style={styles.frame}>
        <View pointerEvents="none" style={styles.light}>
          <AfterFirstFrame>
            <TopLight width={pxToDp(560)} height={pxToDp(280)} />
          </AfterFirstFrame>
        </View>
        <Gradient colors={['#FFF7E8', '#FFE1BA']} style={styles.card}>
          <Text testID="task_center.sign_in.period" style={styles.period}>
            {`${week.start_time} - ${week.end_time}`}
          </Text>
          <View style={styles.days}>
            {week.items.map((day, k) => (
              <SignInDay
                key={`${day.task_id}-${k}`}
                day={day}
                index={k}
                wide={k === last}
                spin={spin}
                onDayPress={onDayPress}
                onAwardPress={onAwardPress}
              />
            ))}
          </View>
          <Pressable
            testID="task_center.sign_in.claim_button"
            accessibilityRole="button"
            accessibilityLabel="领取"
            onPress={onClaimPress}
            style={styles.button}>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <AfterFirstFrame>
                <ClaimButton width={pxToDp(400)} height={pxToDp(100)} />
              </AfterFirstFrame>
            </View>
            <Text style={styles.buttonText}>领取</Text>
          </Pressable>
        </Gradient>
        <View pointerEvents="none" style={styles.title}>
          <AfterFirstFrame>
            <SignInTitle width={pxToDp(420)} height={pxToDp(120)} />
          </AfterFirstFrame>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The title is 120 high from the frame's top and the card starts at 60, so the title covers the
 * card's first 60 units; the card's top padding of 66 keeps the period clear of it. The title and
 * light sit outside the card because its `overflow` would clip them.
 */
const styles = StyleSheet.create({
  frame: {width: pxToDp(702), alignItems: 'center', paddingTop: pxToDp(60)},
  light: {position: 'absolute', top: pxToDp(-120), alignSelf: 'center'},
  card: {
    width: pxToDp(702),
    borderRadius: pxToDp(28),
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: pxToDp(66),
    paddingBottom: pxToDp(36),
  },
  title: {position: 'absolute', top: 0, alignSelf: 'center'},
  period: {fontSize: pxToDp(24), color: '#B5651D', marginTop: pxToDp(4), marginBottom: pxToDp(20)},
  days: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: pxToDp(680)},
  button: {
    width: pxToDp(400),
    height: pxToDp(100),
    marginTop: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: pxToDp(34), color: colors.white, fontWeight: 'bold', paddingBottom: pxToDp(6)},
});
