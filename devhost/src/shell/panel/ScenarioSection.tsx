/*
 * Offers the scenarios of one screen and hands the chosen one to `openScenario`, which prepares
 * the services and the store before reloading the phone. Which screen's list is shown is local
 * state, while the highlighted scenario comes from the store, so browsing other screens changes
 * nothing in the phone. The links to the gallery and to the current scenario are built from the
 * page's own query.
 */
import React, {useState} from 'react';
import {Linking, Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SCENARIOS} from '../../../../sandbox/scenarios';
import {browserWindow} from '../../bridge';
import type {ShellStore} from '../shellStore';
import {openScenario} from '../scenarioRunner';
import {scenarioSearch} from '../startParams';
import {Button, Row, Section, panelStyles} from './controls';
import {MONO_FONT} from '../../fonts/families';

type Props = {store: ShellStore};

/** Pick a screen, then one of its scenarios: the phone opens in it (a fresh frame). */
export const ScenarioSection = observer(function ScenarioSectionView({store}: Props) {
  const current = store.scenario;
  // Read at the first render only. A scenario from a shared link is already in the store by then,
  // because `openScenario` sets it before its first await; later changes do not move the picker.
  const [screen, setScreen] = useState(current?.screen ?? 'Discovery');
  // A rejection can also mean that a later pick took over, and that message lands in the action
  // note too.
  const open = (name: string) =>
    openScenario(store, screen, name).catch(e =>
      store.setActionNote(e instanceof Error ? e.message : String(e)),
    );
  const search = browserWindow.location.search;
  // Nothing is shared until a scenario has been set; the width is read from the store, so the link
  // follows a width change.
  const shared = current && scenarioSearch(search, current.screen, current.name, store.width);
  // Later keys win: `?services=x&width=320` at a store width of 390 becomes
  // `?services=x&width=390&gallery=1`. Other parameters carry over, though a repeated one keeps
  // only its last value.
  const gallery = `?${new URLSearchParams({
    ...Object.fromEntries(new URLSearchParams(search)),
    gallery: '1',
    width: String(store.width),
  }).toString()}`;
  return (
    <Section title="Scenarios">
      <Row>
        {Object.keys(SCENARIOS).map(name => (
          <Button
            key={name}
            label={name}
            testID={`devhost.scenario_screen.${name}`}
            active={name === screen}
            onPress={() => setScreen(name)}
          />
        ))}
      </Row>
      <View style={styles.list}>
        {(SCENARIOS[screen] ?? []).map(s => {
          // Both parts are compared, since a scenario is identified by screen and name together.
          const active = current?.screen === screen && current.name === s.name;
          return (
            <Pressable
              key={s.name}
              onPress={() => open(s.name)}
              accessibilityRole="button"
              testID={`devhost.scenario.${screen}.${s.name}`}
              style={[styles.item, active && styles.itemActive]}>
              <Text style={[styles.name, active && styles.nameActive]}>{s.name}</Text>
              <Text style={styles.title}>{s.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <Row>
        <Button
          label="Gallery"
          testID="devhost.gallery.open"
          onPress={() => Linking.openURL(browserWindow.location.href.split('?')[0] + gallery)}
        />
        {shared ? (
          <Text style={panelStyles.note} selectable testID="devhost.scenario.link">
            {shared}
          </Text>
        ) : null}
      </Row>
    </Section>
  );
});

const styles = StyleSheet.create({
  list: {marginBottom: 6},
  item: {paddingVertical: 3, paddingHorizontal: 6, borderRadius: 4},
  itemActive: {backgroundColor: '#e0f7f5'},
  name: {fontSize: 12, color: '#222', fontFamily: MONO_FONT},
  nameActive: {color: '#027a70', fontWeight: 'bold'},
  title: {fontSize: 11, color: '#777'},
});
