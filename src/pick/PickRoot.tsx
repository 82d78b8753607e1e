/*
 * Draws the Pick page and connects its screen state to the host. The state object holds the cards,
 * quotas and actions; small observer components read it, while the page component itself only lays
 * things out. Host lifecycle events drive the rest: appearing loads cards and starts the clock,
 * disappearing reports the time spent.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Gradient} from '../shell/controls/Gradient';
import {ToastView} from '../shell/controls/ToastView';
import {host} from '../shell/host';
import {logFailure, logInfo} from '../shell/report';
import {usePageState} from '../shell/page';
import {decodeData, type RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {closeCurrentPage} from '../shell/utils';
import {SwipeDeck} from './deck/SwipeDeck';
import {pickApi} from './api';
import {pickStore} from './stores';
import {PickContext, type PickContextValue} from './stores/context';
import {PickScreenState} from './stores/pickScreenState';
import {track} from './track';
import {FirstUseGuide} from './views/FirstUseGuide';
import {HEADER_HEIGHT, PickHeader} from './views/PickHeader';
import {ScreenTopContext} from './views/screenTop';

/**
 * Top of the deck area when the host gives no usable status bar height.
 */
const DEFAULT_LAYOUT_BASE = 49;

type Bound = {screen: PickScreenState};

/**
 * `PickRoot` is no observer, so the observable reads sit here and a card change redraws the deck
 * alone. The actions are handed over detached from `screen` and must work without it as their
 * receiver.
 */
const Deck = observer(function DeckView({screen}: Bound) {
  return (
    <SwipeDeck
      screen={screen}
      cards={screen.cards}
      recommendInfo={screen.shownInfo}
      handleLike={screen.like}
      handleDislike={screen.dislike}
      handleSuperLike={screen.superLike}
      cardRemoved={screen.cardRemoved}
      initPageViews={screen.loadPageViews}
    />
  );
});

const Guide = observer(function GuideView({screen}: Bound) {
  return <FirstUseGuide leftCount={screen.shownInfo.left_count} />;
});

function setStatusBarLight(light: boolean) {
  try {
    host().OVConfig?.setStatusBarStyleLight(light);
  } catch (e) {
    // Silent: the page draws the same under either status bar style.
    logFailure({screen: 'Pick', operation: 'setStatusBarStyleLight'}, e);
  }
}

/**
 * Prefers the stack, which begins with the error's name; thrown values that are not errors are
 * logged as text.
 */
function logUnreadable(e: unknown) {
  logInfo(`Pick data => ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
}

/** The Pick page: one recommended person at a time, within the day's quotas. Cards load on will-appear. */
export function PickRoot(props: RootProps) {
  const {pageIdentifier, ovStatusBarHeight, data} = props;
  const screen = usePageState(
    pickApi,
    context => new PickScreenState(context, pickStore, {from: decodeData(data, logUnreadable).from}),
  );
  // Created once, so the context value keeps its identity and redrawing the page does not redraw
  // its consumers.
  const [views] = useState<PickContextValue>(() => ({store: pickStore, api: pickApi, page: screen.page}));
  // A height of 24 puts the deck at `HEADER_HEIGHT` + 24 and the header at 24. Missing or NaN
  // heights take the fallback.
  const layoutBase =
    typeof ovStatusBarHeight === 'number' && Number.isFinite(ovStatusBarHeight)
      ? HEADER_HEIGHT + ovStatusBarHeight
      : DEFAULT_LAYOUT_BASE;

  usePageLifecycle(pageIdentifier, {
    OVComponentWillAppear: () => {
      setStatusBarLight(true);
      screen.loadPageViews();
      // Restarts the clock at each appearance, so the time sent on disappearing covers the latest
      // visit only.
      screen.markStart();
    },
    OVComponentWillDisappear: () => {
      setStatusBarLight(false);
      track('pick_view_time', 'visit', {diffTime: Date.now() - screen.startTime});
    },
  });

  const close = () => closeCurrentPage();

  // Later siblings draw over earlier ones: header over deck, then guide, then toast.
  return (
    <PickContext.Provider value={views}>
      <View style={styles.page} testID="pick.root">
        <Gradient colors={['#6A4BFF', '#B25BFF', '#FF7AB6']} style={StyleSheet.absoluteFill} />
        <View style={[styles.deckArea, {top: layoutBase}]}>
          <ScreenTopContext.Provider value={layoutBase}>
            <Deck screen={screen} />
          </ScreenTopContext.Provider>
        </View>
        <PickHeader
          store={pickStore}
          screen={screen}
          top={layoutBase - HEADER_HEIGHT}
          onClose={close}
          onOpenLikes={screen.openLikes}
          onOpenMessages={screen.openMessages}
        />
        <Guide screen={screen} />
        <ToastView state={screen.toast} />
      </View>
    </PickContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, overflow: 'hidden'},
  deckArea: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
