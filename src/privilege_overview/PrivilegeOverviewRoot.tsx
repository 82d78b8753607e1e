/*
 * Draws the privilege overview screen and owns its single OverviewState, which the header, strip
 * and cards all read. The state loads on mount and again whenever the page appears, and the views
 * follow the observables it changes. A tap on an item passes a time lock, is tracked, and then
 * opens the privilege page on the tab for that item's kind.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {host} from '../shell/host';
import {linkKey, type RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {OVUtil} from '../shell/utils/metrics';
import {privilegeLink} from '../shell/utils/privilegeLink';
import {openWebViewTimeLock} from '../shell/utils/throttle';
import {closeCurrentPage} from '../shell/utils/closePage';
import {KINDS} from './kinds';
import {privilegeOverviewApi} from './api';
import {OverviewState} from './stores/overviewState';
import {Background} from './pictures/Background';
import {trackDetailClick} from './track';
import type {PrivilegeItem} from './types';
import {CategoryStrip, STRIP_HEIGHT} from './views/CategoryStrip';
import {ItemCards} from './views/ItemCards';
import {BAR_HEIGHT, TopBar} from './views/TopBar';
import {HEADER_HEIGHT, UserHeader} from './views/UserHeader';

const TAP_LOCK_MS = 1000;

export function PrivilegeOverviewRoot(props: RootProps) {
  const aid = linkKey(props, 'aid');
  const liveUid = linkKey(props, 'live_uid');
  // A missing or non-numeric height counts as 0, so the subtraction for the cards below stays a
  // number.
  const statusBarHeight = typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : 0;
  // The initializer runs on the first render only, so later changes to `aid` or `live_uid` do not
  // reach this state.
  const [state] = useState(() => new OverviewState(privilegeOverviewApi, host(), aid, liveUid));

  usePageLifecycle(props.pageIdentifier, {OVComponentDidAppear: state.load});
  useEffect(() => {
    // Clears the closed flag that a strict-mode cleanup leaves set; with it still set, load()
    // would ignore its answers.
    state.open();
    state.load();
    return () => state.close();
  }, [state]);

  const close = useMemo(() => openWebViewTimeLock(TAP_LOCK_MS, () => closeCurrentPage()), []);
  // One lock for every row: a double tap, even on two rows, opens one page.
  const openItem = useMemo(
    () =>
      openWebViewTimeLock(TAP_LOCK_MS, (item: PrivilegeItem) => {
        // The ids are read at tap time, so a user who arrived after this callback was made is
        // still the one in the link.
        trackDetailClick(item.raw);
        host().OVRouter.openLink(
          privilegeLink(KINDS[item.icon_type].tab, state.shownUserId, state.signedInId),
        );
      }),
    [state],
  );
  // The strip's 48 is taken off even while the list is empty and no strip is drawn. With a window
  // of 800 and a status bar of 24, 728 remains before the bar and header are subtracted.
  const cardsHeight = OVUtil.windowSize.height - statusBarHeight - BAR_HEIGHT - HEADER_HEIGHT - STRIP_HEIGHT;

  return (
    <View style={styles.screen} testID="privilege_overview">
      <Background />
      <TopBar statusBarHeight={statusBarHeight} onBack={close} />
      <UserHeader state={state} />
      <CategoryStrip state={state} />
      <ItemCards state={state} initialHeight={cardsHeight} onItem={openItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F3F1FA'},
});
