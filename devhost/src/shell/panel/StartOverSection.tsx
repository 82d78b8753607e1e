/*
 * Offers three ways to start over and shows the store's action note, which scenario openings write
 * to as well. The two phone actions need a loaded frame; the sandbox reset is a plain request and
 * works without one.
 */
import React from 'react';
import {Text} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {ShellStore} from '../shellStore';
import {Button, Row, Section, panelStyles} from './controls';

/** Starting over: the sandbox's data, the phone's storage (first-use guides come back), the frame itself. */
export const StartOverSection = observer(function StartOverSectionView({store}: {store: ShellStore}) {
  // The store binds its methods, so they can be passed bare. A press event reaching reloadFrame is
  // not `false`, so the open pages are opened again.
  return (
    <Section title="Sandbox and phone">
      <Row>
        <Button label="Reset sandbox" testID="devhost.sandbox.reset" onPress={store.resetSandbox} />
        <Button
          label="Clear device storage"
          testID="devhost.storage.clear"
          disabled={!store.ready}
          onPress={store.clearDeviceStorage}
        />
        <Button
          label="Reload phone"
          testID="devhost.phone.reload"
          disabled={!store.ready}
          onPress={store.reloadFrame}
        />
      </Row>
      {store.actionNote ? (
        <Text style={panelStyles.note} testID="devhost.action.note">
          {store.actionNote}
        </Text>
      ) : null}
    </Section>
  );
});
