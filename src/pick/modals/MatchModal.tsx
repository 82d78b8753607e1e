/*
 * Runs the celebration of a mutual like, in and out, from the one `show` flag. When it turns true,
 * four animated values run side by side: the portraits slide in, the heart grows and the overlay
 * turns opaque. When it turns false, `useShownUntilFaded` keeps the overlay displayed until the
 * fade has ended, and that end puts the moving values back. The buttons and the back press lead to
 * `onClose`; the modal does not hide itself, so its owner has to answer by turning `show` false.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Overlay} from '../../shell/controls/Overlay';
import {useTimers} from '../../shell/root/useTimers';
import {useTimeLock} from '../../shell/utils/timeLock';
import {openPersonalHome, openPrivateMsg, OVUtil} from '../../shell/utils';
import type {MatchModalProps} from '../cards/types';
import {MatchHeart} from '../pictures/MatchHeart';
import {usePick} from '../stores/context';
import {track} from '../track';
import type {RecommendEntry} from '../types';
import {CelebrationBackground} from './CelebrationBackground';
import {PillButton} from './PillButton';
import {Portrait, PORTRAIT_SIZE} from './Portrait';
import {useHeaderCover} from './useHeaderCover';
import {useShownUntilFaded} from './useShownUntilFaded';
import {nativeDriver} from '../../shell/utils/nativeDriver';
import {colors} from '../../shell/theme';

/**
 * How far to its side each portrait starts: in a window 390 points wide, 390 / 2 - 70 = 125
 * points. It is worked out once, when the module loads.
 */
const SLIDE = OVUtil.windowSize.width / 2 - 70;
const HEART_START = 0.3;
const ENTER_MS = 1000;
const FADE_MS = 300;
/**
 * Both the length of the tap lock and the delay before `onClose`, so a change moves the two
 * together.
 */
const CLOSE_AFTER_MESSAGE_MS = 1000;

const NOBODY: RecommendEntry = {
  creator: {birth: '', id: '', location: '', nick: '', gender: undefined, portrait: undefined},
  tags: [],
  distance: '',
};

/** Two portraits sliding together under a heart after a like that was mutual. */
export function MatchModal({show = false, card = NOBODY, onClose}: MatchModalProps) {
  const timers = useTimers();
  const {displayed, fadedOut} = useShownUntilFaded(show);
  const fade = useRef(new Animated.Value(0)).current;
  const left = useRef(new Animated.Value(-SLIDE)).current;
  const right = useRef(new Animated.Value(SLIDE)).current;
  const heart = useRef(new Animated.Value(HEART_START)).current;
  // On the deck the page state has hidden the header already, in the action that showed the match, so both
  // go in one redraw; this keeps the modal right wherever else it is drawn.
  useHeaderCover(show);

  useEffect(() => {
    // These values drive only opacity and transforms, which the native driver can animate; a
    // layout property such as `left` could not run on it.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, {toValue, duration, useNativeDriver: nativeDriver});
    let run: Animated.CompositeAnimation;
    if (show) {
      run = Animated.parallel([
        timing(left, 0, ENTER_MS),
        timing(right, 0, ENTER_MS),
        timing(heart, 1, ENTER_MS),
        timing(fade, 1, FADE_MS),
      ]);
      run.start();
    } else {
      // On a first hidden mount this runs from 0 to 0, and `fadedOut` then does nothing because
      // the overlay was not displayed.
      run = timing(fade, 0, FADE_MS);
      run.start(({finished}) => {
        // A fade stopped because `show` came back reports `finished` as false: the overlay stays
        // up and the way in starts from the current values. The reset waits for a whole fade, or
        // the portraits would jump apart while still visible.
        if (finished) {
          fadedOut();
          left.setValue(-SLIDE);
          right.setValue(SLIDE);
          heart.setValue(HEART_START);
        }
      });
    }
    return () => run.stop();
  }, [show, fade, left, right, heart, fadedOut]);

  // The parameter's default covers only an undefined card; a null one gets past it and is caught
  // here.
  const creator = card?.creator ?? NOBODY.creator;

  // One message page per match: the tap lock is held until the modal has closed after it.
  const sendMessage = useTimeLock(CLOSE_AFTER_MESSAGE_MS, () => {
    track('pick_success_privitemsg', 'action');
    openPrivateMsg({uid: creator.id});
    timers.setTimeout(onClose, CLOSE_AFTER_MESSAGE_MS);
  });

  const keepPicking = () => {
    track('pick_success_continue', 'action');
    onClose();
  };

  // At 0.3 the heart sits 60 points low at scale 0.3; at 0.65 it is 30 points low at about 0.93;
  // at 0.8 it overshoots to 1.2, then settles at 1. `HEART_START` must stay below 0.8, since an
  // input range has to ascend.
  const heartStyle = {
    opacity: heart,
    transform: [
      {translateY: heart.interpolate({inputRange: [HEART_START, 1], outputRange: [60, 0]})},
      {scale: heart.interpolate({inputRange: [HEART_START, 0.8, 1], outputRange: [0.3, 1.2, 1]})},
    ],
  };

  return (
    <Overlay visible={displayed} dim={null} onBackPress={onClose} testID="pick.match" style={{opacity: fade}}>
      <CelebrationBackground />
      <Text style={styles.title}>恭喜! 匹配成功</Text>
      <Animated.View style={heartStyle}>
        <MatchHeart size={54} />
      </Animated.View>
      <View style={styles.portraits}>
        <Animated.View style={{opacity: heart, transform: [{translateX: left}]}}>
          <Portrait
            testID="pick.match.peer"
            uri={creator.portrait}
            nick={creator.nick}
            onPress={() => openPersonalHome({uid: creator.id})}
          />
        </Animated.View>
        <Animated.View style={[styles.own, {opacity: heart, transform: [{translateX: right}]}]}>
          <OwnPortrait />
        </Animated.View>
      </View>
      <Text style={styles.line} numberOfLines={2}>
        {`你和\u00A0${creator.nick ?? ''}\u00A0相互喜欢了对方`}
      </Text>
      <PillButton testID="pick.match.message" title="发送消息" filled onPress={sendMessage} />
      <PillButton testID="pick.match.continue" title="继续Pick" onPress={keepPicking} />
    </Overlay>
  );
}

/** The signed-in user's portrait, read from the store here so only it redraws when the user arrives. */
const OwnPortrait = observer(function OwnPortraitView() {
  const {portrait, id} = usePick().store.user;
  // The label says whose: beside the other user's portrait, this one is the user's own.
  return (
    <Portrait testID="pick.match.own" uri={portrait} nick="我" onPress={() => openPersonalHome({uid: id})} />
  );
});

/**
 * At rest the portraits overlap by 16 points, so the pair is 140 + 140 - 16 = 264 points wide.
 */
const styles = StyleSheet.create({
  title: {color: colors.white, fontSize: 26, fontWeight: 'bold', marginBottom: 24},
  portraits: {flexDirection: 'row', alignItems: 'center', height: PORTRAIT_SIZE, marginTop: -10},
  own: {marginLeft: -16},
  line: {color: colors.white, fontSize: 16, marginTop: 24, marginBottom: 12, paddingHorizontal: 24},
});
