import React from 'react';
import {ScrollView, StyleSheet, Text, useWindowDimensions} from 'react-native';
import type {ShellStore} from './shellStore';
import {PhoneFrame} from './PhoneFrame';
import {panelStyles} from './panel/controls';
import {DeepLinkBox, ModulePicker, PageControls} from './panel/NavigationSection';
import {UserSection} from './panel/UserSection';
import {AtomSection} from './panel/AtomSection';
import {CityPicker, HostEvents} from './panel/EventsSection';
import {CallLog} from './panel/CallLog';
import {DeviceSection} from './panel/DeviceSection';
import {StartOverSection} from './panel/StartOverSection';
import {ScenarioSection} from './panel/ScenarioSection';
import {RoutesSection} from './panel/RoutesSection';

/** Below this window width the widest phone and the panel do not fit side by side. */
const SIDE_BY_SIDE_MIN_WIDTH = 840;

function Panel({store}: {store: ShellStore}) {
  return (
    <>
      <Text style={styles.heading}>ovra dev host</Text>
      {store.rejectedServices ? (
        <Text style={panelStyles.warn}>
          Ignored services parameter (not an http address): {store.rejectedServices}
        </Text>
      ) : null}
      <ScenarioSection store={store} />
      <ModulePicker store={store} />
      <DeepLinkBox store={store} />
      <PageControls store={store} />
      <StartOverSection store={store} />
      <RoutesSection store={store} />
      <UserSection store={store} />
      <AtomSection store={store} />
      <CityPicker store={store} />
      <HostEvents store={store} />
      <DeviceSection store={store} />
      <CallLog store={store} />
    </>
  );
}

/** `bare`: the phone alone, as a gallery thumbnail shows it. */
export function App({store, bare = false}: {store: ShellStore; bare?: boolean}) {
  const {width, height} = useWindowDimensions();
  if (bare) {
    return <PhoneFrame store={store} bare />;
  }
  const narrow = width < SIDE_BY_SIDE_MIN_WIDTH;
  // One tree for both layouts, so that crossing the width never remounts the phone's frame. Side by side
  // the panel scrolls on its own; stacked, the panel goes under the phone and the whole page scrolls.
  return (
    <ScrollView
      style={styles.screen}
      scrollEnabled={narrow}
      contentContainerStyle={narrow ? styles.stacked : [styles.sideBySide, {height}]}>
      <PhoneFrame store={store} />
      <ScrollView
        style={narrow ? styles.panelStacked : styles.panel}
        scrollEnabled={!narrow}
        contentContainerStyle={styles.panelContent}>
        <Panel store={store} />
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#e9ecf1'},
  sideBySide: {flexDirection: 'row'},
  stacked: {alignItems: 'stretch'},
  panel: {flex: 1, minWidth: 360},
  panelStacked: {flexGrow: 0},
  panelContent: {padding: 16, maxWidth: 640},
  heading: {fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 10},
});
