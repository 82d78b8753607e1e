// Screen-local stand-in for the shell's side-by-side tab pager; replaced by it once it lands.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

const DRAG_START = 10;
/**
 * As a share of the page width: on a page 360 wide, a drag beyond 120 turns it.
 */
const TURN_SHARE = 1 / 3;
/**
 * In points per millisecond, so a short but quick flick turns the page too.
 */
const TURN_VELOCITY = 0.5;

export type PagerTab = {key: string; render: () => React.ReactNode};

export type TabBarArgs = {activeTab: number; goToPage: (page: number) => void; scrollValue: Animated.Value};

type Props = {
  tabs: PagerTab[];
  /**
   * Owned by the parent: the pager only asks for a change through onChangePage and moves once this
   * prop changes.
   */
  page: number;
  onChangePage: (page: number) => void;
  renderTabBar: (args: TabBarArgs) => React.ReactNode;
  /** False while something above the pager takes every touch. */
  enabled?: boolean;
  testID: string;
};

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
const springTo = (position: Animated.Value, page: number) =>
  Animated.spring(position, {toValue: page, friction: 12, useNativeDriver: false});

/** Pages side by side under a tab bar, turned by a tap on a title or a sideways swipe. */
export function TabPager({tabs, page, onChangePage, renderTabBar, enabled = true, testID}: Props) {
  // The window's width serves until onLayout reports the pager's own.
  const [width, setWidth] = useState(useWindowDimensions().width);
  // Counted in pages, not points: 1.5 is halfway between the second and third page. The tab bar
  // receives the same value.
  const position = useRef(new Animated.Value(page)).current;
  const last = Math.max(tabs.length - 1, 0);
  // Refreshed on each render for the gesture handlers and goToPage, which are created once and
  // would otherwise keep the first render's props.
  const state = useRef({page, width, last, onChangePage, enabled});
  state.current = {page, width, last, onChangePage, enabled};

  useEffect(() => {
    const animation = springTo(position, page);
    animation.start();
    return () => animation.stop();
  }, [page, position]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only when it is clearly sideways, leaving vertical scrolling to the
        // pages: dx 12 with dy 5 is taken, dx 12 with dy 8 is not.
        onMoveShouldSetPanResponder: (_e, g) =>
          state.current.enabled && Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        // Dragging left moves forward: from page 1 at width 360, dx -90 gives 1.25. The clamp
        // stops the strip at the first and last page.
        onPanResponderMove: (_e, g) => {
          const s = state.current;
          position.setValue(clamp(s.page - g.dx / s.width, s.last));
        },
        onPanResponderRelease: (_e, g) => {
          const s = state.current;
          const forward = g.dx < -s.width * TURN_SHARE || g.vx < -TURN_VELOCITY;
          const backward = g.dx > s.width * TURN_SHARE || g.vx > TURN_VELOCITY;
          const next = clamp(s.page + (forward ? 1 : backward ? -1 : 0), s.last);
          // With the page unchanged the effect above does not run, so the strip has to be sent
          // back from here.
          if (next === s.page) {
            springTo(position, next).start();
          } else {
            s.onChangePage(next);
          }
        },
        // The touch was taken over by another responder, so the strip returns to the current page.
        onPanResponderTerminate: () => springTo(position, state.current.page).start(),
      }),
    [position],
  );

  // A zero width is ignored because the drag divides by it.
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
    }
  };

  const goToPage = useMemo(() => (p: number) => state.current.onChangePage(clamp(p, state.current.last)), []);

  // The strip holds all pages in a row and shifts by -position * width, so page 2 at 360 sits at
  // -720. Every page stays mounted; those not in view are hidden from screen readers.
  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      {renderTabBar({activeTab: page, goToPage, scrollValue: position})}
      <View style={styles.viewport} {...responder.panHandlers} testID={`${testID}.pages`}>
        <Animated.View
          style={[
            styles.strip,
            {width: width * tabs.length, transform: [{translateX: Animated.multiply(position, -width)}]},
          ]}>
          {tabs.map((tab, i) => (
            <View
              key={tab.key}
              style={[styles.page, {width}]}
              accessibilityElementsHidden={i !== page}
              importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
              testID={`${testID}.page_${i}`}>
              {tab.render()}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  viewport: {flex: 1, overflow: 'hidden'},
  strip: {flex: 1, flexDirection: 'row'},
  page: {flexShrink: 0},
});
