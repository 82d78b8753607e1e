import React from 'react';
import {TextInput, type TextInputProps} from 'react-native';

export type TextInputFieldProps = TextInputProps & {ref?: React.Ref<TextInput>};

/**
 * The toolkit's text input with every property passed through. Deliberately not memoised: it redraws with
 * its owner, so a controlled `value` set by the owner always shows.
 */
export function TextInputField(props: TextInputFieldProps) {
  return <TextInput {...props} />;
}
