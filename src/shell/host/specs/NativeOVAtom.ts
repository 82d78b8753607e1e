// The host module OVAtom as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// The atom record: `uid` (number or digits) and `sid`.
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  get(): Promise<CodegenTypes.UnsafeObject>;
}

export default TurboModuleRegistry.get<Spec>('OVAtom');
