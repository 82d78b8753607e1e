// The host module OVRNPickEmitter as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// Only on the Pick host page: the unread message count, and the event "message_unread_number".
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  getMessageUnreadNumber(): Promise<CodegenTypes.UnsafeObject>;
  // An event source: NativeEventEmitter subscribes through these two.
  addListener(eventName: string): void;
  removeListeners(count: CodegenTypes.Double): void;
}

export default TurboModuleRegistry.get<Spec>('OVRNPickEmitter');
