// The host module OVServiceInfo as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// Base addresses of the image services.
import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  /** kind: "IMAGE" or "IMAGE_SCALE". */
  getUrl(kind: string): Promise<string>;
}

export default TurboModuleRegistry.get<Spec>('OVServiceInfo');
