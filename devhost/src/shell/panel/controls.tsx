/*
 * Holds the building blocks the panel's sections share: a titled card, a wrapping row, a button
 * and the text and input styles. Sections nest rows, rows hold buttons or a label with an input,
 * and the components keep no state of their own.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

export function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `active` marks the current choice and does not block pressing; `disabled` does.
 */
type ButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
  active?: boolean;
};

/**
 * Dropping the handler is what disables the button, so callers need no guard of their own. In the
 * style list later entries win and false ones are skipped, so an active and disabled button keeps
 * its active colour at 0.4 opacity.
 */
export function Button({label, onPress, testID, disabled, active}: ButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled, selected: !!active}}
      style={[styles.button, active && styles.active, disabled && styles.disabled]}>
      <Text style={[styles.buttonText, active && styles.activeText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Children that do not fit the panel's width wrap onto the next line.
 */
export function Row({children}: {children: React.ReactNode}) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Inside a Row, `label` takes a fixed 64 points and `input` stretches over the rest, which lines
 * up the inputs of successive rows.
 */
export const panelStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#cfd4dc',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    fontSize: 13,
    backgroundColor: '#fff',
    flex: 1,
  },
  label: {fontSize: 12, color: '#555', width: 64},
  group: {fontSize: 12, color: '#555', marginBottom: 4},
  note: {fontSize: 12, color: '#777', marginBottom: 6},
  warn: {fontSize: 12, color: '#b3261e', marginBottom: 6},
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#e1e4ea',
  },
  title: {fontSize: 13, fontWeight: 'bold', color: '#333', marginBottom: 8},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 6},
  button: {
    borderWidth: 1,
    borderColor: '#b8c0cc',
    borderRadius: 4,
    paddingHorizontal: 9,
    paddingVertical: 4,
    backgroundColor: '#f7f8fa',
  },
  active: {backgroundColor: '#04C7B7', borderColor: '#04C7B7'},
  disabled: {opacity: 0.4},
  buttonText: {fontSize: 12, color: '#222'},
  activeText: {color: '#fff'},
});
