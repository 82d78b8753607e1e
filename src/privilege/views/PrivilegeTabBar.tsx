import React from 'react';
import {Animated, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {TabSpec} from '../tabs';
import {colors} from '../../shell/theme';
import {touchSlop} from '../../shell/utils/touchArea';

// The bar is drawn 44 points tall: a tab's touch area reaches 48 points past it.
const TAB_SLOP = touchSlop(Infinity, 44);

const BAR_WIDTH = 30;
const SELECTED = colors.textPrimary;
const OTHER = colors.textSecondary;

type Props = {
  tabs: readonly TabSpec[];
  selected: number;
  /** The pages' position, fractional during a swipe. */
  position: Animated.Value;
  /** The bar's width: the window's. */
  width: number;
  isMain: boolean;
  onSelect: (position: number) => void;
};

/**
 * The tab labels and the selection bar, which follows the pages' position through an animated value (no
 * redraw during a swipe). The bar starts 0.1 × the bar's width − 15 points into the selected cell, − 6 on a
 * guest's page.
 */
export const PrivilegeTabBar = React.memo(function PrivilegeTabBarView({
  tabs,
  selected,
  position,
  width,
  isMain,
  onSelect,
}: Props) {
  const cell = width / Math.max(tabs.length, 1);
  const start = 0.1 * width - (isMain ? 15 : 6);
  const last = Math.max(tabs.length - 1, 1);
  const x = position.interpolate({
    inputRange: [0, last],
    outputRange: [start, start + last * cell],
    extrapolate: 'clamp',
  });
  const color = tabs[selected]?.color ?? tabs[0]?.color;
  return (
    <View style={styles.bar} testID="privilege.tabs.bar">
      {tabs.map((tab, i) => (
        <TouchableOpacity
          key={tab.key}
          style={styles.cell}
          hitSlop={TAB_SLOP}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          aria-selected={i === selected}
          testID={`privilege.tabs.tab_${tab.key}`}>
          <Text style={[styles.label, {color: i === selected ? SELECTED : OTHER}]}>{tab.label}</Text>
        </TouchableOpacity>
      ))}
      <Animated.View
        testID="privilege.tabs.selection"
        style={[styles.selection, {backgroundColor: color, transform: [{translateX: x}]}]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {height: 44, flexDirection: 'row', backgroundColor: colors.white},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 16, fontWeight: 'normal'},
  selection: {position: 'absolute', left: 0, bottom: 2, width: BAR_WIDTH, height: 4, borderRadius: 2},
});
