/*
 * Lays the pages out in a paging scroll view and keeps one notion of the shown page between user
 * swipes, programmatic scrolls and layout changes. A change of selectedIndex starts an animated
 * scroll, and every way a scroll can end leads to settle, which swaps a clone for its original,
 * updates the dots and reports the page. Positions count places in the strip, clones included,
 * while indexes count real pages; when looping, position is index plus one. Refs carry the live
 * values, so timer callbacks don't act on those of an old render.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTimers} from '../root/useTimers';
import {OVUtil} from '../utils/metrics';
import {colors} from '../theme';

export type CarouselViewProps = {
  /** The pages, side by side. */
  children?: React.ReactNode;
  /**
   * Zero-based among the real pages, clones not counted. When undefined, the carousel moves by
   * swipes alone.
   */
  selectedIndex?: number;
  dots?: boolean;
  /** Loops, with one clone page at each end. */
  infinite?: boolean;
  vertical?: boolean;
  /**
   * Called with the real page index, only when it differs from the last one settled on.
   */
  afterChange?: (index: number) => void;
  /** Accepted for callers of the kit's carousel; the pages' own touchables choose their press delay. */
  delayPressIn?: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Wait before looking again whether the strip has been laid out, when selectedIndex could not be
 * followed yet.
 */
const RETRY_MS = 500;
// Web reports no momentum end: a page counts as reached once scrolling has rested this long on it.
const REST_MS = 120;

/** A paging carousel on a paging scroll view; it follows `selectedIndex` and reports page changes. */
export function CarouselView({
  children,
  selectedIndex,
  dots = true,
  infinite = false,
  vertical = false,
  afterChange,
  style,
  dotStyle,
  dotActiveStyle,
  testID = 'shell.carousel',
}: CarouselViewProps) {
  const pages = React.Children.toArray(children);
  const count = pages.length;
  // A single page gets no clones, so positions equal indexes then even with infinite set.
  const loop = infinite && count > 1;
  const flat = StyleSheet.flatten(style) ?? {};
  // A first guess so pages have a size before layout: a numeric style size, else the window width,
  // or 0 when vertical. Percentages and the like count as unknown; onLayout brings the real size.
  const [pageSize, setPageSize] = useState(() =>
    vertical
      ? typeof flat.height === 'number'
        ? flat.height
        : 0
      : typeof flat.width === 'number'
        ? flat.width
        : OVUtil.windowSize.width,
  );
  // Drives the dots; currentRef holds the same index for callbacks that must read it without
  // waiting for a render.
  const [current, setCurrent] = useState(0);

  const timers = useTimers();
  const scrollRef = useRef<ScrollView>(null);
  const measured = useRef(false);
  // True from the start of a drag or programmatic scroll until settle; meanwhile selectedIndex is
  // not followed.
  const scrolling = useRef(false);
  const currentRef = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ended = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on every render, so the memoized callbacks and pending timers read current props and
  // page size.
  const latest = useRef({selectedIndex, count, loop, vertical, pageSize, afterChange});
  latest.current = {selectedIndex, count, loop, vertical, pageSize, afterChange};

  const scrollToPosition = useCallback((position: number, animated: boolean) => {
    const {vertical: v, pageSize: size} = latest.current;
    scrollRef.current?.scrollTo(
      v ? {x: 0, y: position * size, animated} : {x: position * size, y: 0, animated},
    );
  }, []);

  /** The scroll came to rest at a page position: leave a clone for its original and report the page. */
  const settle = useCallback(
    (position: number) => {
      const {count: n, loop: l, afterChange: onChange} = latest.current;
      scrolling.current = false;
      let pos = position;
      // With three pages, position 0 is the clone of the last and becomes 3, and position 4 is the
      // clone of the first and becomes 1. The jump is unanimated because both places show the same
      // page.
      if (l && pos <= 0) {
        pos = n;
        scrollToPosition(pos, false);
      } else if (l && pos >= n + 1) {
        pos = 1;
        scrollToPosition(pos, false);
      }
      // Turns the position into a real index and clamps it, so an overscroll or an empty carousel
      // can't give one out of range.
      const index = Math.min(Math.max(l ? pos - 1 : pos, 0), Math.max(n - 1, 0));
      // Several end signals may settle on the same page; only the first changes anything.
      if (index !== currentRef.current) {
        currentRef.current = index;
        setCurrent(index);
        onChange?.(index);
      }
    },
    [scrollToPosition],
  );

  // Starts an animated scroll to selectedIndex if it can be shown and isn't already, or books a
  // retry while there is no layout to scroll in.
  const followSelectedIndex = useCallback(() => {
    const {selectedIndex: index, count: n, loop: l, vertical: v, pageSize: size} = latest.current;
    if (index === undefined) {
      return;
    }
    if (!scrollRef.current || !measured.current) {
      // This runs after every render, so the earlier retry is dropped to keep just one pending.
      timers.clear(retry.current);
      retry.current = timers.setTimeout(followSelectedIndex, RETRY_MS);
      return;
    }
    if (scrolling.current || n < 2 || index === currentRef.current) {
      return;
    }
    // An index the pages cannot show would scroll past them.
    if (!Number.isInteger(index) || index < 0 || index >= n) {
      return;
    }
    // Skips the leading clone: index 2 is position 3 when looping.
    const target = index + (l ? 1 : 0);
    scrollRef.current.scrollTo(
      v ? {x: 0, y: target * size, animated: true} : {x: target * size, y: 0, animated: true},
    );
    scrolling.current = true;
    // A programmatic scroll reports no end on Android.
    timers.clear(ended.current);
    // Settling at once, not after the animation, records the new index, so later renders don't
    // start the same scroll again.
    ended.current = timers.setTimeout(() => settle(target), 0);
  }, [settle, timers]);

  // Runs after every render, including the one settle causes, so an index that arrived during a
  // scroll is picked up afterwards. An owner that passes selectedIndex must therefore update it
  // from afterChange, or the strip scrolls back after a swipe.
  useEffect(() => {
    followSelectedIndex();
  });

  // A new page size or page set moves the strip back onto the shown page.
  useEffect(() => {
    // When pages are removed, the last remaining one becomes current: index 2 of three turns into
    // 1 of two. This change isn't reported through afterChange.
    if (count > 0 && currentRef.current >= count) {
      currentRef.current = count - 1;
      setCurrent(count - 1);
    }
    if (measured.current) {
      scrollToPosition(currentRef.current + (loop ? 1 : 0), false);
    }
  }, [pageSize, count, loop, scrollToPosition]);

  const onLayout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    const size = vertical ? height : width;
    measured.current = true;
    // A new size goes through state, and the effect above realigns once the pages have been
    // resized. With the size unchanged no render follows, so the strip is aligned here, which also
    // moves a looping one off its leading clone.
    if (size > 0 && size !== latest.current.pageSize) {
      setPageSize(size);
    } else {
      scrollToPosition(currentRef.current + (loop ? 1 : 0), false);
    }
  };

  // Gives a fractional position: offset 450 with 300-wide pages is 1.5. An unknown page size gives
  // 0 instead of dividing by zero.
  const positionOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = vertical ? e.nativeEvent.contentOffset.y : e.nativeEvent.contentOffset.x;
    return pageSize > 0 ? offset / pageSize : 0;
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The momentum event already ends this scroll, so the rest timer need not settle it again.
    timers.clear(rest.current);
    settle(Math.round(positionOf(e)));
  };

  // Each scroll event restarts the wait, and only one close to a page boundary starts it: with
  // 300-wide pages, 598 counts as page position 2 and 590 does not.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = positionOf(e);
    timers.clear(rest.current);
    if (Math.abs(position - Math.round(position)) < 0.01) {
      rest.current = timers.setTimeout(() => settle(Math.round(position)), REST_MS);
    }
  };

  // Three pages A B C become C A B C A, so a swipe past either end lands on a matching page before
  // settle jumps.
  const shown = loop ? [pages[count - 1], ...pages, pages[0]] : pages;
  const pageStyle = vertical ? {height: pageSize} : {width: pageSize};

  return (
    <View style={[styles.box, style]} testID={testID}>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}.scroll`}
        horizontal={!vertical}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScrollBeginDrag={() => {
          scrolling.current = true;
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}>
        {shown.map((page, i) => (
          <View key={`page-${i}`} style={pageStyle}>
            {page}
          </View>
        ))}
      </ScrollView>
      {dots && count > 1 ? (
        <View style={[styles.dots, vertical && styles.dotsVertical]} pointerEvents="none">
          {pages.map((_, i) => (
            <View
              key={`dot-${i}`}
              testID={`${testID}.dot_${i}`}
              style={[styles.dot, dotStyle, i === current && [styles.dotActive, dotActiveStyle]]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * dotsVertical is applied over dots and has to unset left, or the column would stretch across the
 * width instead of keeping to the right edge.
 */
const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotsVertical: {
    left: undefined,
    top: 0,
    bottom: 0,
    right: 8,
    flexDirection: 'column',
    alignItems: 'center',
  },
  dot: {width: 6, height: 6, borderRadius: 3, margin: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)'},
  dotActive: {backgroundColor: colors.white},
});
