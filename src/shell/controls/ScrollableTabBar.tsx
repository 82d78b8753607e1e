/*
 * Draws a scrolling row of tabs whose underline follows the owner's page position. Position
 * changes arrive through a listener, sizes through layout events; both end in one function that
 * scrolls the strip and moves the line once everything it needs is known. The last position is
 * kept in a ref, so a size that arrives late can still be applied. Sizes and line live in refs and
 * animated values, so following a swipe needs no React render. A new tab list discards the tab
 * sizes and starts measuring again.
 */
import React, {useCallback, useEffect, useLayoutEffect, useRef} from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {useTimers} from '../root/useTimers';
import {OVUtil} from '../utils/metrics';
import {colors} from '../theme';

export type TabItem = {name: string} | string;

/**
 * A custom tab has to attach onLayout to a view placed directly in the strip. Otherwise its box is
 * missing or relative to another parent, and the line cannot follow it.
 */
export type RenderTab = (
  name: string,
  page: number,
  isTabActive: boolean,
  onPress: () => void,
  onLayout: (e: LayoutChangeEvent) => void,
) => React.ReactElement;

export type ScrollableTabBarProps = {
  tabs?: readonly TabItem[];
  /**
   * Picks the highlighted title and serves as the position until scrollValue first reports one; it
   * does not move the line on later changes.
   */
  activeTab?: number;
  goToPage?: (page: number) => void;
  /** The owning tab view's page position, fractional while swiping. */
  scrollValue?: Animated.Value;
  leftIconClick?: () => void;
  rightIconClick?: () => void;
  activeTextColor?: string;
  inactiveTextColor?: string;
  activeFontSize?: number;
  inactiveFontSize?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  renderTab?: RenderTab;
  testID?: string;
};

/**
 * Edges relative to the strip's content, not to the screen, so they stay valid while the strip
 * scrolls.
 */
type Box = {left: number; right: number; width: number; height: number};

/**
 * A null entry or one without a string name yields an empty title and does not throw.
 */
const tabName = (tab: TabItem | null | undefined): string =>
  typeof tab === 'string' ? tab : tab && typeof tab.name === 'string' ? tab.name : '';

/**
 * Compares lists by content: a new array with the same tabs gives the same text, so an owner that
 * builds the list on each render does not force a remount.
 */
const tabsText = (tabs: readonly TabItem[]): string => {
  try {
    return JSON.stringify(tabs);
  } catch {
    // cyclic: tabs that do not serialise are compared by their names
    return tabs.map(tabName).join('\n');
  }
};

const NO_TABS: readonly TabItem[] = [];

/** The tab strip of a tabbed page: back icon, scrolling titles with an underline that follows the swipe, share icon. */
export function ScrollableTabBar({
  tabs = NO_TABS,
  activeTab = 0,
  goToPage,
  scrollValue,
  leftIconClick,
  rightIconClick,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  activeFontSize = 21,
  inactiveFontSize = 15,
  backgroundColor,
  style,
  tabStyle,
  tabsContainerStyle,
  textStyle,
  underlineStyle,
  renderTab,
  testID = 'shell.tab_bar',
}: ScrollableTabBarProps) {
  const timers = useTimers();
  const scrollRef = useRef<ScrollView>(null);
  const underlineLeft = useRef(new Animated.Value(0)).current;
  const underlineWidth = useRef(new Animated.Value(0)).current;
  const boxes = useRef<Array<Box | undefined>>([]);
  // Visible width of the scroll view, the basis for centring.
  const containerWidth = useRef<number | undefined>(undefined);
  // Width of the content inside; only its presence matters, as a sign that the current strip has
  // been laid out.
  const stripWidth = useRef<number | undefined>(undefined);
  // Last reported position, replayed whenever a new size comes in.
  const position = useRef(activeTab);
  const latest = useRef({tabs, activeTab});
  // Refreshed on every render so that the listener and the timers, which are set up once, read
  // current props.
  latest.current = {tabs, activeTab};

  // Scrolls the strip and places the line for a page position, or does nothing while a needed size
  // is missing. Calling it too early is harmless, since each layout event calls it again.
  const updateView = useCallback(
    (value: number) => {
      const count = latest.current.tabs.length;
      // Written as a negation so that NaN is refused too. Positions run from 0 to count - 1, and
      // an overswipe at either end leaves the line where it is.
      if (count === 0 || !(value >= 0) || value > count - 1) {
        return;
      }
      // Position 1.5 gives t = 1 and f = 0.5, halfway from tab 1 to tab 2.
      const t = Math.floor(value);
      const f = value - t;
      // The range check lets the last tab through only with f = 0, so it needs no neighbour.
      const last = t === count - 1;
      const cur = boxes.current[t];
      const next = last ? undefined : boxes.current[t + 1];
      if (
        !cur ||
        (!last && !next) ||
        stripWidth.current === undefined ||
        containerWidth.current === undefined
      ) {
        return;
      }
      // With 60 wide tabs at 128 and 208 in a 300 wide view, position 2.5 gives 128 + 30 - (300 -
      // 30 - 30) / 2 = 38.
      const nextWidth = next ? next.width : 0;
      // Keeps the active title centred in the strip.
      const x = cur.left + f * cur.width - (containerWidth.current - (1 - f) * cur.width - f * nextWidth) / 2;
      // The first tabs give negative offsets, as there is nothing further left to show, so these
      // become 0. No animation, because the position itself already moves smoothly.
      scrollRef.current?.scrollTo({x: Math.max(0, x), y: 0, animated: false});

      let left = cur.left;
      let width = cur.width;
      if (next) {
        // Blends the left and right edges separately. Halfway between boxes 68 to 108 and 128 to
        // 188 the edges are 98 and 148, so the width is 50.
        left = f * next.left + (1 - f) * cur.left;
        width = f * next.right + (1 - f) * cur.right - left;
      }
      // The line covers the middle half of that span: left 98 + 12.5 = 110.5, width 25.
      underlineLeft.setValue(left + width / 4);
      underlineWidth.setValue(width / 2);
    },
    [underlineLeft, underlineWidth],
  );

  useEffect(() => {
    if (!scrollValue) {
      return;
    }
    const id = scrollValue.addListener(({value}) => {
      // Stored before the update, which may refuse for lack of sizes; the next layout event then
      // uses this value.
      position.current = value;
      updateView(value);
    });
    // Runs on unmount and when the owner passes another value, so the old one keeps no listener.
    return () => scrollValue.removeListener(id);
  }, [scrollValue, updateView]);

  useEffect(() => {
    // Read once, at mount: later tab changes neither start nor cancel the scroll to the end.
    const startTab = latest.current.activeTab;
    if (startTab >= 2) {
      timers.setTimeout(() => scrollRef.current?.scrollToEnd({animated: false}), 100);
    }
    timers.setTimeout(() => {
      // The tab active by then: a tap in the first half second must not pull the line back.
      const box = boxes.current[latest.current.activeTab];
      // When that tab is still unmeasured, the line stays where it is.
      if (box) {
        // A fixed offset and width, not the middle half used while swiping: a tab starting at 128
        // gets a line from 158 to 198. The next reported position or layout replaces it.
        underlineLeft.setValue(box.left + 30);
        underlineWidth.setValue(40);
      }
    }, 500);
  }, [timers, underlineLeft, underlineWidth]);

  // A new tab list remounts the strip (see its key), so every size is measured afresh.
  const stripKey = tabsText(tabs);
  // A layout effect runs within the commit, ahead of the new strip's layout events; a later effect
  // could wipe sizes just measured. The scroll view's width is kept, because that view is not
  // remounted and might not report again.
  useLayoutEffect(() => {
    boxes.current = [];
    stripWidth.current = undefined;
  }, [stripKey]);

  const measureTab = (page: number, e: LayoutChangeEvent) => {
    const {x, width, height} = e.nativeEvent.layout;
    // Stored by page index, so layout events may arrive in any order.
    boxes.current[page] = {left: x, right: x + width, width, height};
    updateView(position.current);
  };

  const onContainerLayout = (e: LayoutChangeEvent) => {
    containerWidth.current = e.nativeEvent.layout.width;
    updateView(position.current);
  };

  const onStripLayout = (e: LayoutChangeEvent) => {
    stripWidth.current = e.nativeEvent.layout.width;
    updateView(position.current);
  };

  const defaultTab: RenderTab = (name, page, isTabActive, onPress, onLayout) => (
    <TouchableOpacity
      testID={`${testID}.tab_${page}`}
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tab, tabStyle]}>
      <Text
        style={[
          styles.tabText,
          {
            color: isTabActive ? activeTextColor : inactiveTextColor,
            fontSize: isTabActive ? activeFontSize : inactiveFontSize,
          },
          textStyle,
        ]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
  const drawTab = renderTab ?? defaultTab;

  // The line sits inside the scrolled view, so it shares the tabs' coordinates and scrolls with
  // them. The page index in each key keeps two tabs of the same name apart.
  return (
    <View style={[styles.row, backgroundColor !== undefined && {backgroundColor}, style]} testID={testID}>
      <TouchableOpacity
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={leftIconClick}>
        <Image source={require('../assets/back.png')} style={styles.icon} />
      </TouchableOpacity>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}.strip`}
        horizontal
        style={styles.strip}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollsToTop={false}
        directionalLockEnabled
        onLayout={onContainerLayout}>
        <View
          key={stripKey}
          testID={`${testID}.tabs`}
          style={[styles.tabs, tabsContainerStyle]}
          onLayout={onStripLayout}>
          {tabs.map((tab, page) => (
            <React.Fragment key={`${tabName(tab)}_${page}`}>
              {drawTab(
                tabName(tab),
                page,
                page === activeTab,
                () => goToPage?.(page),
                e => measureTab(page, e),
              )}
            </React.Fragment>
          ))}
          <Animated.View
            testID={`${testID}.underline`}
            style={[styles.underline, {left: underlineLeft, width: underlineWidth}, underlineStyle]}
          />
        </View>
      </ScrollView>
      <TouchableOpacity
        testID={`${testID}.share`}
        accessibilityRole="button"
        accessibilityLabel="分享"
        style={styles.share}
        onPress={rightIconClick}>
        <Image source={require('../assets/share.png')} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tab margins show up in the measured boxes: a 40 wide first tab starts at 8, and the next at
 * 8 + 40 + 12 + 8 = 68. The line is absolute, so it takes no room among the tabs.
 */
const styles = StyleSheet.create({
  row: {height: 50, flexDirection: 'row', alignItems: 'center'},
  back: {width: 32, height: 50, alignItems: 'center', justifyContent: 'center'},
  share: {width: 40, height: 50, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 22, height: 22},
  strip: {flex: 1, height: 50},
  tabs: {flexDirection: 'row', alignItems: 'flex-start', height: 50, minWidth: OVUtil.windowSize.width},
  tab: {height: 49, marginLeft: 8, marginRight: 12, alignItems: 'center', justifyContent: 'center'},
  tabText: {fontWeight: 'bold'},
  underline: {position: 'absolute', bottom: 4, height: 4, borderRadius: 2, backgroundColor: colors.white},
});
