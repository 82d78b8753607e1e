/*
 * Draws the identity form and connects it to the flow it is given. Keystrokes travel from a row
 * through onValue into a ref, and a press on the submit button hands the ref's object to
 * flow.submit, which takes it from there. The form's height follows the keyboard, and a tap that
 * no inner control takes closes the keyboard.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {Keyboard, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {pxToDp} from '../../shell/utils/metrics';
import type {FormFlow} from '../flow';
import {FieldRow} from './FieldRow';
import {FIELDS, emptyValues, type FieldKey} from './fields';
import {FormBanner} from './FormBanner';
import {useKeyboardHeight} from './useKeyboardHeight';
import {colors} from '../../shell/theme';

export type CertFormProps = {
  fromSource: string | undefined;
  /** The height the screen gives the form, without the keyboard. */
  availableHeight: number;
  flow: FormFlow;
};

/**
 * The certification form. What the user types lives only in the rows and in `values` here, and leaves
 * only in the one zmxyStart request; it is dropped with the form.
 */
export function CertForm({fromSource, availableHeight, flow}: CertFormProps) {
  // A ref and not state, so storing a keystroke does not redraw the form.
  const values = useRef(emptyValues());
  const keyboardHeight = useKeyboardHeight();

  // What listenForReturn returns becomes the effect's cleanup, so listening ends when the form
  // unmounts or the flow changes.
  useEffect(() => flow.listenForReturn(), [flow]);

  // Keeps one identity for the form's life; otherwise the memoised rows would redraw whenever the
  // keyboard height changes.
  const onValue = useCallback((key: FieldKey, value: string) => {
    values.current[key] = value;
  }, []);

  const openOverseas = useCallback(() => flow.openOverseas(fromSource), [flow, fromSource]);
  // The values are read at the moment of the tap, so the callback need not change as the user
  // types.
  const submit = useCallback(() => flow.submit(values.current), [flow]);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.form, {height: availableHeight + keyboardHeight + 20}]} testID="cert.form">
        <FormBanner />
        <View style={styles.gap} />
        {FIELDS.map(field => (
          <FieldRow key={field.key} field={field} onValue={onValue} />
        ))}
        <TouchableOpacity
          testID="cert.form.overseas"
          accessibilityRole="link"
          accessibilityLabel="港澳台及外籍用户认证"
          onPress={openOverseas}
          style={styles.overseas}>
          <Text style={styles.overseasText}>港澳台及外籍用户 请点击这里</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="cert.form.submit"
          accessibilityRole="button"
          accessibilityLabel="提交"
          onPress={submit}
          style={styles.submit}>
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The button's radius of 44 is half its height of 88, which makes its ends fully round. The form's
 * height is set inline because it varies.
 */
const styles = StyleSheet.create({
  form: {backgroundColor: colors.white},
  gap: {height: pxToDp(20), backgroundColor: '#F5F5F5'},
  overseas: {alignSelf: 'flex-end', marginTop: pxToDp(24), marginRight: pxToDp(30), paddingVertical: 6},
  overseasText: {fontSize: 13, color: colors.teal},
  submit: {
    marginTop: pxToDp(60),
    alignSelf: 'center',
    width: pxToDp(590),
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {fontSize: 16, color: colors.white},
});
