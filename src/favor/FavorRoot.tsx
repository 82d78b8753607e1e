/*
 * Builds the Favor screen: a header over two tabbed pages, one FavorList for each list type. The
 * launch data decides only the opening tab, while pageIdentifier goes down to the lists for their
 * reload on will-appear. The order of LIST_TYPES must agree with initialTab, whose 0 stands for
 * LIKE and 1 for BE_LIKE.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {PageHeader} from '../shell/controls/PageHeader';
import {TabPager} from '../shell/controls/TabPager';
import {decodeData, type RootProps} from '../shell/root/props';
import {favorApi} from './api';
import {BE_LIKE, LIKE, TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR, TAB_TITLES, type ListType} from './constants';
import {FavorList} from './FavorList';
import {toNumber} from './types';
import {colors} from '../shell/theme';

const DEFAULT_STATUS_BAR_HEIGHT = 20;
const LIST_TYPES: ListType[] = [LIKE, BE_LIKE];

/** Opens on the people who like the user when there are new ones. */
export function initialTab(data: unknown): number {
  const beLoveNum = decodeData(data).beLoveNum;
  // Presence is tested apart from the number because toNumber gives undefined for a missing value,
  // and undefined !== 0 would open tab 1. Text such as 'many' passes both tests and does open tab
  // 1.
  const present = beLoveNum !== undefined && beLoveNum !== null && beLoveNum !== '' && beLoveNum !== false;
  return present && toNumber(beLoveNum) !== 0 ? 1 : 0;
}

export function FavorRoot(props: RootProps) {
  const {pageIdentifier, data = '{}'} = props;
  const statusBar =
    typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : DEFAULT_STATUS_BAR_HEIGHT;
  const initialPage = useMemo(() => initialTab(data), [data]);
  // Only pageIdentifier is captured, so the tab objects and their render functions stay the same
  // across other renders.
  const tabs = useMemo(
    () =>
      LIST_TYPES.map(type => ({
        title: TAB_TITLES[type],
        render: () => (
          <FavorList
            api={favorApi}
            type={type}
            pageIdentifier={pageIdentifier}
            testID={`favor.list_${type}`}
          />
        ),
      })),
    [pageIdentifier],
  );
  return (
    <View style={styles.screen} testID="favor">
      <PageHeader title="喜欢" ovStatusBarHeight={statusBar} testID="favor.header" />
      <TabPager
        tabs={tabs}
        initialPage={initialPage}
        activeColor={TAB_ACTIVE_COLOR}
        inactiveColor={TAB_INACTIVE_COLOR}
        testID="favor.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
