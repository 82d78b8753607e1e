/*
 * Shows the phone as an iframe on frame.html, with width and text-size pickers above it and a back
 * button below. The pickers write to the store and do not touch the iframe; the next render builds
 * the iframe's address from the store's services root, width, generation and font scale, plus the
 * shell page's own parameters. A change in one of these gives a new address, so the frame loads
 * again. The back button takes another path, calling straight into the loaded frame through
 * store.frame.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {PHONE_HEIGHT, WIDTHS, widthFrom, type ShellStore} from './shellStore';
import {Button, Row, panelStyles} from './panel/controls';
import {browserWindow} from '../bridge';
import {frameParams} from '../servicesUrl';
import {FONT_SCALES} from '../frame/fontScaleSetting';

/** The phone's font size setting, as Android offers it: the frame reloads with its texts at that scale. */
const TextSizePicker = observer(function TextSizePickerView({store}: {store: ShellStore}) {
  // The label has one fixed decimal, while the testID uses the bare number: scale 1 reads "1.0×"
  // but its testID is devhost.font_scale.1.
  return (
    <Row>
      <Text style={panelStyles.label}>Text size</Text>
      {FONT_SCALES.map(scale => (
        <Button
          key={scale}
          label={`${scale.toFixed(1)}×`}
          testID={`devhost.font_scale.${scale}`}
          active={scale === store.fontScale}
          onPress={() => store.setFontScale(scale)}
        />
      ))}
    </Row>
  );
});

const IFRAME_STYLE = {border: 0, display: 'block', background: '#fff'} as const;

/** The width buttons and a box for any other width. */
const WidthPicker = observer(function WidthPickerView({store}: {store: ShellStore}) {
  const [typed, setTyped] = useState('');
  // Parsed again on each render, so the Set button follows the typing; undefined means the text is
  // not a width the store would be given.
  const asked = widthFrom(typed.trim());
  // The check is repeated here because Enter in the box also calls apply, even while the Set
  // button is disabled.
  const apply = () => asked !== undefined && store.setWidth(asked);
  return (
    <Row>
      {WIDTHS.map(w => (
        <Button
          key={w}
          label={`${w} pt`}
          testID={`devhost.width.${w}`}
          active={w === store.width}
          onPress={() => store.setWidth(w)}
        />
      ))}
      <TextInput
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={apply}
        placeholder="width"
        inputMode="numeric"
        style={[panelStyles.input, styles.widthInput]}
        testID="devhost.width.input"
      />
      <Button label="Set" testID="devhost.width.set" disabled={asked === undefined} onPress={apply} />
    </Row>
  );
});

/**
 * The phone: an iframe sized as the phone's window, so the screens measure a phone, not the browser.
 * `bare`: the iframe alone (a gallery thumbnail).
 */
export const PhoneFrame = observer(function PhoneFrameView({
  store,
  bare = false,
}: {
  store: ShellStore;
  bare?: boolean;
}) {
  // Read during render, so the observer draws the phone again when either changes.
  const {width, generation} = store;
  const src =
    `./frame.html?services=${encodeURIComponent(store.servicesUrl)}&w=${width}&g=${generation}` +
    (store.fontScale !== 1 ? `&fontScale=${store.fontScale}` : '') +
    frameParams(browserWindow.location.search);
  // As the key, a new generation makes React drop the iframe element and mount another; when only
  // src changes, the same element navigates.
  const frame = (
    <iframe
      key={generation}
      id="devhost-phone"
      title="phone"
      src={src}
      style={{...IFRAME_STYLE, width, height: PHONE_HEIGHT}}
    />
  );
  if (bare) {
    return frame;
  }
  // Here `frame` is the iframe element, while store.frame is the handle for calling into it. Until
  // that handle is set, a press on back does nothing.
  return (
    <View style={styles.column}>
      <WidthPicker store={store} />
      <TextSizePicker store={store} />
      <View style={styles.bezel}>
        {frame}
        <View style={styles.navBar}>
          {/* The phone's back button: the screen is asked first, as on Android. */}
          <Pressable
            onPress={() => store.frame?.hardwareBack()}
            testID="devhost.frame.back"
            accessibilityRole="button"
            accessibilityLabel="back">
            <Text style={styles.navText}>◁ back</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.caption}>
        {width} × {PHONE_HEIGHT} · services {store.servicesUrl}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {alignItems: 'center', padding: 16},
  bezel: {backgroundColor: '#15171b', borderRadius: 18, padding: 8, paddingBottom: 0},
  navBar: {height: 36, alignItems: 'center', justifyContent: 'center'},
  navText: {color: '#e6e8ec', fontSize: 14},
  caption: {marginTop: 8, fontSize: 12, color: '#666'},
  widthInput: {flex: 0, width: 64},
});
