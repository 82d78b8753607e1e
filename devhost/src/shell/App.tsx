import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ShellStore} from './shellStore';
import {PhoneFrame} from './PhoneFrame';
import {panelStyles} from './panel/controls';
import {DeepLinkBox, ModulePicker, PageControls} from './panel/NavigationSection';
import {UserSection} from './panel/UserSection';
import {CityPicker, HostEvents} from './panel/EventsSection';
import {CallLog} from './panel/CallLog';

export function App({store}: {store: ShellStore}) {
  return (
    <View style={styles.screen}>
      <PhoneFrame store={store} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.heading}>ovra dev host</Text>
        {store.rejectedServices ? (
          <Text style={panelStyles.warn}>
            Ignored services parameter (not an http address): {store.rejectedServices}
          </Text>
        ) : null}
        <ModulePicker store={store} />
        <DeepLinkBox store={store} />
        <PageControls store={store} />
        <UserSection store={store} />
        <CityPicker store={store} />
        <HostEvents store={store} />
        <CallLog store={store} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, flexDirection: 'row', backgroundColor: '#e9ecf1'},
  panel: {flex: 1, minWidth: 360},
  panelContent: {padding: 16, maxWidth: 640},
  heading: {fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 10},
});
