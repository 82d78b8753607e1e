import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {host} from '../../shell/host';
import {noopFunc, pxToDp} from '../../shell/utils';
import {Gradient} from '../../shell/controls/Gradient';
import {GET_TASK_AWARD} from '../api';
import {SIGN_TYPE} from '../constants';
import {readAwardList, readFailure} from '../parse';
import {stateStore} from '../stores/stateStore';
import type {TaskInfoOptions} from '../stores/taskStore';
import {TASK_CLAIMABLE, TASK_TODO, type AwardEntry, type TaskGroup, type TaskItem} from '../types';
import {describeAward} from '../modals/describeAward';
import {measureTop} from '../modals/measureOnScreen';
import {ClaimButton} from './pictures/ClaimButton';
import {SignInTitle} from './pictures/SignInTitle';
import {TopLight} from './pictures/TopLight';
import {SignInDay} from './SignInDay';
import {bubbleLeftOfDay, dueTaskId} from './signInDays';

type Props = {
  /** The sign-in group; the card keeps the copy it opened with. */
  signTask: TaskGroup;
  getTaskInfo(options?: TaskInfoOptions): unknown;
  onClose(): void;
};

/** Bubble height plus its gap above the cell, design units. */
const BUBBLE_ABOVE_CELL = 254;
const LIGHT_TURN_MS = 6000;

function track(ename: string, eid = 'rn_task_center_sign_modal_click') {
  host().OVTracker.sendTrack({eid, ename});
}

/** The weekly sign-in card: the week's days, the due one claimable by tapping it or the button. */
export function SignInModal({signTask, getTaskInfo, onClose}: Props) {
  const [week] = useState(() => signTask);
  const [signTaskId] = useState(() => dueTaskId(week.items));
  const busy = useRef(false);
  const spin = useRef(new Animated.Value(0)).current;
  // Answers arrive after later renders: read the screen's latest handlers, not the first ones.
  const latest = useRef({getTaskInfo, onClose});
  latest.current = {getTaskInfo, onClose};

  useEffect(() => {
    track('rn_task_center_sign_modal', 'rn_task_center_sign_modal');
    const turn = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: LIGHT_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [spin]);

  const claim = (taskId: number) => {
    if (taskId === 0 || busy.current) {
      return;
    }
    busy.current = true;
    GET_TASK_AWARD({}, {task_type: SIGN_TYPE, task_id: taskId}).then(
      body => {
        busy.current = false;
        latest.current.onClose();
        stateStore.openModal(readAwardList(body.award));
        latest.current.getTaskInfo({account: true});
      },
      (error: unknown) => {
        busy.current = false;
        const {code, message} = readFailure(error);
        if (message) {
          stateStore.toast(message);
        }
        host().OVLog.info(`TaskCenter getTaskAward => type: 2, task_id: ${taskId}, dm_error: ${code}`);
      },
    );
  };

  const onDayPress = (day: TaskItem) => {
    if (day.status === TASK_CLAIMABLE) {
      claim(day.task_id);
      track('rn_task_center_sign_modal_click_award');
    }
  };

  const onAwardPress = (day: TaskItem, award: AwardEntry, k: number, cell: View | null) => {
    if (day.status === TASK_CLAIMABLE) {
      claim(day.task_id);
    } else if (day.status === TASK_TODO) {
      const fields = describeAward(award, stateStore.awardDesc, {top: 0, left: 0});
      measureTop(cell, pageY =>
        stateStore.openPopup({...fields, left: bubbleLeftOfDay(k), top: pageY - pxToDp(BUBBLE_ABOVE_CELL)}),
      );
    }
  };

  const onClaimPress = () => {
    claim(signTaskId);
    track('rn_task_center_sign_modal_click_btn');
  };

  const last = week.items.length - 1;
  return (
    <Pressable
      testID="task_center.sign_in.mask"
      accessibilityRole="button"
      accessibilityLabel="关闭"
      style={styles.mask}
      onPress={() => latest.current.onClose()}>
      {/* Taps inside the card stop here instead of reaching the mask. */}
      <Pressable testID="task_center.sign_in.card" accessible={false} onPress={noopFunc} style={styles.frame}>
        <View pointerEvents="none" style={styles.light}>
          <TopLight width={pxToDp(560)} height={pxToDp(280)} />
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
              <ClaimButton width={pxToDp(400)} height={pxToDp(100)} />
            </View>
            <Text style={styles.buttonText}>领取</Text>
          </Pressable>
        </Gradient>
        <View pointerEvents="none" style={styles.title}>
          <SignInTitle width={pxToDp(420)} height={pxToDp(120)} />
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  buttonText: {fontSize: pxToDp(34), color: '#FFFFFF', fontWeight: 'bold', paddingBottom: pxToDp(6)},
});
