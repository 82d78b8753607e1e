/*
 * Draws the bean page and ties its state to the page's life. The store is app-wide, while the mall
 * and countdown states are made for each opening and wrap that store. Will-appear asks for the
 * identity and then loads the data after a delay; will-disappear pauses and clears the prompt;
 * unmounting disposes both states and tidies what the store would carry into the next opening.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {ToastView} from '../shell/controls/ToastView';
import {linkKey, type RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {useTimers} from '../shell/root/useTimers';
import {OVUtil, pxToDp} from '../shell/utils/metrics';
import {APPEAR_LOAD_DELAY_MS, OVBABY_RECEIVE} from './constants';
import {store} from './stores';
import {CountdownState} from './stores/countdownState';
import {MallState} from './stores/mallState';
import {CollectionArea} from './views/CollectionArea';
import {MallList} from './views/MallList';

/** The bean screen: collection above, mall below, in one scrolling page. */
export function SecondCurrencyRoot(props: RootProps) {
  const statusBarHeight = typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : 0;
  // The initialiser runs once, before the children first read the store, so later changes of from
  // or pageIdentifier are not passed on.
  const [pieces] = useState(() => {
    store.setAppComponentProps({
      from: linkKey(props, 'from'),
      pageIdentifier: props.pageIdentifier,
      ovStatusBarHeight: statusBarHeight,
    });
    return {mall: new MallState(store), countdown: new CountdownState(store)};
  });
  const {mall, countdown} = pieces;
  const timers = useTimers();

  usePageLifecycle(props.pageIdentifier, {
    OVComponentWillAppear: () => {
      store.userInit();
      store.atomInit();
      countdown.resume();
      // The shop and balance calls carry the uid and sid asked for just above; the delay gives
      // those answers time to arrive.
      timers.setTimeout(store.initPageDatas, APPEAR_LOAD_DELAY_MS);
    },
    OVComponentWillDisappear: () => {
      countdown.pause();
      // A hidden page keeps no password.
      mall.closePrompt();
    },
  });

  // Both states keep their identity across renders, so this attaches once per mount.
  useEffect(() => {
    mall.attach();
    countdown.attach();
    return () => {
      countdown.dispose();
      mall.dispose();
      // The toast and the mascot are the app-wide store's: a drift cut short by closing leaves no receive
      // state, and no toast reappears on the next opening.
      store.setToast({show: false});
      if (store.ovraBabyAnimateType === OVBABY_RECEIVE) {
        store.initOVBabyAnimateStack();
        store.initOVBabayAnimateType();
      }
    };
  }, [mall, countdown]);

  return (
    <View style={styles.screen} testID="bean.screen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <CollectionArea store={store} statusBarHeight={statusBarHeight} />
        <View style={styles.gap} />
        <MallList store={store} mall={mall} />
        <View style={{height: statusBarHeight}} />
      </ScrollView>
      <ToastView state={store.toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F4F1FA'},
  content: {minHeight: OVUtil.windowSize.height},
  gap: {height: pxToDp(12)},
});
