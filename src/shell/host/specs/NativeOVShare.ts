// The host module OVShare as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// Sharing a record the page builds.
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  shareLink(record: CodegenTypes.UnsafeObject): void;
}

export default TurboModuleRegistry.get<Spec>('OVShare');
