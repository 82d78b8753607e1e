import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {PHONE_HEIGHT, WIDTHS, type ShellStore} from './shellStore';
import {Button, Row} from './panel/controls';
import {browserWindow} from '../bridge';
import {frameParams} from '../servicesUrl';

const IFRAME_STYLE = {border: 0, display: 'block', background: '#fff'} as const;

/** The phone: an iframe sized as the phone's window, so the screens measure a phone, not the browser. */
export const PhoneFrame = observer(function PhoneFrameView({store}: {store: ShellStore}) {
  const {width, generation} = store;
  const src =
    `./frame.html?services=${encodeURIComponent(store.servicesUrl)}&w=${width}&g=${generation}` +
    frameParams(browserWindow.location.search);
  return (
    <View style={styles.column}>
      <Row>
        {WIDTHS.map(w => (
          <Button
            key={w}
            label={`${w} pt`}
            testID={`devhost.width.${w}`}
            active={w === width}
            onPress={() => store.setWidth(w)}
          />
        ))}
      </Row>
      <View style={styles.bezel}>
        <iframe
          key={generation}
          id="devhost-phone"
          title="phone"
          src={src}
          style={{...IFRAME_STYLE, width, height: PHONE_HEIGHT}}
        />
        <View style={styles.navBar}>
          <Pressable
            onPress={() => store.frame?.back()}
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
});
