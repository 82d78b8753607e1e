// The host module OVStatusBar as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// The status bar colour (0).
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  setStatusBarColor(color: CodegenTypes.Double): void;
}

export default TurboModuleRegistry.get<Spec>('OVStatusBar');
