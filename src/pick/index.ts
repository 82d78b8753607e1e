/*
 * Turns on strict stores, then registers PickRoot as screen 'Pick'.
 */
import {enableStrictStores, registerScreen} from '../shell/registry';
import {PickRoot} from './PickRoot';

enableStrictStores();
registerScreen('Pick', PickRoot);
