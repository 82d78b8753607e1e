/*
 * Keeps two views of the current page: `active`, the whole page that was chosen, and `position`,
 * an animated number that may lie between pages. The underline and the page strip are both
 * computed from `position`, so they move together. A tap changes `active`, and an effect then
 * springs `position` to it. A drag writes `position` directly, and its release either changes
 * `active` or springs back.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

export const ACTIVE_COLOR = '#04C7B7';
export const INACTIVE_COLOR = '#666666';
/**
 * Used for the drawn width and for centring under a title, so both follow a change here.
 */
const UNDERLINE_WIDTH = 30;
/** A horizontal drag takes over from the lists' vertical scrolling only once it is clearly sideways. */
const DRAG_START = 10;
/** Share of the page width, or fling speed in points per ms, past which a release turns the page. */
const TURN_SHARE = 1 / 3;
const TURN_VELOCITY = 0.5;

/**
 * `title` is also the React key of the tab and of its page, so titles must be unique within one
 * bar.
 */
type Tab = {title: string; render: () => React.ReactNode};

/**
 * `initialPage` is read at mount only; later changes have no effect. `tabs` needs at least one
 * entry, because the width is divided by its length.
 */
type Props = {tabs: Tab[]; initialPage: number; testID: string};

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** The pages' spring to a whole page. */
const springTo = (position: Animated.Value, page: number) =>
  Animated.spring(position, {toValue: page, friction: 12, useNativeDriver: false});

/**
 * A tab bar over its pages, which lie side by side: a tap on a title or a sideways swipe turns the page.
 * Every page stays mounted, so each keeps its list and its own will-appear reload.
 */
export function FavorTabs({tabs, initialPage, testID}: Props) {
  // The window width is a first guess that lets the pages draw at once; `onLayout` replaces it
  // with the measured one.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [active, setActive] = useState(initialPage);
  const position = useRef(new Animated.Value(initialPage)).current;
  const last = tabs.length - 1;

  // Read by the responder, which is made once.
  const state = useRef({active, width, last});
  // Refreshed on every render; otherwise the responder would go on using the page and width of the
  // first render.
  state.current = {active, width, last};

  // Runs for a tap and for a swipe that turned the page. The cleanup stops the spring when the
  // page changes again or the view unmounts.
  useEffect(() => {
    const animation = springTo(position, active);
    animation.start();
    return () => animation.stop();
  }, [active, position]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // With dx 12 and dy 5 the drag is taken, as 12 exceeds both 10 and 2 × 5; with dy 6 it is
        // left to the list.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        // On page 1 at width 360, a dx of -90 gives 1 + 0.25 = 1.25. Clamping stops the strip at
        // the first and last page.
        onPanResponderMove: (_e, g) => {
          const s = state.current;
          position.setValue(clamp(s.active - g.dx / s.width, s.last));
        },
        onPanResponderRelease: (_e, g) => {
          const s = state.current;
          // At width 360 a drag of -130 passes the 120 limit and turns forward; -40 does so only
          // with a fling faster than 0.5.
          const forward = g.dx < -s.width * TURN_SHARE || g.vx < -TURN_VELOCITY;
          const backward = g.dx > s.width * TURN_SHARE || g.vx > TURN_VELOCITY;
          const next = clamp(s.active + (forward ? 1 : backward ? -1 : 0), s.last);
          // Setting the same page again would not rerun the effect, so the spring back has to
          // start here.
          if (next === s.active) {
            springTo(position, next).start();
          }
          setActive(next);
        },
        // Another view took the gesture over, so no release will come; without this the strip
        // would rest between two pages.
        onPanResponderTerminate: () => {
          springTo(position, state.current.active).start();
        },
      }),
    [position],
  );

  // A width of 0 is ignored, since the drag divides by it.
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
    }
  };

  const tabWidth = width / tabs.length;
  // For three tabs at width 360 the underline runs from (120 - 30) / 2 = 45 to 45 + 2 × 120 = 285.
  // `Math.max` keeps the input range from collapsing to [0, 0] with a single tab.
  const underlineX = position.interpolate({
    inputRange: [0, Math.max(last, 1)],
    outputRange: [
      (tabWidth - UNDERLINE_WIDTH) / 2,
      (tabWidth - UNDERLINE_WIDTH) / 2 + Math.max(last, 1) * tabWidth,
    ],
  });
  // Position 1.25 at width 360 shifts the strip by -450.
  const pagesX = Animated.multiply(position, -width);

  // Pages out of view stay mounted, so they are hidden from screen readers explicitly, with one
  // property for iOS and one for Android.
  return (
    <View style={styles.container} onLayout={onLayout}>
      <View style={styles.bar} testID={`${testID}.bar`}>
        {tabs.map((tab, i) => (
          <TouchableOpacity
            key={tab.title}
            style={styles.tab}
            onPress={() => setActive(i)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{selected: i === active}}
            testID={`${testID}.tab_${i}`}>
            <Text style={[styles.title, {color: i === active ? ACTIVE_COLOR : INACTIVE_COLOR}]}>
              {tab.title}
            </Text>
          </TouchableOpacity>
        ))}
        <Animated.View style={[styles.underline, {transform: [{translateX: underlineX}]}]} />
      </View>
      <View style={styles.viewport} {...responder.panHandlers} testID={`${testID}.pages`}>
        <Animated.View
          style={[styles.strip, {width: width * tabs.length, transform: [{translateX: pagesX}]}]}>
          {tabs.map((tab, i) => (
            <View
              key={tab.title}
              style={[styles.page, {width}]}
              accessibilityElementsHidden={i !== active}
              importantForAccessibility={i === active ? 'auto' : 'no-hide-descendants'}
              testID={`${testID}.page_${i}`}>
              {tab.render()}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `page` must not shrink, or the row would squeeze the pages; `viewport` clips the neighbours.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 14},
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: 2,
    borderRadius: 1,
    backgroundColor: ACTIVE_COLOR,
  },
  viewport: {flex: 1, overflow: 'hidden'},
  strip: {flex: 1, flexDirection: 'row'},
  page: {flexShrink: 0},
});
