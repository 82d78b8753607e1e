/*
 * Draws the page shown for a credit service link and hands its result back as a host event. The
 * params and sign are read from the link on render; certifying emits them and then goes back,
 * while cancelling goes back without emitting anything.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {MONO_FONT} from '../fonts/families';

type Props = {
  link: string;
  emit: (module: string, event: string, payload: Record<string, unknown>) => void;
  onBack: () => void;
};

/**
 * Values come out percent-decoded: a query of params=a%2Bb&sign=c gives params 'a+b' and sign 'c'.
 * A name the link lacks gives an empty string.
 */
function pairOf(link: string): {params: string; sign: string} {
  try {
    const url = new URL(link);
    return {params: url.searchParams.get('params') ?? '', sign: url.searchParams.get('sign') ?? ''};
  } catch {
    // The URL constructor throws on a relative or malformed link. As this runs during render,
    // letting it through would replace the page with a render error.
    return {params: '', sign: ''};
  }
}

/**
 * The credit service's pages, as a placeholder: "certify" returns into the app as the host does, with the
 * `zmxy` event carrying the pair the sandbox issued, then closes this page.
 */
export function CreditServicePage({link, emit, onBack}: Props) {
  // The certify handler sends this pair unchecked, so a link without params or sign still emits
  // the event, with empty strings in it.
  const pair = pairOf(link);
  const certify = () => {
    emit('OVZMXY', 'zmxy', pair);
    onBack();
  };
  return (
    <View style={styles.page} testID="devhost.credit">
      <Text style={styles.title}>Credit service</Text>
      <Text style={styles.note}>
        The credit-certification pages the host opens. Certifying returns into the app with the zmxy event
        (params and sign as issued).
      </Text>
      <Text selectable style={styles.link} testID="devhost.credit.link">
        {link}
      </Text>
      <View style={styles.row}>
        <Pressable
          onPress={certify}
          style={styles.primary}
          testID="devhost.credit.certify"
          accessibilityRole="button">
          <Text style={styles.primaryText}>Certify and return</Text>
        </Pressable>
        <Pressable
          onPress={onBack}
          style={styles.secondary}
          testID="devhost.credit.cancel"
          accessibilityRole="button">
          <Text style={styles.secondaryText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, paddingTop: 48, paddingHorizontal: 20, backgroundColor: '#EEF6FF'},
  title: {fontSize: 22, fontWeight: 'bold', color: '#1677FF', marginBottom: 12},
  note: {fontSize: 13, color: '#555', marginBottom: 10},
  link: {
    fontSize: 11,
    color: '#333',
    fontFamily: MONO_FONT,
    backgroundColor: '#fff',
    padding: 8,
    borderRadius: 6,
  },
  row: {flexDirection: 'row', marginTop: 20, gap: 10},
  primary: {backgroundColor: '#1677FF', borderRadius: 16},
  primaryText: {color: '#fff', fontSize: 14, paddingHorizontal: 18, paddingVertical: 7},
  secondary: {borderColor: '#1677FF', borderWidth: 1, borderRadius: 16},
  secondaryText: {color: '#1677FF', fontSize: 14, paddingHorizontal: 18, paddingVertical: 7},
});
