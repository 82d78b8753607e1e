/*
 * Registers the discovery screen with the shell under the name 'Discovery'.
 */
import {registerScreen} from '../shell/registry';
import {DiscoveryScreen} from './DiscoveryScreen';

export const Discovery = registerScreen('Discovery', DiscoveryScreen);
