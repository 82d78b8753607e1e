import {observer} from 'mobx-react-lite';
import React from 'react';
import {ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import type {TaskState} from '../stores/taskState';
import {useDrawnLater} from '../../shell/controls/useDrawnLater';
import {TaskSection} from './TaskSection';

type Props = {
  store: TaskState;
  listRef: React.RefObject<ScrollView | null>;
  /** Restarts the wait for the list to come to rest (useScrollRest). */
  onMoved(): void;
};

/** Sections drawn with the first content; those under them follow right after (`useDrawnLater`). */
const FIRST_SECTIONS = 2;

/** The task groups, one section each; its scroll position drives the active tab. */
export const TaskList = observer(function TaskListView({store, listRef, onMoved}: Props) {
  const types = store.sectionTypes;
  const restDrawn = useDrawnLater(types.length > 0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    store.tabScroll.onListScroll(e.nativeEvent.contentOffset.y);
    onMoved();
  };
  return (
    <ScrollView
      ref={listRef}
      testID="task_center.list"
      style={styles.list}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={store.tabScroll.endTabScroll}
      onMomentumScrollEnd={store.tabScroll.endTabScroll}
      onLayout={e => store.tabScroll.setListHeight(e.nativeEvent.layout.height)}>
      {(restDrawn ? types : types.slice(0, FIRST_SECTIONS)).map((type, i) => (
        <TaskSection key={type} store={store} type={type} last={i === types.length - 1} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: {flex: 1},
});
