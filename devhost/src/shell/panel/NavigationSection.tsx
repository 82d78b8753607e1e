/*
 * Opens pages in the phone and steers the one on top. Modules are opened by a link built from
 * their name, and typed links go through the frame's route call; lifecycle events and both kinds
 * of back act on the frame directly. The page list and the enabled state of the buttons are read
 * from the store, so they follow what the store reports, not what was pressed.
 */
import React, {useState} from 'react';
import {Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {MODULE_NAMES} from '../../bridge';
import type {LifecycleName} from '../../devHostApi';
import type {ShellStore} from '../shellStore';
import {Button, Row, Section, panelStyles} from './controls';

type Props = {store: ShellStore};

export const ModulePicker = observer(function ModulePickerView({store}: Props) {
  // MODULE_NAMES decides which buttons exist and this list which of them work, so a module that is
  // not registered stays visible but disabled. A failed open is swallowed at the button, which
  // keeps it from becoming an unhandled rejection.
  const registered = store.modules;
  return (
    <Section title="Modules">
      <Row>
        {MODULE_NAMES.map(name => (
          <Button
            key={name}
            label={name}
            testID={`devhost.module.${name}`}
            disabled={!store.ready || !registered.includes(name)}
            onPress={() => store.frame?.open(`ovra://pname=rn&moduleName=${name}`).catch(() => {})}
          />
        ))}
      </Row>
      {store.ready ? null : <Text style={panelStyles.note}>Loading the screens…</Text>}
    </Section>
  );
});

export const DeepLinkBox = observer(function DeepLinkBoxView({store}: Props) {
  // Starts with a working link in the expected form, so that only the module name needs changing.
  const [link, setLink] = useState('ovra://pname=rn&moduleName=Pick');
  // A pasted link often carries spaces or a line break; a blank box opens nothing.
  const trimmed = link.trim();
  // Enter in the box calls this even while the Open button is disabled, so the blank check is
  // needed here too. Before the frame exists the call does nothing.
  const open = () => {
    if (trimmed) {
      store.frame?.route(trimmed);
    }
  };
  return (
    <Section title="Deep link">
      <Row>
        <TextInput
          value={link}
          onChangeText={setLink}
          style={panelStyles.input}
          testID="devhost.link.input"
          autoCapitalize="none"
          onSubmitEditing={open}
        />
        <Button label="Open" testID="devhost.link.open" disabled={!store.ready || !trimmed} onPress={open} />
      </Row>
      <Text style={panelStyles.note}>
        Any link: modules open as pages, other links as placeholder native pages.
      </Text>
    </Section>
  );
});

/**
 * Each name serves as label, end of the testID and argument to the frame, so the texts must stay
 * exactly these.
 */
const LIFECYCLE: LifecycleName[] = ['willAppear', 'didAppear', 'willDisappear', 'didDisappear'];

export const PageControls = observer(function PageControlsView({store}: Props) {
  // Ordered from bottom to top: the last entry is the top page. With two pages, index 1 is shown
  // as "2." and marked "(top)". An empty list disables every button here. The rows are keyed by
  // pageIdentifier, not name, since one module may be open twice.
  const pages = store.pages;
  return (
    <Section title="Top page">
      <Row>
        {LIFECYCLE.map(name => (
          <Button
            key={name}
            label={name}
            testID={`devhost.lifecycle.${name}`}
            disabled={!pages.length}
            onPress={() => store.frame?.lifecycle(name)}
          />
        ))}
        <Button
          label="Back"
          testID="devhost.back"
          disabled={!pages.length}
          onPress={() => store.frame?.back()}
        />
        <Button
          label="Hardware back"
          testID="devhost.hardware_back"
          disabled={!pages.length}
          onPress={() => store.frame?.hardwareBack()}
        />
      </Row>
      <View>
        {pages.length ? (
          pages.map((p, i) => (
            <Text key={p.pageIdentifier} style={panelStyles.note}>
              {i + 1}. {p.name} · {p.pageIdentifier}
              {i === pages.length - 1 ? ' (top)' : ''}
            </Text>
          ))
        ) : (
          <Text style={panelStyles.note}>No page open.</Text>
        )}
      </View>
    </Section>
  );
});
