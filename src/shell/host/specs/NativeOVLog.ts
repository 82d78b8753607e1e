// The host module OVLog as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// The host's log: one line each.
import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  info(line: string): void;
  error(line: string): void;
}

export default TurboModuleRegistry.get<Spec>('OVLog');
