// References for the fling figures: the rows of Discovery's feed, Rank's board and Favor's list, drawn by
// the screens' own row views in a plain list with the screens' list settings, but with none of the
// screens' scroll handling (scroll phases, show reports, paging, timers, observers). A screen flung no
// worse than its plain list spends nothing of its own on a fling.
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {
  DEFAULT_STATUS_BAR_HEIGHT,
  FEED_PARAMS,
  FOOTER_HEIGHT,
  NAV_BAR_EXTRA,
  SWITCH_TABLE,
} from '../../../src/discovery/constants';
import {discoveryApi} from '../../../src/discovery/api';
import {FEED_LIST, keyOf as cardKey} from '../../../src/discovery/DiscoveryScreen';
import {FeedNavBar} from '../../../src/discovery/views/FeedNavBar';
import {cardHeight, cardsOf, hiddenStyles} from '../../../src/discovery/feed';
import {createFeedTaps} from '../../../src/discovery/taps';
import type {FeedCard} from '../../../src/discovery/types';
import {FeedCardView} from '../../../src/discovery/views/FeedCardView';
import {favorApi} from '../../../src/favor/api';
import {LIKE} from '../../../src/favor/constants';
import {usersOf, type FavorEntry} from '../../../src/favor/types';
import {FavorListView} from '../../../src/favor/views/FavorListView';
import {rankApi} from '../../../src/rank/api';
import {padBoard, type PaddedBoard} from '../../../src/rank/board';
import {BOARD_LIST, boardRow, heightOf, keyOf as entryKey} from '../../../src/rank/page/RankPage';
import {RankScreenContext} from '../../../src/rank/stores/context';
import {RankScreenState} from '../../../src/rank/stores/rankScreenState';
import {readBoardAnswer, type BoardAnswer} from '../../../src/rank/types';
import {BoardHeader, HEADER_HEIGHT} from '../../../src/rank/views/BoardHeader';
import {host} from '../../../src/shell/host';
import {useRowLayout} from '../../../src/shell/lists/rowLayout';
import {openPageContext} from '../../../src/shell/page';
import type {RootProps} from '../../../src/shell/root/props';
import {createTimers} from '../../../src/shell/root/useTimers';
import {registerScreen} from '../../../src/shell/registry';
import {colors} from '../../../src/shell/theme';

export const PLAIN_MODULES = {
  Discovery: 'DevHostPlainDiscovery',
  Rank: 'DevHostPlainRank',
  Favor: 'DevHostPlainFavor',
} as const;

/** One answer of the sandbox, read once (`load` is a module function); nothing more is asked while the list shows. */
function useAnswer<T>(load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    let live = true;
    load().then(
      v => live && setValue(v),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load]);
  return value;
}

const NO_SHOW_REPORTS = () => () => undefined;
const FOOTER = <View style={{height: FOOTER_HEIGHT}} />;

/** The feed the screen would show: its cards less the styles the viewer's switches hide. */
async function feedCards(): Promise<FeedCard[]> {
  const [body, switches] = await Promise.all([
    discoveryApi.discoveryRequest({...FEED_PARAMS}),
    discoveryApi.getUserBaseSwitch(null, {business: SWITCH_TABLE.map(r => r.key).join(',')}).then(
      b => b.data,
      () => undefined,
    ),
  ]);
  return cardsOf(body, hiddenStyles(switches));
}

function PlainDiscovery(props: RootProps) {
  const statusBar =
    typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : DEFAULT_STATUS_BAR_HEIGHT;
  const navHeight = statusBar + NAV_BAR_EXTRA;
  const cards = useAnswer(feedCards);
  const [timers] = useState(createTimers);
  useEffect(() => {
    timers.open();
    return () => timers.close();
  }, [timers]);
  const taps = useMemo(() => createFeedTaps(timers, host()), [timers]);
  const getItemLayout = useRowLayout(cards ?? [], cardHeight, navHeight);
  const renderItem: ListRenderItem<FeedCard> = useCallback(
    ({item}) => <FeedCardView card={item} taps={taps} register={NO_SHOW_REPORTS} />,
    [taps],
  );
  const header = useMemo(() => <View style={{height: navHeight}} />, [navHeight]);
  return (
    <View style={styles.screen} testID="plain_discovery">
      {cards ? (
        <FlatList
          data={cards}
          keyExtractor={cardKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ListHeaderComponent={header}
          ListFooterComponent={FOOTER}
          {...FEED_LIST}
          style={styles.list}
          testID="plain_discovery.list"
        />
      ) : null}
      <FeedNavBar height={navHeight} />
    </View>
  );
}

type Board = {answer: BoardAnswer; padded: PaddedBoard};

/** The country board the screen opens on, for the signed-in user. */
function countryBoard(): Promise<Board> {
  return host()
    .OVUser.getUserInfo()
    .then(user =>
      rankApi.getBillBoardList({}, {start: 0, count: 10, type: 'country', uid: String(user?.id ?? '')}),
    )
    .then(body => {
      const answer = readBoardAnswer(body);
      return {answer, padded: padBoard(answer.contributions, 0)};
    });
}

function PlainRank() {
  const board = useAnswer(countryBoard);
  // Only for the rows' level icons, which the screen's state asks the host for.
  const [screen] = useState(
    () => new RankScreenState(openPageContext(rankApi), {tabs: [], initialIndex: 0, cityDisplay: 0}),
  );
  const rows = board?.padded.rows ?? [];
  const hasHeader = (board?.padded.head.length ?? 0) >= 3;
  const getItemLayout = useRowLayout(rows, heightOf, hasHeader ? HEADER_HEIGHT : 0);
  const renderItem: ListRenderItem<(typeof rows)[number]> = useCallback(
    ({item}) => boardRow(item, 'plain_rank'),
    [],
  );
  return (
    <RankScreenContext.Provider value={screen}>
      <View style={styles.screen} testID="plain_rank">
        {board ? (
          <FlatList
            data={rows}
            keyExtractor={entryKey}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            ListHeaderComponent={
              hasHeader ? (
                <BoardHeader
                  head={board.padded.head}
                  lastWeek={board.answer.last_week}
                  track={board.answer.track}
                  tabType="country"
                  onRegionPress={() => undefined}
                  testID="plain_rank.header"
                />
              ) : null
            }
            {...BOARD_LIST}
            style={styles.list}
            testID="plain_rank.list"
          />
        ) : null}
      </View>
    </RankScreenContext.Provider>
  );
}

const noScroll = () => undefined;
const noFollow = () => Promise.resolve();
/** The whole like list in one answer, where the screen pages it in as the list nears its end. */
const WHOLE_LIST = 50;

const wholeLikeList = (): Promise<FavorEntry[]> =>
  favorApi.getPickList({}, {page: 1, count: WHOLE_LIST, type: LIKE}).then(usersOf);

function PlainFavor() {
  const entries = useAnswer(wholeLikeList);
  return (
    <View style={styles.screen} testID="plain_favor">
      {entries ? (
        <FavorListView
          type={LIKE}
          dataList={entries}
          noData={entries.length === 0}
          isHasMoreData={false}
          onScroll={noScroll}
          onFollow={noFollow}
          testID="plain_favor"
        />
      ) : null}
    </View>
  );
}

export function registerPlainLists(): void {
  registerScreen(PLAIN_MODULES.Discovery, PlainDiscovery);
  registerScreen(PLAIN_MODULES.Rank, PlainRank);
  registerScreen(PLAIN_MODULES.Favor, PlainFavor);
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  list: {flex: 1},
});
