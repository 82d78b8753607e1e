import {Alert} from 'react-native';

/**
 * A message with no title and the toolkit's one button. Cancelable, so the phone's back button closes it
 * as it closes every other overlay (Android's alerts ignore back unless asked).
 */
export function alertMessage(message: string): void {
  Alert.alert('', message, undefined, {cancelable: true});
}
