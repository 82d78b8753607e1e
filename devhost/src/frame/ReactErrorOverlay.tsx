// Render errors inside the phone, shown over it with where they were thrown and their component stack, both
// mapped to source lines (the screens' own error boundary shows only its retry view; the browser console is
// out of sight of most who use the dev host).
import React from 'react';
import {makeAutoObservable, observable} from 'mobx';
import {observer} from 'mobx-react-lite';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {frameText, type MappedStack} from './sourceStack';
import {MONO_FONT} from '../fonts/families';

export type ReactErrorEntry = {
  message: string;
  /** The error's own stack: where it was thrown. */
  stack: string;
  componentStack: string;
  caught: boolean;
  /** Both stacks at their source lines, once the bundle's maps have been read. */
  mapped?: {thrown: MappedStack; components: MappedStack};
};

/**
 * The most errors held at once; older ones are dropped first.
 */
const KEPT = 20;

export class ReactErrors {
  list: ReactErrorEntry[] = [];

  constructor() {
    // The entries as given, so that a late mapping finds its own.
    makeAutoObservable(this, {list: observable.ref}, {autoBind: true});
  }

  add(entry: ReactErrorEntry) {
    // A negative slice keeps the tail: adding a 21st entry drops the first and leaves the newest
    // 20.
    this.list = [...this.list, entry].slice(-KEPT);
  }

  setMapped(entry: ReactErrorEntry, mapped: NonNullable<ReactErrorEntry['mapped']>) {
    this.list = this.list.map(e => (e === entry ? {...e, mapped} : e));
  }

  dismiss() {
    // Clears every stored error, not just the one on display.
    this.list = [];
  }
}

/** The message of anything thrown. */
export function errorMessage(error: unknown): string {
  // Puts the name first, as in "TypeError: x is not a function".
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  // Code can throw any value: a thrown "stop" reads "stop", and null reads "null".
  return String(error);
}

export const ReactErrorOverlay = observer(function ReactErrorOverlayView({errors}: {errors: ReactErrors}) {
  const last = errors.list[errors.list.length - 1];
  if (!last) {
    return null;
  }
  const excerpt = last.mapped?.thrown.excerpt ?? last.mapped?.components.excerpt;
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
        {excerpt ? (
          <Text style={styles.source} selectable testID="devhost.react_error.source">
            {`${excerpt.file}:${excerpt.line}\n${excerpt.lines.join('\n')}`}
          </Text>
        ) : null}
        <Text style={styles.stack} selectable testID="devhost.react_error.stack">
          {last.mapped ? last.mapped.components.frames.map(frameText).join('\n') : last.componentStack.trim()}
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
  source: {
    color: '#fff',
    fontSize: 11,
    fontFamily: MONO_FONT,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    padding: 6,
    marginBottom: 8,
  },
  dismiss: {alignSelf: 'flex-end', marginTop: 8, paddingHorizontal: 12, paddingVertical: 4},
  dismissText: {color: '#fff', fontSize: 13},
});
