// The host module OVCitySelect as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// The city picker; the choice comes as the event "city_select_dismiss".
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  show(): void;
  // An event source: NativeEventEmitter subscribes through these two.
  addListener(eventName: string): void;
  removeListeners(count: CodegenTypes.Double): void;
}

export default TurboModuleRegistry.get<Spec>('OVCitySelect');
