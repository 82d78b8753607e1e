import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import {NetworkEmptyView} from '../shell/controls/NetworkEmptyView';
import {useRowLayout} from '../shell/lists/rowLayout';
import type {RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {usePageState} from '../shell/page';
import {OVUtil} from '../shell/utils';
import {DEFAULT_STATUS_BAR_HEIGHT, FOOTER_HEIGHT, NAV_BAR_EXTRA, TAP_LOCK_MS} from './constants';
import {discoveryApi} from './api';
import {cardHeight} from './feed';
import {FeedState, type FeedView} from './stores/feedState';
import {ScrollState} from './stores/scrollState';
import {ShowState} from './stores/showState';
import {createFeedTaps} from './taps';
import type {FeedCard} from './types';
import {useListScrollPhases} from './useListScrollPhases';
import {FeedCardView} from './views/FeedCardView';
import {FeedNavBar} from './views/FeedNavBar';
import {colors} from '../shell/theme';

/** Any part of a card inside the list's visible area counts. */
const VIEWABILITY = {itemVisiblePercentThreshold: 0};

export const keyOf = (card: FeedCard) => card.key;
/** The feed's list settings: a few cards at first and per batch, two viewports kept on each side. */
export const FEED_LIST = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 5,
  scrollEventThrottle: 16,
} as const;
const NO_CARDS: FeedCard[] = [];

/**
 * The open page's states: the feed, the list's scroll phases, what it shows and the taps, all on the
 * page's one scope. A drag stops the refetch timer; a scroll end sends a show report and starts it again.
 */
function usePage() {
  const [view, setView] = useState<FeedView>({loaded: false});
  const page = usePageState(discoveryApi, context => {
    const {timers} = context.page;
    const shows = new ShowState();
    const feed = new FeedState(context, {onChange: setView, onCards: shows.cardsShown});
    const scroll = new ScrollState({
      timers,
      dragBegan: feed.stopFetchTimer,
      scrollEnded: durationMs => {
        shows.report(durationMs);
        feed.scrollEnded();
      },
    });
    const taps = createFeedTaps(timers, context.host);
    const retry = context.page.tapLock(TAP_LOCK_MS, feed.retry);
    return {timers, feed, scroll, shows, taps, retry, opened: feed.opened};
  });
  return {page, view};
}

/** The feed: a white bar with the title over a list of cards that refreshes itself and reports what shows. */
export function DiscoveryScreen(props: RootProps) {
  const statusBar =
    typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : DEFAULT_STATUS_BAR_HEIGHT;
  const navHeight = statusBar + NAV_BAR_EXTRA;
  const {page, view} = usePage();
  const {feed, scroll: scrollState, shows, taps, retry} = page;

  const didAppear = useCallback(() => {
    shows.needReport();
    feed.didAppear();
  }, [shows, feed]);
  usePageLifecycle(props.pageIdentifier, {
    OVComponentDidAppear: didAppear,
    OVComponentDidDisappear: feed.didDisappear,
  });

  // Every redraw of the screen: the show report it may owe, or the animations of the cards in view.
  useEffect(() => shows.redrawn());

  const scroll = useListScrollPhases(scrollState, page.timers);

  const onViewableItemsChanged = useCallback(
    ({viewableItems}: {viewableItems: ViewToken<FeedCard>[]}) =>
      shows.viewableChanged(
        viewableItems
          .filter(t => t.isViewable && t.item)
          .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
          .map(t => t.item),
      ),
    [shows],
  );

  const cards = view.cards;
  const getItemLayout = useRowLayout(cards ?? NO_CARDS, cardHeight, navHeight);
  const renderItem: ListRenderItem<FeedCard> = useCallback(
    ({item}) => <FeedCardView card={item} taps={taps} register={shows.register} />,
    [taps, shows],
  );
  const header = useMemo(() => <View style={{height: navHeight}} />, [navHeight]);

  let body: React.ReactNode;
  if (!view.loaded) {
    body = (
      <View style={styles.loading} testID="discovery.loading">
        <ActivityIndicator size="small" color={colors.textTertiary} />
      </View>
    );
  } else if (!cards) {
    body = <NetworkEmptyView action={retry} />;
  } else {
    body = (
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={FOOTER}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        {...FEED_LIST}
        style={styles.list}
        testID="discovery.list"
        {...scroll}
      />
    );
  }

  return (
    <View style={styles.screen} testID="discovery">
      {body}
      {view.loaded && cards ? <FeedNavBar height={navHeight} testID="discovery.nav" /> : null}
    </View>
  );
}

const FOOTER = <View style={{height: FOOTER_HEIGHT}} />;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  loading: {height: OVUtil.windowSize.height, alignItems: 'center', justifyContent: 'center'},
  list: {flex: 1},
});
