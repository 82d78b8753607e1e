/*
 * Stacks the privilege screen from top bar to item cards and wires it to one state object. The
 * user ids read from the props go into that state, which the header, strip and cards share.
 * Loading, selection and taps are handled there, not here.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {usePageState} from '../shell/page';
import {linkKey, type RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {OVUtil} from '../shell/utils/metrics';
import {privilegeOverviewApi} from './api';
import {OverviewState} from './stores/overviewState';
import {Background} from './pictures/Background';
import {CategoryStrip, STRIP_HEIGHT} from './views/CategoryStrip';
import {ItemCards} from './views/ItemCards';
import {BAR_HEIGHT, TopBar} from './views/TopBar';
import {HEADER_HEIGHT, UserHeader} from './views/UserHeader';

export function PrivilegeOverviewRoot(props: RootProps) {
  const aid = linkKey(props, 'aid');
  const liveUid = linkKey(props, 'live_uid');
  // A missing or non-number height counts as 0, even the string '24', so the subtraction below
  // can't become NaN.
  const statusBarHeight = typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : 0;
  const state = usePageState(privilegeOverviewApi, context => new OverviewState(context, aid, liveUid));
  // `load` is an arrow property, so it keeps its `this` when passed bare; a plain method would
  // lose it.
  usePageLifecycle(props.pageIdentifier, {OVComponentDidAppear: state.load});
  const cardsHeight = OVUtil.windowSize.height - statusBarHeight - BAR_HEIGHT - HEADER_HEIGHT - STRIP_HEIGHT;

  return (
    <View style={styles.screen} testID="privilege_overview">
      <Background />
      <TopBar statusBarHeight={statusBarHeight} onBack={state.back} />
      <UserHeader state={state} />
      <CategoryStrip state={state} />
      <ItemCards state={state} initialHeight={cardsHeight} onItem={state.openItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F3F1FA'},
});
