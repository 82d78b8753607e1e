// The gallery: every scenario of every screen as a live thumbnail at the chosen width and text size. Each
// thumbnail is the dev host's bare phone in a sandbox session of its own, so its faults touch no other
// thumbnail, with a device storage of its own in memory; several open at once.
import React, {useEffect, useMemo, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {scenarioList, type ScenarioEntry} from '../../../sandbox/scenarios';
import {SESSION_PREFIX} from '../../../sandbox/session';
import {browserWindow} from '../bridge';
import {PHONE_HEIGHT, WIDTHS, type ShellStore} from './shellStore';
import {scenarioSearch} from './startParams';
import {Button, Row} from './panel/controls';
import {MONO_FONT} from '../fonts/families';

const SCALE = 0.5;
/** Thumbnails that open at once: enough to keep a machine's cores busy, few enough for one browser. */
const AT_ONCE = 8;

/** The phone drawn at its width, scaled down; taps go to the thumbnail's link, not into the phone. */
const THUMB_FRAME = {
  border: 0,
  transform: `scale(${SCALE})`,
  transformOrigin: '0 0',
  pointerEvents: 'none',
} as const;

/** The gallery's text sizes: the default, and the large size most phones offer. */
const GALLERY_FONT_SCALES = [1, 1.3];

const keyOf = (s: ScenarioEntry) => `${s.screen}.${s.name}`;
const pageBase = () => browserWindow.location.href.split('?')[0];

function thumbSrc(store: ShellStore, s: ScenarioEntry): string {
  const session = `${store.servicesUrl}${SESSION_PREFIX}g-${s.screen}-${s.name}`;
  return (
    pageBase() +
    scenarioSearch(browserWindow.location.search, s.screen, s.name, store.width, {
      thumb: '1',
      services: session,
    })
  );
}

export const Gallery = observer(function GalleryView({store}: {store: ShellStore}) {
  const list = useMemo(() => scenarioList(), []);
  const [done, setDone] = useState<Set<string>>(() => new Set());
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The services start from their fixtures once; each thumbnail then sets faults in its own session.
    store.resetSandbox().finally(() => setReady(true));
    browserWindow.devHostGallery = {done: key => setDone(d => new Set(d).add(key))};
    return () => {
      browserWindow.devHostGallery = undefined;
    };
  }, [store]);
  const open = (s: ScenarioEntry) => {
    browserWindow.location.href =
      pageBase() + scenarioSearch(browserWindow.location.search, s.screen, s.name, store.width);
  };
  const setParam = (key: string, value: string) => {
    const q = new URLSearchParams(browserWindow.location.search);
    q.set(key, value);
    browserWindow.location.href = `${pageBase()}?${q.toString()}`;
  };
  // Drawn ones stay; of the others, the first few open, and one more as each is drawn.
  let pending = 0;
  const shown = list.map(s => done.has(keyOf(s)) || pending++ < AT_ONCE);
  const w = store.width * SCALE;
  const h = PHONE_HEIGHT * SCALE;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="devhost.gallery">
      <Text style={styles.heading} testID="devhost.gallery.heading">
        Scenarios · {list.length} · {store.width} pt · text {store.fontScale.toFixed(1)}× · {done.size} drawn
      </Text>
      <Row>
        {WIDTHS.map(width => (
          <Button
            key={width}
            label={`${width} pt`}
            active={width === store.width}
            testID={`devhost.gallery.width.${width}`}
            onPress={() => setParam('width', String(width))}
          />
        ))}
        {GALLERY_FONT_SCALES.map(scale => (
          <Button
            key={scale}
            label={`${scale.toFixed(1)}×`}
            active={scale === store.fontScale}
            testID={`devhost.gallery.font_scale.${scale}`}
            onPress={() => setParam('fontScale', String(scale))}
          />
        ))}
      </Row>
      <View style={styles.grid}>
        {list.map((s, i) => (
          <Pressable
            key={keyOf(s)}
            onPress={() => open(s)}
            accessibilityRole="link"
            accessibilityLabel={`${s.screen} ${s.name}`}
            testID={`devhost.gallery.${keyOf(s)}`}
            style={styles.cell}>
            <View style={[styles.thumb, {width: w, height: h}]}>
              {ready && shown[i] ? (
                <iframe
                  title={keyOf(s)}
                  src={thumbSrc(store, s)}
                  style={{...THUMB_FRAME, width: store.width, height: PHONE_HEIGHT}}
                />
              ) : null}
            </View>
            <Text style={styles.screen}>{s.screen}</Text>
            <Text style={styles.name}>{s.name}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#e9ecf1'},
  content: {padding: 16},
  heading: {fontSize: 16, fontWeight: 'bold', color: '#222', marginBottom: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: 14},
  cell: {alignItems: 'flex-start'},
  thumb: {
    backgroundColor: '#fff',
    overflow: 'hidden',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#cfd4dc',
  },
  screen: {fontSize: 11, color: '#666', marginTop: 4},
  name: {fontSize: 12, color: '#222', fontFamily: MONO_FONT},
});
