import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {OVUtil, pxToDp} from '../utils/metrics';
import {nativeDriver} from '../utils/nativeDriver';

export type ToastProps = {
  show?: boolean;
  content?: string;
  duration?: number;
  onClose?: () => void;
};

const FADE_MS = 300;
const noop = () => {};

/**
 * A short message in the middle of the screen. It reacts only to changes of `show`: becoming true starts the
 * `duration` timer that calls `onClose`; becoming false fades it out. The owner owns `show`.
 */
export function Toast({show = false, content = '', duration = 2000, onClose = noop}: ToastProps) {
  // Displayed from the render that shows it (no commit of its own), until its fade-out has ended.
  const [displayed, setDisplayed] = useState(show);
  if (show && !displayed) {
    setDisplayed(true);
  }
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer fires with the latest handler and reads the duration only when it starts.
  const latest = useRef({onClose, duration});
  latest.current = {onClose, duration};

  // Shown at least once: a toast that never showed has nothing to fade out. (Its fade-out's state update,
  // equal to the state, would stay queued in React and cost the first showing a second commit.)
  const everShown = useRef(show);
  useEffect(() => {
    if (show) {
      everShown.current = true;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current.onClose();
      }, latest.current.duration);
      Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver}).start();
      return;
    }
    if (!everShown.current) {
      return;
    }
    Animated.timing(opacity, {toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver}).start(
      ({finished}) => {
        // A reopen during the fade stops this animation unfinished and keeps the toast displayed.
        if (finished) {
          setDisplayed(false);
        }
      },
    );
  }, [show, opacity]);

  // A toast cut short by its screen closing still closes: its owner's state may outlive the screen (an
  // app-wide store) and would otherwise show the old message at the next opening.
  useEffect(
    () => () => {
      opacity.stopAnimation();
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
        timer.current = undefined;
        latest.current.onClose();
      }
    },
    [opacity],
  );

  if (!displayed) {
    return null;
  }
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, {opacity}]} testID="shell.toast">
      <Text style={styles.text} testID="shell.toast.text">
        {content}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (OVUtil.windowSize.height - (pxToDp(48) + 14)) / 2,
    alignItems: 'center',
    zIndex: 9999,
    elevation: 20,
  },
  text: {
    maxWidth: OVUtil.windowSize.width - 60,
    minHeight: pxToDp(48),
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
