/*
 * Explains the super-like in a panel that fades and scales with `show`. Two signals are kept
 * apart: `show` starts the animation and moves the header, while `displayed` keeps the overlay up
 * until the fade-out has reported its end through `fadedOut`. The buttons only call the owner's
 * handlers, and the panel goes once the owner turns `show` off.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {Overlay} from '../../shell/controls/Overlay';
import {colors, reference} from '../../shell/theme';
import type {SuperLikeExplainerProps} from '../cards/types';
import {MatchHeart} from '../pictures/MatchHeart';
import {useHeaderCover} from './useHeaderCover';
import {useShownUntilFaded} from './useShownUntilFaded';
import {nativeDriver} from '../../shell/utils/nativeDriver';

const FADE_MS = 300;
const PANEL_WIDTH = reference(280);

/** What a super-like does, shown before the first one. */
export function SuperLikeExplainer({show = false, onClose, onSuperlikeAction}: SuperLikeExplainerProps) {
  const {displayed, fadedOut} = useShownUntilFaded(show);
  const fade = useRef(new Animated.Value(0)).current;
  // Mounted with `show` already true, the panel shrinks from 1.2 to 1. A hidden mount first runs
  // the scale down to 0, so a later opening grows from there.
  const scale = useRef(new Animated.Value(1.2)).current;
  // Follows `show` and not `displayed`, so the header returns as the fade-out begins.
  useHeaderCover(show);

  // Runs when `show` changes, as the other dependencies keep their identity. Each run starts from
  // the current values, so a reversal halfway goes on from where the panel is.
  useEffect(() => {
    const target = show ? 1 : 0;
    const run = Animated.parallel([
      Animated.timing(fade, {toValue: target, duration: FADE_MS, useNativeDriver: nativeDriver}),
      Animated.timing(scale, {toValue: target, duration: FADE_MS, useNativeDriver: nativeDriver}),
    ]);
    run.start(({finished}) => {
      // A stopped animation reports `finished` as false. Without this test, opening again during a
      // fade-out would end the display that has just been asked for.
      if (finished && !show) {
        fadedOut();
      }
    });
    // Stops the former run before the next one drives the same two values, and on unmount.
    return () => run.stop();
  }, [show, fade, scale, fadedOut]);

  return (
    <Overlay
      visible={displayed}
      dim={colors.dimDeep}
      onOutsidePress={onClose}
      onBackPress={onClose}
      outsideTestID="pick.explainer.layer"
      style={{opacity: fade}}>
      <Animated.View testID="pick.explainer" style={[styles.panel, {transform: [{scale}]}]}>
        <MatchHeart size={64} />
        <Text style={styles.line}>“超级喜欢”会立刻通知对方，</Text>
        <Text style={styles.line}>回复率大幅提高！每天拥有三次机会</Text>
        <View style={styles.buttons}>
          <Pressable testID="pick.explainer.close" style={[styles.button, styles.later]} onPress={onClose}>
            <Text style={styles.laterText}>再看看</Text>
          </Pressable>
          <Pressable
            testID="pick.explainer.confirm"
            style={[styles.button, styles.confirm]}
            onPress={onSuperlikeAction}>
            <Text style={styles.confirmText}>超级喜欢</Text>
          </Pressable>
        </View>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  line: {fontSize: 14, color: '#2C2C3A', marginTop: 8, textAlign: 'center'},
  buttons: {flexDirection: 'row', marginTop: 20, alignSelf: 'stretch', justifyContent: 'space-between'},
  button: {flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  later: {backgroundColor: '#F1EEF8', marginRight: 6},
  confirm: {backgroundColor: '#6F5CFF', marginLeft: 6},
  laterText: {color: '#7A7A8C', fontSize: 15},
  confirmText: {color: colors.white, fontSize: 15, fontWeight: 'bold'},
});
