import {observer} from 'mobx-react-lite';
import React, {useRef} from 'react';
import {ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {useTimers} from '../../shell/root/useTimers';
import type {TaskStore} from '../stores/taskStore';
import {TaskSection} from './TaskSection';

type Props = {store: TaskStore; listRef: React.RefObject<ScrollView | null>};

/**
 * A list that has stopped moving for this long has ended any tab-driven scroll: not every platform reports a
 * momentum end (the web never does), and without one the tabs would stop following the list.
 */
export const SCROLL_REST_MS = 250;

/** The task groups, one section each; its scroll position drives the active tab. */
export const TaskList = observer(function TaskListView({store, listRef}: Props) {
  const types = store.sectionTypes;
  const timers = useTimers();
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    store.onListScroll(e.nativeEvent.contentOffset.y);
    timers.clear(rest.current);
    rest.current = timers.setTimeout(store.endTabScroll, SCROLL_REST_MS);
  };
  return (
    <ScrollView
      ref={listRef}
      testID="task_center.list"
      style={styles.list}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={store.endTabScroll}
      onMomentumScrollEnd={store.endTabScroll}
      onLayout={e => store.setListHeight(e.nativeEvent.layout.height)}>
      {types.map((type, i) => (
        <TaskSection key={type} store={store} type={type} last={i === types.length - 1} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: {flex: 1},
});
