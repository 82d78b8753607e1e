/*
 * Sets what the phone reports about itself: whether Alipay is installed, and which soft keyboard
 * is up. The section holds no state of its own; a press goes to the store, and the highlighted
 * button is read back from it. The buttons stay disabled until the store is ready.
 */
import React from 'react';
import {Text} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {ShellStore} from '../shellStore';
import {Button, Row, Section, panelStyles} from './controls';

/** Heights of common Android soft keyboards, in points. */
export const KEYBOARD_HEIGHTS = [260, 300, 340] as const;

/**
 * Only the store is passed in, so the section can be placed anywhere in the panel.
 */
type Props = {store: ShellStore};

/** What the phone has: the Alipay app (OVZMXY.isAlipayInstalled) and a soft keyboard any screen can use. */
export const DeviceSection = observer(function DeviceSectionView({store}: Props) {
  // Zero stands for a hidden keyboard, which is why the "hidden" button sends 0 through the same
  // call as the heights. At 300 the "300 pt" button is active and "hidden" is not; a height
  // outside KEYBOARD_HEIGHTS would highlight no button.
  const shown = store.keyboardHeight;
  // The two Alipay buttons show one boolean from both sides, so exactly one of them is active.
  // Pressing the active one again just sends the same value.
  return (
    <Section title="Phone">
      <Text style={panelStyles.group}>Authentication (OVZMXY.isAlipayInstalled)</Text>
      <Row>
        <Text style={panelStyles.label}>Alipay</Text>
        <Button
          label="installed"
          testID="devhost.alipay.installed"
          active={store.alipayInstalled}
          disabled={!store.ready}
          onPress={() => store.setAlipayInstalled(true)}
        />
        <Button
          label="not installed"
          testID="devhost.alipay.uninstalled"
          active={!store.alipayInstalled}
          disabled={!store.ready}
          onPress={() => store.setAlipayInstalled(false)}
        />
      </Row>
      <Row>
        <Text style={panelStyles.label}>Keyboard</Text>
        <Button
          label="hidden"
          testID="devhost.keyboard.off"
          active={shown === 0}
          disabled={!store.ready}
          onPress={() => store.showKeyboard(0)}
        />
        {KEYBOARD_HEIGHTS.map(height => (
          <Button
            key={height}
            label={`${height} pt`}
            testID={`devhost.keyboard.${height}`}
            active={shown === height}
            disabled={!store.ready}
            onPress={() => store.showKeyboard(height)}
          />
        ))}
      </Row>
      <Text style={panelStyles.note}>
        The keyboard sends keyboardWillShow/keyboardDidShow (and the hide pair) with its height and covers the
        bottom of the phone; Keyboard.dismiss() from a screen hides it. The Alipay answer holds from the next
        check on.
      </Text>
    </Section>
  );
});
