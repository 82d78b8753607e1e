import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {makeAutoObservable} from 'mobx';
import {STATUS_BAR_HEIGHT} from './pageStack';

/** What the screens asked of the status bar: light text (OVConfig.setStatusBarStyleLight). */
export class StatusBarState {
  light = false;
  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }
  setLight(light: boolean) {
    this.light = light;
  }
}

/** Android's translucent status bar over the top of the page, as the screens draw under it. */
export const StatusBar = observer(function StatusBarView({state}: {state: StatusBarState}) {
  const color = state.light ? '#fff' : '#222';
  return (
    <View style={styles.bar} pointerEvents="none" testID="devhost.status_bar">
      <Text style={[styles.text, {color}]}>9:41</Text>
      <Text style={[styles.text, {color}]}>▲ ▮ 100%</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STATUS_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  text: {fontSize: 12, fontWeight: '600'},
});
