/*
 * Sets up the wealth boards screen: the start-up record is read once, a screen state is built from
 * it, and that one state object goes to the tabs as a prop and to deeper components through
 * context. The pop-up and the dialogs are drawn beside the page from the same state, and their
 * buttons call back into it.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {OverlayScope, PageBehindLayers} from '../shell/controls/OverlayScope';
import {host} from '../shell/host';
import {logFailure, logInfo} from '../shell/report';
import {usePageState} from '../shell/page';
import type {RootProps} from '../shell/root/props';
import {rankApi} from './api';
import {RankScreenContext} from './stores/context';
import {RankScreenState} from './stores/rankScreenState';
import {readStartup, type PopupInfo} from './startup';
import {LocalBoardPopup} from './modals/LocalBoardPopup';
import {RankDialog} from './modals/RankDialog';
import {RankTabsView} from './views/RankTabsView';
import {colors} from '../shell/theme';

/**
 * Kept apart from RankScreen, which is not an observer: a change of `popupShown` or `dialog`
 * redraws this small part and leaves the tabs alone.
 */
const Overlays = observer(function OverlaysView({
  screen,
  popup,
}: {
  screen: RankScreenState;
  popup?: PopupInfo;
}) {
  // The pop-up goes before a dialog. While it shows, a dialog set in the state is not drawn; it
  // appears once `popupShown` turns false. Without pop-up info the flag has no effect and the
  // dialog is drawn.
  if (screen.popupShown && popup) {
    return <LocalBoardPopup info={popup} onHide={() => screen.hideBottom()} testID="rank.popup" />;
  }
  const dialog = screen.dialog;
  return dialog ? (
    <RankDialog
      type={dialog.type}
      onButton={(type, confirmed) => screen.answerDialog(type, confirmed)}
      onDismiss={() => screen.closeDialog()}
      testID="rank.dialog"
    />
  ) : null;
});

/** The wealth boards: one tab per region level, the pop-up of the local board, the dialogs. */
export function RankScreen(props: RootProps) {
  // The initialiser runs on the first render only, so later changes of `data` or `user_info` are
  // not read again.
  const [startup] = useState(() =>
    readStartup(props.data, props.user_info, line => logInfo(`Rank readStartup => ${line}`)),
  );
  const popup = startup.popup;
  const screen = usePageState(rankApi, context => new RankScreenState(context, startup));
  useEffect(() => {
    try {
      host().OVStatusBar.setStatusBarColor(0);
    } catch (e) {
      // Silent: a host that cannot colour the bar still shows the boards.
      logFailure({screen: 'Rank', operation: 'setStatusBarColor'}, e);
    }
  }, []);
  return (
    <RankScreenContext.Provider value={screen}>
      <OverlayScope>
        <View style={styles.screen} testID="rank">
          <PageBehindLayers style={styles.page}>
            <RankTabsView screen={screen} ovStatusBarHeight={props.ovStatusBarHeight} testID="rank.tabs" />
          </PageBehindLayers>
          <Overlays screen={screen} popup={popup} />
        </View>
      </OverlayScope>
    </RankScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  page: {flex: 1},
});
