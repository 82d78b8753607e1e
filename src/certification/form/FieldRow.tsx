import React, {memo, useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TextInputField} from '../../shell/controls/TextInputField';
import {pxToDp} from '../../shell/utils/metrics';
import type {Field, FieldKey} from './fields';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

/**
 * onValue needs a stable identity, or memo stops sparing the other rows when the form redraws.
 */
type Props = {field: Field; onValue: (key: FieldKey, value: string) => void};

/**
 * One field row. The row holds its value itself, so a keystroke redraws this row alone; the form reads the
 * values through onValue. The value is stored trimmed and the input shows what is stored.
 */
export const FieldRow = memo(function FieldRowView({field, onValue}: Props) {
  const [value, setValue] = useState('');
  const onChangeText = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      setValue(trimmed);
      onValue(field.key, trimmed);
    },
    [field.key, onValue],
  );
  return (
    <View style={styles.row} testID={`cert.form.row_${field.key}`}>
      <Text maxFontSizeMultiplier={textCap.row} style={styles.label}>
        {field.label}
      </Text>
      <TextInputField
        testID={`cert.form.${field.key}`}
        accessibilityLabel={field.label}
        style={styles.input}
        maxFontSizeMultiplier={textCap.row}
        value={value}
        onChangeText={onChangeText}
        placeholder={field.placeholder}
        placeholderTextColor={colors.textHint}
        keyboardType={field.keyboardType}
        clearButtonMode="while-editing"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        underlineColorAndroid="transparent"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The row grows with large text rather than letting the label run over the next one; the input fills
  // the row's height, so the whole row takes the tap.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxToDp(100),
    marginHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  label: {width: pxToDp(170), fontSize: 15, color: colors.textPrimary},
  input: {flex: 1, alignSelf: 'stretch', fontSize: 15, color: colors.textPrimary, paddingVertical: 0},
});
