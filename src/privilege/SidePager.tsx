/*
 * Lays pages out in a wide strip and shifts it by an animated position counted in pages, where 1.5
 * is halfway between the second and third. The caller owns both the page number and the position
 * value. A drag moves the position directly; on release the pager either springs back or asks for
 * another page through onSwipeTo, and the effect springs there once the caller has changed page.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {Animated, PanResponder, StyleSheet, View} from 'react-native';
import {OVUtil} from '../shell/utils/metrics';

/**
 * A drag counts after 10 points. It turns the page past a third of the width, or on a flick faster
 * than 0.5, however short.
 */
const DRAG_START = 10;
const TURN_SHARE = 1 / 3;
const TURN_VELOCITY = 0.5;

type Props = {
  pages: readonly React.ReactNode[];
  page: number;
  position: Animated.Value;
  onSwipeTo: (page: number) => void;
  testID: string;
};

const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
const springTo = (position: Animated.Value, page: number) =>
  Animated.spring(position, {toValue: page, friction: 12, useNativeDriver: false});

/** Pages side by side that follow a sideways swipe through an animated value; every page stays mounted. */
export function SidePager({pages, page, position, onSwipeTo, testID}: Props) {
  const width = OVUtil.windowSize.width;
  const last = pages.length - 1;
  // The responder is made once and would otherwise keep the first render's values; its handlers
  // read the latest ones through this ref.
  const state = useRef({page, last, onSwipeTo});
  state.current = {page, last, onSwipeTo};

  useEffect(() => {
    const a = springTo(position, page);
    a.start();
    // Stops the running spring, so that it doesn't compete with the one for the next page.
    return () => a.stop();
  }, [page, position]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Mostly vertical moves are left to scrolling content: 30 across and 10 down is taken, 30
        // across and 15 down is not.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        // On page 1 with a width of 400, dragging 100 to the left gives 1 + 0.25 = 1.25. The clamp
        // stops the strip at the first and last page.
        onPanResponderMove: (_e, g) =>
          position.setValue(clamp(state.current.page - g.dx / width, state.current.last)),
        onPanResponderRelease: (_e, g) => {
          const s = state.current;
          const forward = g.dx < -width * TURN_SHARE || g.vx < -TURN_VELOCITY;
          const backward = g.dx > width * TURN_SHARE || g.vx > TURN_VELOCITY;
          const next = clamp(s.page + (forward ? 1 : backward ? -1 : 0), s.last);
          // With the page unchanged the effect won't run, so the strip has to be sent back from
          // here. This also covers a swipe beyond either end.
          if (next === s.page) {
            springTo(position, next).start();
          } else {
            s.onSwipeTo(next);
          }
        },
        // Another responder took over the gesture, so the strip returns to its page instead of
        // stopping between two.
        onPanResponderTerminate: () => springTo(position, state.current.page).start(),
      }),
    [position, width],
  );

  return (
    <View style={styles.viewport} {...responder.panHandlers} testID={testID}>
      <Animated.View
        style={[
          styles.strip,
          {width: width * pages.length, transform: [{translateX: Animated.multiply(position, -width)}]},
        ]}>
        {pages.map((p, i) => (
          <View
            key={i}
            style={{width}}
            accessibilityElementsHidden={i !== page}
            importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
            testID={`${testID}.page_${i}`}>
            {p}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: {flex: 1, overflow: 'hidden'},
  strip: {flex: 1, flexDirection: 'row'},
});
