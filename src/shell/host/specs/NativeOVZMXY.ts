// The host module OVZMXY as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// The credit certification: whether Alipay is installed, the new state; results come as events.
import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  isAlipayInstalled(): Promise<CodegenTypes.UnsafeObject>;
  /** state: the certification result (0, success); extra: `from_source`. */
  updateCertState(state: CodegenTypes.Double, extra: CodegenTypes.UnsafeObject): void;
  // An event source: NativeEventEmitter subscribes through these two.
  addListener(eventName: string): void;
  removeListeners(count: CodegenTypes.Double): void;
}

export default TurboModuleRegistry.get<Spec>('OVZMXY');
