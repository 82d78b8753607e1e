// The host module OVRNEventEmitter as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// The page lifecycle events: "OVPageOnStart", "OVPageOnResume", "OVPageOnPause", "OVPageOnStop".
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  // An event source: NativeEventEmitter subscribes through these two.
  addListener(eventName: string): void;
  removeListeners(count: CodegenTypes.Double): void;
}

export default TurboModuleRegistry.get<Spec>('OVRNEventEmitter');
