/*
 * Draws one group of the task list as a card, reading its data from the shared `TaskState` by the
 * group's `type`. The flag in `tabList[type]` decides whether done rows show, which way the arrow
 * points and what the toggle's label says; a press on the toggle goes to `store.handleTaskMore`.
 * The title, rows and toggle are separate observers, so a store change redraws just the parts that
 * read it. The section's laid-out height goes to `store.tabScroll`.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {Pressable, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {actionLabel} from '../../shell/utils/accessibility';
import {pxToDp} from '../../shell/utils/metrics';
import {touchSlop} from '../../shell/utils/touchArea';
import {Arrow} from '../pictures/Arrow';
import type {TaskState} from '../stores/taskState';
import {TASK_DONE} from '../types';
import {TaskRow} from './TaskRow';
import {colors} from '../../shell/theme';

type Props = {store: TaskState; type: number; last: boolean};

// The toggle's row is its padding and one small line: the touch area reaches 48 points past it.
const TOGGLE_SLOP = touchSlop(Infinity, 2 * pxToDp(20) + pxToDp(28));

const DoneToggle = observer(function DoneToggleView({store, type}: {store: TaskState; type: number}) {
  const entry = store.tabList[type];
  // No toggle is drawn for a type without a tab entry, or while its entry's `moreStatus` is unset.
  if (!entry?.moreStatus) {
    return null;
  }
  return (
    <Pressable
      testID={`task_center.list.section_${type}.more`}
      accessibilityRole="button"
      accessibilityLabel={actionLabel(entry.flag ? '收起已完成' : '展开已完成', entry.name)}
      style={styles.toggle}
      hitSlop={TOGGLE_SLOP}
      onPress={() => store.handleTaskMore(type)}>
      <Text style={styles.toggleText}>已完成</Text>
      <Arrow size={pxToDp(28)} up={entry.flag} />
    </Pressable>
  );
});

const Rows = observer(function RowsView({store, type}: {store: TaskState; type: number}) {
  const group = store.tasks[type];
  // A missing tab entry counts as collapsed. With three items of which two are done, one row
  // shows; once the flag is true, all three do.
  const expanded = store.tabList[type]?.flag ?? false;
  if (!group) {
    return null;
  }
  return (
    <>
      {group.items
        .filter(item => item.status !== TASK_DONE || expanded)
        .map((item, i) => (
          <TaskRow key={`${item.task_id}-${i}`} store={store} item={item} />
        ))}
    </>
  );
});

const Title = observer(function TitleView({store, type}: {store: TaskState; type: number}) {
  return <Text style={styles.title}>{store.tasks[type]?.type_name ?? ''}</Text>;
});

/** A task group: its title, its rows (claimed ones only when expanded) and the "已完成" toggle. */
export function TaskSection({store, type, last}: Props) {
  // The height is the outer view's, so it takes in the card's top margin and, on the last section,
  // the extra bottom padding. Expanding or collapsing rows changes it and so reports it again.
  const onLayout = (e: LayoutChangeEvent) =>
    store.tabScroll.hanleTaskHeight(type, e.nativeEvent.layout.height);
  return (
    <View testID={`task_center.list.section_${type}`} onLayout={onLayout} style={last ? styles.last : null}>
      <View style={styles.card}>
        <Title store={store} type={type} />
        <Rows store={store} type={type} />
        <DoneToggle store={store} type={type} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(24),
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(24),
    paddingTop: pxToDp(24),
    paddingBottom: pxToDp(8),
    backgroundColor: colors.white,
    borderRadius: pxToDp(20),
  },
  last: {paddingBottom: pxToDp(80)},
  title: {fontSize: pxToDp(30), fontWeight: 'bold', color: colors.textPrimary},
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxToDp(20),
  },
  toggleText: {fontSize: pxToDp(24), color: colors.textTertiary, marginRight: pxToDp(6)},
});
