/*
 * Lays out the certification page: a fixed header above a scroll area whose content follows the
 * flow. The flow is made once from the start-up properties and passed down with the shared store,
 * so controls call the flow and the content redraws from what it sets.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {CertPageHeader, topBarHeight} from '../shell/controls/PageHeader';
import {linkKey, type RootProps} from '../shell/root/props';
import {OVUtil} from '../shell/utils/metrics';
import {TITLE} from './constants';
import {usePageState} from '../shell/page';
import {certificationApi} from './api';
import {stores} from './stores';
import {CertMain} from './views/CertMain';
import {createCertFlow} from './flow';
import {colors} from '../shell/theme';

/** What the window keeps for the host's own bars besides the header and the status bar. */
const WINDOW_MARGIN = 40;

export function AuthenticationRoot(props: RootProps) {
  const fromSource = linkKey(props, 'from_source');
  // The start-up properties are read once: the flow of this page is made with them.
  const flow = usePageState(certificationApi, context =>
    createCertFlow(context, {...stores, fromSource, startup: {params: props.params, sign: props.sign}}),
  );
  // A missing, non-numeric, NaN, zero or negative height becomes 0, so the header and the height
  // below use the same valid number.
  const statusBar =
    typeof props.ovStatusBarHeight === 'number' && props.ovStatusBarHeight > 0 ? props.ovStatusBarHeight : 0;
  // With a window of 800 and a status bar of 20, this is 740 less the header's height.
  const available = OVUtil.windowSize.height - WINDOW_MARGIN - topBarHeight - statusBar;
  return (
    <View style={styles.screen} testID="cert">
      <CertPageHeader title={TITLE} ovStatusBarHeight={statusBar} testID="cert.header" />
      <ScrollView
        style={[styles.scroll, {minHeight: available}]}
        keyboardShouldPersistTaps="handled"
        testID="cert.scroll">
        <CertMain
          flow={flow}
          authenStore={stores.authenStore}
          fromSource={fromSource}
          availableHeight={available}
        />
        <View style={{height: topBarHeight + statusBar}} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  scroll: {flex: 1},
});
