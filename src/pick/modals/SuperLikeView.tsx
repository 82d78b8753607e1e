/*
 * Plays a timed star animation, then fades in the super-liked person with two buttons. Each time
 * `show` turns true, or the card changes while shown, one effect resets the flags and animated
 * values, sets the header timer and starts the sequence; its cleanup stops both. The continue
 * button, the back press and the delayed step after a message meet in `proceed`, which lets one
 * continue through per celebration. Visibility stays with the owner, who is expected to turn
 * `show` false after `pickNext`.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {Overlay} from '../../shell/controls/Overlay';
import {useTimers} from '../../shell/root/useTimers';
import {openPersonalHome, openPrivateMsg} from '../../shell/utils';
import type {SuperLikeViewProps} from '../cards/types';
import {CelebrationStar} from '../pictures/CelebrationStar';
import {track} from '../track';
import {CelebrationBackground} from './CelebrationBackground';
import {PillButton} from './PillButton';
import {Portrait} from './Portrait';
import {colors} from '../../shell/theme';

const STAR = 80;
const HEADER_OFF_MS = 1000;
const MESSAGE_CONTINUE_MS = 1000;

/**
 * The star that rises, turns and bursts after a super-like, then who was super-liked. Its owner shows and
 * hides it and the header: the view asks for the header to go a second in, and for the continue.
 */
export function SuperLikeView({show = false, card, hideHeader, pickNext}: SuperLikeViewProps) {
  const timers = useTimers();
  const rise = useRef(new Animated.Value(40)).current;
  const turn = useRef(new Animated.Value(0)).current;
  const burst = useRef(new Animated.Value(0)).current;
  const content = useRef(new Animated.Value(0)).current;
  // One continue per celebration: a second tap must not fly out the next card too.
  const continued = useRef(true);
  // Kept apart from `continued`: once the chat is opened a second message tap is ignored, yet the
  // continue must still get through.
  const messaged = useRef(false);
  // Timers call the owner's newest callbacks through this ref. As effect dependencies, callbacks
  // recreated on a redraw would restart the celebration.
  const latest = useRef({hideHeader, pickNext});
  latest.current = {hideHeader, pickNext};

  useEffect(() => {
    if (!show) {
      return;
    }
    continued.current = false;
    messaged.current = false;
    rise.setValue(40);
    turn.setValue(0);
    burst.setValue(0);
    content.setValue(0);
    const header = timers.setTimeout(() => {
      if (!continued.current) {
        latest.current.hideHeader();
      }
    }, HEADER_OFF_MS);
    // The star's `bottom` is a layout property, which the native driver cannot animate, so these
    // run in JavaScript.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, {toValue, duration, useNativeDriver: false});
    // Counted from the start: the rise ends at 250 ms, the turn runs from 300 to 600, the burst
    // from 630 to 1430 and the content's fade from 1450 to 1700. The header timer, at 1000, falls
    // within the burst.
    const run = Animated.sequence([
      timing(rise, 400, 250),
      Animated.delay(50),
      timing(turn, 1, 300),
      Animated.delay(30),
      timing(burst, 1, 800),
      Animated.delay(20),
      timing(content, 1, 250),
    ]);
    run.start();
    return () => {
      // Hidden: the content is transparent again for the next celebration.
      run.stop();
      timers.clear(header);
      content.setValue(0);
    };
  }, [show, card, timers, rise, turn, burst, content]);

  const creator = card?.creator;

  const proceed = () => {
    if (continued.current) {
      return;
    }
    // Set before the callback, so a call that comes back in while `pickNext` runs is already
    // turned away.
    continued.current = true;
    latest.current.pickNext();
  };

  const sendMessage = () => {
    // Checked before tracking, so an ignored tap neither logs an action nor opens a chat. Without
    // a creator there is nobody to write to.
    if (continued.current || messaged.current || !creator) {
      return;
    }
    messaged.current = true;
    track('pick_superlike_privatemsg', 'action');
    openPrivateMsg({uid: creator.id});
    timers.setTimeout(proceed, MESSAGE_CONTINUE_MS);
  };

  // Does not look at `messaged`, so a tap here cuts short the wait after a message.
  const keepPicking = () => {
    track('pick_superlike_continue', 'action');
    proceed();
  };

  // The star shrinks to 0.6, then swells towards 20 times its size. At 0.5 it is at 0.6 + 19.4 *
  // 0.3 / 0.8 = 7.875 and its opacity has reached 0, so the rest of the growth is not seen.
  const size = burst.interpolate({inputRange: [0, 0.2, 1], outputRange: [1, 0.6, 20]});
  const starOpacity = burst.interpolate({inputRange: [0, 0.5, 1], outputRange: [1, 0, 0]});
  const rotateY = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});

  return (
    <Overlay visible={show} dim={null} onBackPress={proceed} style={styles.root} testID="pick.celebration">
      <Animated.View testID="pick.celebration.content" style={[styles.content, {opacity: content}]}>
        <CelebrationBackground />
        <Portrait
          testID="pick.celebration.portrait"
          uri={creator?.portrait}
          nick={creator?.nick}
          onPress={() => openPersonalHome({uid: creator?.id})}
        />
        <Text style={styles.title} numberOfLines={2}>
          {`你超级喜欢了\u00A0\u00A0${creator?.nick ?? ''}`}
        </Text>
        <PillButton testID="pick.celebration.message" title="发送消息" filled onPress={sendMessage} />
        <PillButton testID="pick.celebration.continue" title="继续Pick" onPress={keepPicking} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID="pick.celebration.star"
        style={[styles.star, {bottom: rise, opacity: starOpacity, transform: [{rotateY}, {scale: size}]}]}>
        <CelebrationStar size={STAR} />
      </Animated.View>
    </Overlay>
  );
}

/**
 * The star's left edge is at the middle of the overlay; the margin of -80 / 2 = -40 points centres
 * it.
 */
const styles = StyleSheet.create({
  root: {alignItems: 'stretch', justifyContent: 'flex-start'},
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.white,
    fontSize: 18,
    fontWeight: 'bold',
    marginTop: 24,
    marginBottom: 16,
    paddingHorizontal: 24,
  },
  star: {position: 'absolute', left: '50%', marginLeft: -STAR / 2, width: STAR, height: STAR},
});
