// The host module OVConfig as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// May be missing on older hosts: the screens then skip the call.
import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  setStatusBarStyleLight(light: boolean): void;
}

export default TurboModuleRegistry.get<Spec>('OVConfig');
