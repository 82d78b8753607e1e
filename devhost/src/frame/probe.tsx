// A tiny screen registered only in the end-to-end build, so the dev host can be tested before (and apart
// from) the real screens.
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {host} from '../../../src/shell/host';
import {registerScreen} from '../../../src/shell/registry';
import type {RootProps} from '../../../src/shell/root/props';
import {decodeData} from '../../../src/shell/root/props';
import {usePageLifecycle} from '../../../src/shell/root/usePageLifecycle';

export const PROBE_MODULE = 'DevHostProbe';

function ProbeRoot(props: RootProps) {
  const [events, setEvents] = useState<string[]>([]);
  const [nick, setNick] = useState('');
  const [broken, setBroken] = useState(false);
  if (broken) {
    throw new Error('probe render failure');
  }
  const note = (name: string) => () => setEvents(list => [...list, name]);
  usePageLifecycle(props.pageIdentifier, {
    OVComponentWillAppear: note('willAppear'),
    OVComponentDidAppear: note('didAppear'),
    OVComponentWillDisappear: note('willDisappear'),
    OVComponentDidDisappear: note('didDisappear'),
  });
  useEffect(() => {
    let live = true;
    host()
      .OVUser.getUserInfo()
      .then(u => live && setNick(String(u.nick ?? '')));
    return () => {
      live = false;
    };
  }, []);
  const data = decodeData(props.data);
  return (
    <View style={styles.probe} testID="probe">
      <Text testID="probe.page">{String(props.pageIdentifier)}</Text>
      <Text testID="probe.nick">{nick}</Text>
      <Text testID="probe.data">{JSON.stringify(data)}</Text>
      <Text testID="probe.events">{events.join(',')}</Text>
      <Pressable
        testID="probe.chat"
        onPress={() => host().OVRouter.openLink('ovra://user=10002&pname=privatemsg')}>
        <Text>chat</Text>
      </Pressable>
      <Pressable testID="probe.close" onPress={() => host().OVRouter.closeCurrentPage()}>
        <Text>close</Text>
      </Pressable>
      <Pressable testID="probe.throw" onPress={() => setBroken(true)}>
        <Text>throw in render</Text>
      </Pressable>
    </View>
  );
}

export function registerProbe(): void {
  registerScreen(PROBE_MODULE, ProbeRoot);
}

const styles = StyleSheet.create({probe: {flex: 1, padding: 20, paddingTop: 40}});
