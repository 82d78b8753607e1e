/*
 * Draws the task screen around one page state store, which is built from the API, the shared
 * stores and the link's `from` and then handed to the views and layers. Two looping values feed
 * the banner and the activity row. A tab tap asks the store for an offset, scrolls the list there
 * and then starts the wait whose end callback is the store's `endTabScroll`; the list's own
 * movement feeds the same wait. The layers follow the page as its siblings, so they are drawn over
 * it.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {Animated, Easing, Platform, ScrollView, StyleSheet, View, type ViewStyle} from 'react-native';
import {cssLoops} from '../shell/utils/cssLoop';
import {OverlayScope, PageBehindLayers} from '../shell/controls/OverlayScope';
import {PageHeader} from '../shell/controls/PageHeader';
import {host} from '../shell/host';
import {linkKey, type RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {usePageState} from '../shell/page';
import {taskCenterApi} from './api';
import {stateStore, userStore} from './stores';
import {TaskState} from './stores/taskState';
import {Banner, secondCurrencyLink} from './views/Banner';
import {AwardLayer, BusyLayer, PopupLayer, SignInLayer, ToastLayer} from './views/Overlays';
import {TabBar} from './views/TabBar';
import {TaskList} from './views/TaskList';
import {TodayActive} from './views/TodayActive';
import {useScrollRest} from './views/useScrollRest';
import {BOUNCE_MS, LIGHT_TURN_MS} from './views/loops';

/** The package's rise and fall and the gift light's turn, looping for as long as the screen lives (on the
 * web the views run them as CSS animations). */
function useLoops() {
  // Kept in a ref so the same value lasts across renders; a new one would leave the running loop
  // driving a value that no view is bound to.
  const bounce = useRef(new Animated.Value(0)).current;
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (cssLoops) {
      return;
    }
    // The native driver handles only non-layout properties such as transform and opacity, so views
    // may bind `bounce` and `spin` to those alone.
    const useNativeDriver = true;
    const half = BOUNCE_MS / 2;
    // The bounce comes back to 0 inside its sequence, two halves making up one BOUNCE_MS, so the
    // loop restarts without a jump. The spin ends at 1 and restarts from 0, which looks smooth
    // only where both ends are drawn alike, as 0 and 360 degrees are.
    const loops = [
      Animated.loop(
        Animated.sequence([
          Animated.timing(bounce, {toValue: 1, duration: half, easing: Easing.linear, useNativeDriver}),
          Animated.timing(bounce, {toValue: 0, duration: half, easing: Easing.linear, useNativeDriver}),
        ]),
      ),
      Animated.loop(
        Animated.timing(spin, {toValue: 1, duration: LIGHT_TURN_MS, easing: Easing.linear, useNativeDriver}),
      ),
    ];
    loops.forEach(l => l.start());
    return () => loops.forEach(l => l.stop());
  }, [bounce, spin]);
  return {bounce, spin};
}

export function TaskCenterRoot(props: RootProps) {
  const from = linkKey(props, 'from');
  const statusBarHeight = typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : 0;
  const store = usePageState(
    taskCenterApi,
    context => new TaskState(context, stateStore, {user: userStore, from}),
  );
  const listRef = useRef<ScrollView>(null);
  const {bounce, spin} = useLoops();
  const waitForRest = useScrollRest(store.tabScroll.endTabScroll);
  // The host is looked up at the press, not at render, so a host set later is still the one used.
  const openSecondCurrency = useCallback(() => host().OVRouter.openLink(secondCurrencyLink(from)), [from]);

  // Both disappear events run the same handler, so `onDisappear` may run twice for one departure
  // and has to bear that.
  usePageLifecycle(props.pageIdentifier, {
    OVComponentWillAppear: store.onWillAppear,
    OVComponentWillDisappear: store.onDisappear,
    OVComponentDidDisappear: store.onDisappear,
  });

  const selectTab = (k: number) => {
    const y = store.tabScroll.selectTab(k);
    listRef.current?.scrollTo({x: 0, y, animated: true});
    // A scroll to the offset already shown may raise no scroll event, so the wait is started here
    // too and not left to `onMoved` alone.
    waitForRest();
  };

  return (
    <OverlayScope>
      <View style={styles.screen} testID="task_center.screen">
        <PageBehindLayers style={styles.page}>
          <PageHeader
            title={store.header}
            ovStatusBarHeight={statusBarHeight}
            containerStyles={styles.header}
          />
          <Banner store={store} bounce={bounce} onOpen={openSecondCurrency} />
          <TodayActive store={store} spin={spin} />
          <TabBar store={store} onSelect={selectTab} />
          <TaskList store={store} listRef={listRef} onMoved={waitForRest} />
        </PageBehindLayers>
        <BusyLayer store={store} />
        <SignInLayer store={store} />
        <AwardLayer store={store} />
        <PopupLayer store={store} />
        <ToastLayer store={store} />
      </View>
    </OverlayScope>
  );
}

// The last gift box reaches past the window's edge as drawn: the screen clips it. On the web `hidden`
// leaves the overflow scrollable (a focus, a script), `clip` does not; `clip` needs both axes, else it
// computes to `hidden`.
const clipped = (
  Platform.OS === 'web' ? {overflowX: 'clip', overflowY: 'clip'} : {overflow: 'hidden'}
) as ViewStyle;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F6F6F6', ...clipped},
  header: {borderBottomWidth: 0, backgroundColor: '#FFFFFF'},
  page: {flex: 1},
});
