// The host module OVRouter as a TurboModule spec, from which @react-native/codegen writes the Java interface
// the host implements (`npm run codegen:android`).
// Navigation: ovra:// links and web addresses, closing the page, live rooms.
import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

export interface Spec extends TurboModule {
  openLink(link: string): void;
  closeCurrentPage(): void;
  /** The JSON text of a live record, and a tab key. */
  openChannelRoom(liveJson: string, tab: string): void;
}

export default TurboModuleRegistry.get<Spec>('OVRouter');
