/*
 * Draws the tail of the store's log as one line of text per entry, under a title that counts the
 * whole log. The list observes the store and redraws as the log grows, while each row is memoized
 * on its entry, so rows already drawn are skipped.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {LogEntry} from '../../bridge';
import type {ShellStore} from '../shellStore';
import {Button, Row, Section} from './controls';
import {MONO_FONT} from '../../fonts/families';

const SHOWN = 300;

function argsText(args: unknown[]): string {
  // `JSON.stringify` gives undefined for undefined or a function, and `String` then supplies the
  // text.
  const text = args
    .map(a => (typeof a === 'string' ? JSON.stringify(a) : (JSON.stringify(a) ?? String(a))))
    .join(', ');
  return text.length > 600 ? text.slice(0, 600) + '…' : text;
}

/**
 * The row does not observe its entry: one changed in place would keep its old text.
 */
const Line = React.memo(function LineView({entry}: {entry: LogEntry}) {
  return (
    <Text style={[styles.line, entry.kind === 'event' && styles.event]} selectable>
      {entry.kind === 'event' ? '→ ' : ''}
      {entry.module}.{entry.method}({argsText(entry.args)})
    </Text>
  );
});

/** Every host call of the screens, and the events the host sent them, latest last. */
export const CallLog = observer(function CallLogView({store}: {store: ShellStore}) {
  const log = store.log;
  // With 350 entries the slice starts at 50, dropping the oldest.
  const shown = log.length > SHOWN ? log.slice(log.length - SHOWN) : log;
  return (
    <Section title={`Host calls and events (${log.length})`}>
      <Row>
        <Button label="Clear" testID="devhost.log.clear" onPress={store.clearLog} />
      </Row>
      <ScrollView style={styles.box} testID="devhost.log">
        {shown.map(entry => (
          <Line key={entry.seq} entry={entry} />
        ))}
      </ScrollView>
    </Section>
  );
});

const styles = StyleSheet.create({
  box: {maxHeight: 360, backgroundColor: '#1e2229', borderRadius: 4, padding: 6},
  line: {fontFamily: MONO_FONT, fontSize: 11, color: '#d7dde8', marginBottom: 2},
  event: {color: '#8fd4c9'},
});
