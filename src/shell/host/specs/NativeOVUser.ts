// The host module OVUser as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// The signed-in user; stores copy the record whole.
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  getUserInfo(): Promise<CodegenTypes.UnsafeObject>;
}

export default TurboModuleRegistry.get<Spec>('OVUser');
