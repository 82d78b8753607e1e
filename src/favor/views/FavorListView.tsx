/*
 * Shows one like list in one of three forms: a no-data notice, a first-load notice, or the
 * scrolling rows with a footer. It holds no state; the props decide the form, and scroll and
 * follow events go back through callbacks. The row height, key and layout helpers are shared by
 * all its instances.
 */
import React, {useCallback} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {fixedRowLayout} from '../../shell/lists/rowLayout';
import {OVUtil} from '../../shell/utils';
import {SCROLL_THROTTLE_MS, type ListType} from '../constants';
import type {FavorEntry} from '../types';
import {FavorRow, ROW_HEIGHT} from './FavorRow';
import {colors} from '../../shell/theme';

export const NO_DATA_TEXT = '暂无数据';
export const FIRST_LOAD_TEXT = '正在加载数据......';
export const MORE_TEXT = '正在加载中...';
export const ALL_LOADED_TEXT = '已加载全部';

const FOOTER_HEIGHT = 50;
/**
 * Worked out once as the module loads: a window 800 high gives a list of 686.
 */
const LIST_HEIGHT = OVUtil.windowSize.height - 64 - 50;

type Props = {
  type: ListType;
  dataList: FavorEntry[];
  noData: boolean;
  isHasMoreData: boolean;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onFollow: (entry: FavorEntry) => Promise<unknown>;
  testID: string;
};

/**
 * The index keeps keys distinct when a person appears twice or has no id: two entries without an
 * id at 3 and 4 get "-3" and "-4".
 */
const keyOf = (entry: FavorEntry, index: number) => `${String(entry.creator.id ?? '')}-${index}`;
/**
 * FlatList takes row offsets from this layout instead of measuring, so each row must really be
 * ROW_HEIGHT high, or scrolling would land in the wrong place.
 */
const layoutOf = fixedRowLayout<FavorEntry>(ROW_HEIGHT);

/**
 * The text depends on more alone, so the loading text stands below the rows even while no request
 * is running.
 */
function Footer({more}: {more: boolean}) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{more ? MORE_TEXT : ALL_LOADED_TEXT}</Text>
    </View>
  );
}

export function FavorListView({type, dataList, noData, isHasMoreData, onScroll, onFollow, testID}: Props) {
  // Kept stable between renders, since a new renderItem makes FlatList render its rows again.
  const renderItem: ListRenderItem<FavorEntry> = useCallback(
    ({item, index}) => (
      <FavorRow entry={item} type={type} onFollow={onFollow} testID={`${testID}.row_${index}`} />
    ),
    [type, onFollow, testID],
  );

  // Tested before the length, because the list can be empty in both cases: noData means there is
  // nothing to show, whereas an empty list without it is still waiting for its first page.
  if (noData) {
    return (
      <Text style={styles.notice} testID={`${testID}.no_data`}>
        {NO_DATA_TEXT}
      </Text>
    );
  }
  if (dataList.length === 0) {
    return (
      <Text style={styles.notice} testID={`${testID}.first_load`}>
        {FIRST_LOAD_TEXT}
      </Text>
    );
  }
  return (
    <FlatList
      testID={`${testID}.list`}
      style={styles.list}
      data={dataList}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      ListFooterComponent={<Footer more={isHasMoreData} />}
    />
  );
}

const styles = StyleSheet.create({
  list: {height: LIST_HEIGHT, backgroundColor: colors.white},
  notice: {marginTop: 40, textAlign: 'center', fontSize: 14, color: colors.textTertiary},
  footer: {height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  footerText: {fontSize: 13, color: colors.textTertiary},
});
