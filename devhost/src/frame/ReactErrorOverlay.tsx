// Render errors inside the phone, shown over it with their component stack (the screens' own error
// boundary shows only its retry view; the browser console is out of sight of most who use the dev host).
import React from 'react';
import {makeAutoObservable} from 'mobx';
import {observer} from 'mobx-react-lite';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {MONO_FONT} from '../fonts/families';

export type ReactErrorEntry = {message: string; componentStack: string; caught: boolean};

const KEPT = 20;

export class ReactErrors {
  list: ReactErrorEntry[] = [];

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  add(entry: ReactErrorEntry) {
    this.list = [...this.list, entry].slice(-KEPT);
  }

  dismiss() {
    this.list = [];
  }
}

/** The message of anything thrown. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return String(error);
}

export const ReactErrorOverlay = observer(function ReactErrorOverlayView({errors}: {errors: ReactErrors}) {
  const last = errors.list[errors.list.length - 1];
  if (!last) {
    return null;
  }
  return (
    <View style={styles.overlay} testID="devhost.react_error">
      <Text style={styles.title}>
        {last.caught ? 'Render error (caught by an error boundary)' : 'Render error'}
        {errors.list.length > 1 ? ` · ${errors.list.length} errors` : ''}
      </Text>
      <Text style={styles.message} selectable testID="devhost.react_error.message">
        {last.message}
      </Text>
      <ScrollView style={styles.stackBox}>
        <Text style={styles.stack} selectable testID="devhost.react_error.stack">
          {last.componentStack.trim()}
        </Text>
      </ScrollView>
      <Pressable
        onPress={errors.dismiss}
        style={styles.dismiss}
        accessibilityRole="button"
        accessibilityLabel="dismiss"
        testID="devhost.react_error.dismiss">
        <Text style={styles.dismissText}>Dismiss</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: 32,
    maxHeight: '80%',
    backgroundColor: 'rgba(40, 8, 8, 0.94)',
    borderRadius: 8,
    padding: 12,
  },
  title: {color: '#ffb4ab', fontSize: 13, fontWeight: 'bold', marginBottom: 6},
  message: {color: '#fff', fontSize: 13, fontFamily: MONO_FONT, marginBottom: 8},
  stackBox: {maxHeight: 300},
  stack: {color: '#f3d6d3', fontSize: 11, fontFamily: MONO_FONT},
  dismiss: {alignSelf: 'flex-end', marginTop: 8, paddingHorizontal: 12, paddingVertical: 4},
  dismissText: {color: '#fff', fontSize: 13},
});
