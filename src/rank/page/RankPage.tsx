import React, {useCallback, useEffect, useState} from 'react';
import {
  FlatList,
  RefreshControl,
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
import {LOADING_TEXT, type RankTab} from '../constants';
import type {RankScreenStore} from '../RankScreenStore';
import type {BoardEntry} from '../types';
import {BoardHeader} from '../views/BoardHeader';
import {BoardRow} from '../views/BoardRow';
import {PlaceholderRow, SpacerRow} from '../views/MarkerRows';
import {MyBoardBar} from './MyBoardBar';
import {RankPageStore} from './RankPageStore';
import {colors} from '../../shell/theme';

type Props = {tab: RankTab; screen: RankScreenStore; testID: string};

/** Rows drawn at first, and per batch after. */
const FIRST_ROWS = 8;
const ROW_BATCH = 30;

const keyOf = (entry: BoardEntry) => String(entry.index);

/** The list of one board: header with the podium, rows, pull to refresh, and the viewer's bar over it. */
const BoardList = observer(function BoardListView({store, testID}: {store: RankPageStore; testID: string}) {
  const {head, rows, lastWeek, track} = store;
  const renderItem: ListRenderItem<BoardEntry> = useCallback(
    ({item}) =>
      isSpacer(item) ? (
        <SpacerRow testID={`${testID}.spacer`} />
      ) : isPlaceholder(item) ? (
        <PlaceholderRow testID={`${testID}.row_${item.index}`} />
      ) : (
        <BoardRow entry={item} testID={`${testID}.row_${item.index}`} />
      ),
    [testID],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => store.onScroll(e.nativeEvent.contentOffset.y),
    [store],
  );
  const header =
    head.length >= 3 ? (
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
      ListHeaderComponent={header}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROW_BATCH}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshing={false}
      onRefresh={store.getData}
    />
  );
});

/** Until the first load succeeds: the loading line, which a pull loads again. */
function Loading({store, testID}: {store: RankPageStore; testID: string}) {
  return (
    <ScrollView
      testID={`${testID}.loading`}
      contentContainerStyle={styles.loading}
      refreshControl={<RefreshControl refreshing={false} onRefresh={store.getData} />}>
      <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
    </ScrollView>
  );
}

const PageBody = observer(function PageBodyView({store, testID}: {store: RankPageStore; testID: string}) {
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
  const [store] = useState(() => new RankPageStore(tab, screen));
  useEffect(() => {
    store.activate();
    const unregister = screen.register(tab.tabKey, store);
    store.getData();
    return () => {
      unregister();
      store.dispose();
    };
  }, [screen, store, tab.tabKey]);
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
