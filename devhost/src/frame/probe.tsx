// Tiny screens registered only in the end-to-end build, so the dev host can be tested before (and apart
// from) the real screens, and the benchmarks have references to time the screens against.
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {host} from '../../../src/shell/host';
import {endpoint} from '../../../src/shell/request/endpoint';
import {registerScreen} from '../../../src/shell/registry';
import type {RootProps} from '../../../src/shell/root/props';
import {decodeData} from '../../../src/shell/root/props';
import {usePageLifecycle} from '../../../src/shell/root/usePageLifecycle';

export const PROBE_MODULE = 'DevHostProbe';
/** The least a screen does before its first content: one request to the services and one draw of its answer. */
export const REQUEST_PROBE_MODULE = 'DevHostRequestProbe';

/**
 * Built once at module load, so each mount of the request probe calls the same endpoint function.
 */
const getUser = endpoint({key: 'USER_INFO'});

/**
 * Shows what a root receives from the host as plain texts that a test can read: its page
 * identifier, the user's nick, its decoded data and the lifecycle events in arrival order. The
 * three buttons cover opening a link, closing the page and failing in render.
 */
function ProbeRoot(props: RootProps) {
  const [events, setEvents] = useState<string[]>([]);
  const [nick, setNick] = useState('');
  const [broken, setBroken] = useState(false);
  // The press only sets a flag and the throw happens on the next render, because an error thrown
  // inside a press handler never reaches React's error handling.
  if (broken) {
    throw new Error('probe render failure');
  }
  // Appends through the updater form, since willAppear and didAppear can be sent back to back
  // before a render; building on the `events` of one render would lose the first. A normal opening
  // reads "willAppear,didAppear".
  const note = (name: string) => () => setEvents(list => [...list, name]);
  usePageLifecycle(props.pageIdentifier, {
    OVComponentWillAppear: note('willAppear'),
    OVComponentDidAppear: note('didAppear'),
    OVComponentWillDisappear: note('willDisappear'),
    OVComponentDidDisappear: note('didDisappear'),
  });
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the page has closed sets no state.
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

/**
 * Draws an empty view until the request settles, then a single text. A failed request draws a text
 * too, so waiting for `request_probe.answer` ends either way.
 */
function RequestProbeRoot() {
  const [answer, setAnswer] = useState<string>();
  useEffect(() => {
    let live = true;
    // An answer without a user becomes the text "null". JSON.stringify(undefined) would give
    // undefined, which the render below takes for still waiting.
    getUser().then(
      body => live && setAnswer(JSON.stringify(body.user ?? null)),
      () => live && setAnswer('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.probe} testID="request_probe">
      {answer === undefined ? null : <Text testID="request_probe.answer">{answer}</Text>}
    </View>
  );
}

export function registerProbe(): void {
  registerScreen(PROBE_MODULE, ProbeRoot);
  registerScreen(REQUEST_PROBE_MODULE, RequestProbeRoot);
}

const styles = StyleSheet.create({probe: {flex: 1, padding: 20, paddingTop: 40}});
