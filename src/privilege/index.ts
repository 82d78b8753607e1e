/*
 * Loading this module turns on strict stores and registers the privilege screen.
 */
import {enableStrictStores, registerScreen} from '../shell/registry';
import {PrivilegeRoot} from './PrivilegeRoot';

enableStrictStores();
registerScreen('Privilege', PrivilegeRoot);
