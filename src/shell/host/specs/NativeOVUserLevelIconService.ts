// The host module OVUserLevelIconService as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// The address of a level badge's picture.
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  get(level: CodegenTypes.Double, gender: CodegenTypes.Double): Promise<string>;
}

export default TurboModuleRegistry.get<Spec>('OVUserLevelIconService');
