/*
 * Draws the sideways-scrolling strip of tabs over the task list. The strip reads the entries from
 * the store, while each tab compares its own position with the scroll state's index, so a change
 * of active tab redraws the tabs but not the strip. A tap only reports the position through
 * `onSelect`; nothing here changes the store.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';
import {OVUtil, pxToDp} from '../../shell/utils/metrics';
import {CLAIM_GRADIENT} from '../constants';
import type {TaskState} from '../stores/taskState';
import type {TabEntry} from '../types';
import {colors} from '../../shell/theme';
import {touchSlop} from '../../shell/utils/touchArea';

// A tab is drawn 88 units tall: its touch area reaches 48 points past it.
const TAB_SLOP = touchSlop(Infinity, pxToDp(88));

type Props = {store: TaskState; onSelect(k: number): void};

const MAX_VISIBLE_TABS = 4;

const Tab = observer(function TabView(
  props: {store: TaskState; entry: TabEntry; k: number; width: number} & Props,
) {
  const {store, entry, k, width, onSelect} = props;
  // `k` is the place in ascending type order, not the group type: tabs of types 5 and 9 have `k` 0
  // and 1.
  const active = store.tabScroll.index === k;
  return (
    <Pressable
      testID={`task_center.tabs.tab_${entry.type}`}
      role="tab"
      aria-label={entry.name}
      aria-selected={active}
      style={[styles.tab, {width}]}
      hitSlop={TAB_SLOP}
      onPress={() => onSelect(k)}>
      <Text style={[styles.name, active ? styles.activeName : null]} numberOfLines={1}>
        {entry.name}
      </Text>
      {active ? (
        <Gradient colors={CLAIM_GRADIENT} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.bar} />
      ) : (
        <View style={styles.barSpace} />
      )}
    </Pressable>
  );
});

/** One tab per task group; at most four share the width, more scroll sideways. */
export const TabBar = observer(function TabBarView({store, onSelect}: Props) {
  const tabs = store.tabs;
  // The list is empty until a load brings groups, and again after a switch of user. Returning here
  // also keeps the width below from being divided by zero.
  if (tabs.length === 0) {
    return null;
  }
  // On a window 360 wide, two tabs get 180 each; six get 90 each, so four fill the strip and two
  // are reached by scrolling.
  const width = OVUtil.windowSize.width / Math.min(tabs.length, MAX_VISIBLE_TABS);
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="task_center.tabs">
        {tabs.map((entry, k) => (
          <Tab key={entry.type} store={store} entry={entry} k={k} width={width} onSelect={onSelect} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * `barSpace` repeats the margin and height of `bar`, so a name does not move when its tab becomes
 * active or inactive. Change the two together.
 */
const styles = StyleSheet.create({
  strip: {marginTop: pxToDp(20), backgroundColor: colors.white},
  tab: {height: pxToDp(88), alignItems: 'center', justifyContent: 'center'},
  name: {fontSize: pxToDp(28), color: colors.textTertiary, paddingHorizontal: pxToDp(10)},
  activeName: {color: '#444444', fontWeight: 'bold'},
  bar: {
    marginTop: pxToDp(8),
    width: pxToDp(40),
    height: pxToDp(6),
    borderRadius: pxToDp(3),
    overflow: 'hidden',
  },
  barSpace: {marginTop: pxToDp(8), height: pxToDp(6)},
});
