// The host module OVTracker as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// Analytics: one record per event, its id in `eid`.
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  sendTrack(record: CodegenTypes.UnsafeObject): void;
}

export default TurboModuleRegistry.get<Spec>('OVTracker');
