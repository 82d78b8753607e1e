import React, {useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref} from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import {colors} from '../theme';
import {nativeDriver} from '../utils/nativeDriver';
import {decorative} from '../utils/accessibility';
import {useDrawnLater} from './useDrawnLater';

// The page shown is read again once it turns (the web's readers need nothing: a page is shown by default).
const SHOWN_PAGE = Platform.OS === 'web' ? {} : ({importantForAccessibility: 'auto'} as const);

/** A horizontal drag takes over from the pages' vertical scrolling only once it is clearly sideways. */
const DRAG_START = 10;
/** Share of the page width, or fling speed in points per ms, past which a release turns the page. */
const TURN_SHARE = 1 / 3;
const TURN_VELOCITY = 0.5;

export type TabPage = {title: string; render: () => React.ReactNode};

/** What a tab bar gets from the pager; `ScrollableTabBar` takes these props as they are. */
export type TabBarProps = {
  tabs: ReadonlyArray<{name: string}>;
  activeTab: number;
  goToPage(page: number): void;
  /** The page position, fractional while swiping. */
  scrollValue: Animated.Value;
  /** The pager's width, for bars that place an underline by it. */
  width: number;
};

export type TabPagerHandle = {goToPage(page: number): void};

export type TabPagerProps = {
  tabs: readonly TabPage[];
  initialPage?: number;
  testID: string;
  /** The bar over the pages; by default a row of equal titles with a sliding underline. */
  renderTabBar?: (props: TabBarProps) => React.ReactNode;
  /** Runs each time the selected page changes, by tap, swipe or `goToPage`. */
  onChangeTab?: (page: number) => void;
  /** Colours and size of the default bar. */
  activeColor?: string;
  inactiveColor?: string;
  fontSize?: number;
  ref?: Ref<TabPagerHandle>;
};

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** The pages' spring to a whole page, on the native side: the finger sets the position, the spring needs no JS. */
const springTo = (position: Animated.Value, page: number) =>
  Animated.spring(position, {toValue: page, friction: 12, useNativeDriver: nativeDriver});

/**
 * A tab bar over its pages, which lie side by side: a tap on a title or a sideways swipe turns the page.
 * Every page stays mounted, so each keeps its list and its own lifecycle. During a swipe only animated
 * values move: no React commit until the release. The opening page is drawn first and the others right
 * after, as a transition, so the frame that opens the screen carries one page's work, not every page's.
 */
export function TabPager({
  tabs,
  initialPage = 0,
  testID,
  renderTabBar,
  onChangeTab,
  activeColor = colors.teal,
  inactiveColor = colors.textSecondary,
  fontSize = 14,
  ref,
}: TabPagerProps) {
  const [width, setWidth] = useState(useWindowDimensions().width);
  const last = Math.max(tabs.length - 1, 0);
  const [active, setActive] = useState(() => clamp(initialPage, last));
  const position = useRef(new Animated.Value(clamp(initialPage, last))).current;

  // Read by the responder, which is made once.
  const state = useRef({active, width, last});
  state.current = {active, width, last};
  const changed = useRef(onChangeTab);
  changed.current = onChangeTab;
  const shown = useRef(active);
  const othersDrawn = useDrawnLater();
  const opening = useRef(active).current;

  useEffect(() => {
    const animation = springTo(position, active);
    animation.start();
    if (shown.current !== active) {
      shown.current = active;
      changed.current?.(active);
    }
    return () => animation.stop();
  }, [active, position]);

  const goToPage = useCallback((page: number) => setActive(clamp(page, state.current.last)), []);
  useImperativeHandle(ref, () => ({goToPage}), [goToPage]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          const s = state.current;
          position.setValue(clamp(s.active - g.dx / s.width, s.last));
        },
        onPanResponderRelease: (_e, g) => {
          const s = state.current;
          const forward = g.dx < -s.width * TURN_SHARE || g.vx < -TURN_VELOCITY;
          const backward = g.dx > s.width * TURN_SHARE || g.vx > TURN_VELOCITY;
          const next = clamp(s.active + (forward ? 1 : backward ? -1 : 0), s.last);
          if (next === s.active) {
            springTo(position, next).start();
          }
          setActive(next);
        },
        onPanResponderTerminate: () => {
          springTo(position, state.current.active).start();
        },
      }),
    [position],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
    }
  };

  const names = useMemo(() => tabs.map(t => ({name: t.title})), [tabs]);
  const barProps: TabBarProps = {tabs: names, activeTab: active, goToPage, scrollValue: position, width};
  const pagesX = Animated.multiply(position, -width);

  return (
    <View style={styles.container} onLayout={onLayout}>
      {renderTabBar ? (
        renderTabBar(barProps)
      ) : (
        <DefaultTabBar
          {...barProps}
          testID={testID}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          fontSize={fontSize}
        />
      )}
      <View style={styles.viewport} {...responder.panHandlers} testID={`${testID}.pages`}>
        <Animated.View
          style={[styles.strip, {width: width * tabs.length, transform: [{translateX: pagesX}]}]}>
          {tabs.map((tab, i) => (
            <View
              key={tab.title}
              style={[styles.page, {width}]}
              {...(i === active ? SHOWN_PAGE : decorative)}
              testID={`${testID}.page_${i}`}>
              {othersDrawn || i === active || i === opening ? tab.render() : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const UNDERLINE_WIDTH = 30;

type DefaultBarProps = TabBarProps & {
  testID: string;
  activeColor: string;
  inactiveColor: string;
  fontSize: number;
};

function DefaultTabBar({tabs, activeTab, goToPage, scrollValue, width, testID, ...look}: DefaultBarProps) {
  const last = Math.max(tabs.length - 1, 1);
  const tabWidth = width / Math.max(tabs.length, 1);
  const start = (tabWidth - UNDERLINE_WIDTH) / 2;
  const underlineX = scrollValue.interpolate({
    inputRange: [0, last],
    outputRange: [start, start + last * tabWidth],
  });
  return (
    <View style={styles.bar} testID={`${testID}.bar`}>
      {tabs.map((tab, i) => (
        <TouchableOpacity
          key={tab.name}
          style={styles.tab}
          onPress={() => goToPage(i)}
          accessibilityRole="tab"
          accessibilityLabel={tab.name}
          accessibilityState={{selected: i === activeTab}}
          testID={`${testID}.tab_${i}`}>
          <Text
            style={{fontSize: look.fontSize, color: i === activeTab ? look.activeColor : look.inactiveColor}}>
            {tab.name}
          </Text>
        </TouchableOpacity>
      ))}
      <Animated.View
        style={[styles.underline, {backgroundColor: look.activeColor, transform: [{translateX: underlineX}]}]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: 2,
    borderRadius: 1,
  },
  viewport: {flex: 1, overflow: 'hidden'},
  strip: {flex: 1, flexDirection: 'row'},
  page: {flexShrink: 0},
});
