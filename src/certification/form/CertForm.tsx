import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {Keyboard, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {alertMessage} from '../../shell/utils/alert';
import {useTimers} from '../../shell/root/useTimers';
import {pxToDp} from '../../shell/utils/metrics';
import {logDebug} from '../../shell/report';
import {TAP_LOCK_MS, type FormFlow} from '../flow';
import {timeLockOn} from '../../shell/utils/timeLock';
import {FieldRow} from './FieldRow';
import {FIELDS, emptyValues, type FieldKey} from './fields';
import {FormBanner} from './FormBanner';
import {useKeyboardHeight} from './useKeyboardHeight';
import {validate} from './validate';
import {colors} from '../../shell/theme';

export type CertFormProps = {
  fromSource: string | undefined;
  /** The height the screen gives the form, without the keyboard. */
  availableHeight: number;
  flow: FormFlow;
};

/** An alert with no title. */
const alert = alertMessage;

/**
 * The certification form. What the user types lives only in the rows and in `values` here, and leaves
 * only in the one zmxyStart request; it is dropped with the form.
 */
export function CertForm({fromSource, availableHeight, flow}: CertFormProps) {
  const values = useRef(emptyValues());
  const busy = useRef(false);
  const mounted = useRef(true);
  const timers = useTimers();
  const keyboardHeight = useKeyboardHeight();

  useEffect(() => {
    mounted.current = true;
    const stop = flow.listenForReturn();
    return () => {
      mounted.current = false;
      stop();
    };
  }, [flow]);

  const onValue = useCallback((key: FieldKey, value: string) => {
    values.current[key] = value;
  }, []);

  const openOverseas = useMemo(
    () => timeLockOn(timers, TAP_LOCK_MS, () => flow.openOverseas(fromSource)),
    [timers, flow, fromSource],
  );

  const submit = useCallback(() => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    let opened = false;
    const done = () => {
      logDebug('OVRouter.openLink: ');
      // Once the credit page opens, the lock holds through the host's page transition, in which a second
      // tap would still reach the form and start a second certification.
      if (opened) {
        timers.setTimeout(() => {
          busy.current = false;
        }, TAP_LOCK_MS);
      } else {
        busy.current = false;
      }
    };
    const message = validate(values.current);
    if (message) {
      alert(message);
      done();
      return;
    }
    flow
      .sendForm(values.current)
      .then(answer => {
        if (!mounted.current) {
          return;
        }
        if ('url' in answer) {
          opened = true;
          flow.openCredit(answer.url);
        } else {
          alert(answer.message);
        }
      })
      .finally(done);
  }, [timers, flow]);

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
