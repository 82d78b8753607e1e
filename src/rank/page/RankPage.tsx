import React, {useCallback} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {isPlaceholder, isSpacer} from '../board';
import {LOADING_TEXT, MY_BAR_HEIGHT, PLACEHOLDER_ROW_HEIGHT, ROW_HEIGHT, type RankTab} from '../constants';
import type {RankPageState} from '../stores/rankPageState';
import type {RankScreenState} from '../stores/rankScreenState';
import type {BoardEntry} from '../types';
import {BoardHeader, HEADER_HEIGHT} from '../views/BoardHeader';
import {BoardRow} from '../views/BoardRow';
import {PlaceholderRow, SpacerRow} from '../views/MarkerRows';
import {MyBoardBar} from './MyBoardBar';
import {useRowLayout} from '../../shell/lists/rowLayout';
import {usePullToRefresh} from '../../shell/lists/usePullToRefresh';
import {usePageState} from '../../shell/page';
import {colors} from '../../shell/theme';

type Props = {tab: RankTab; screen: RankScreenState; testID: string};

/** Rows drawn at first, and per batch after: small batches keep each task of a fling short. */
const FIRST_ROWS = 8;
const ROW_BATCH = 4;
/** Viewports kept mounted: the one shown and half of one on each side; a long board mounts under 30 rows. */
const WINDOW_SIZE = 2;

/** The board's list settings, shared with the dev host's plain reference list. */
export const BOARD_LIST = {
  initialNumToRender: FIRST_ROWS,
  maxToRenderPerBatch: ROW_BATCH,
  windowSize: WINDOW_SIZE,
  scrollEventThrottle: 16,
} as const;

export const keyOf = (entry: BoardEntry) => String(entry.index);
export const heightOf = (entry: BoardEntry) =>
  isSpacer(entry) ? MY_BAR_HEIGHT : isPlaceholder(entry) ? PLACEHOLDER_ROW_HEIGHT : ROW_HEIGHT;

/** One entry of a board's list: the viewer's spacer, an empty place or a row. */
export function boardRow(item: BoardEntry, testID: string): React.ReactElement {
  return isSpacer(item) ? (
    <SpacerRow testID={`${testID}.spacer`} />
  ) : isPlaceholder(item) ? (
    <PlaceholderRow testID={`${testID}.row_${item.index}`} />
  ) : (
    <BoardRow entry={item} testID={`${testID}.row_${item.index}`} />
  );
}

/** The list of one board: header with the podium, rows, pull to refresh, and the viewer's bar over it. */
const BoardList = observer(function BoardListView({store, testID}: {store: RankPageState; testID: string}) {
  const {head, rows, lastWeek, track} = store;
  const renderItem: ListRenderItem<BoardEntry> = useCallback(({item}) => boardRow(item, testID), [testID]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => store.onScroll(e.nativeEvent.contentOffset.y),
    [store],
  );
  const pull = usePullToRefresh(store.getData);
  const hasHeader = head.length >= 3;
  const getItemLayout = useRowLayout(rows, heightOf, hasHeader ? HEADER_HEIGHT : 0);
  const header = hasHeader ? (
    <BoardHeader
      head={head}
      lastWeek={lastWeek}
      track={track}
      tabType={store.tab.type}
      onRegionPress={store._onCityClick}
      testID={`${testID}.header`}
    />
  ) : null;
  return (
    <FlatList
      testID={`${testID}.list`}
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      {...BOARD_LIST}
      onScroll={onScroll}
      {...pull.listProps}
    />
  );
});

/** Until the first load succeeds: the loading line, which a pull loads again. */
function Loading({store, testID}: {store: RankPageState; testID: string}) {
  const pull = usePullToRefresh(store.getData);
  return (
    <ScrollView
      testID={`${testID}.loading`}
      contentContainerStyle={styles.loading}
      refreshControl={pull.refreshControl}>
      <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
    </ScrollView>
  );
}

const PageBody = observer(function PageBodyView({store, testID}: {store: RankPageState; testID: string}) {
  return store.loaded ? (
    <>
      <BoardList store={store} testID={testID} />
      <MyBoardBar store={store} testID={`${testID}.my`} />
    </>
  ) : (
    <Loading store={store} testID={testID} />
  );
});

/** One tab's board page; it loads once when made. */
export function RankPage({tab, screen, testID}: Props) {
  const store = usePageState(screen.api, context => screen.pageState(tab, context));
  return (
    <View style={styles.page} testID={testID}>
      <PageBody store={store} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  list: {flex: 1},
  loading: {flexGrow: 1, alignItems: 'center', paddingTop: 60},
  loadingText: {fontSize: 14, color: colors.textTertiary},
});
