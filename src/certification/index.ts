/*
 * Loads the stores, calls enableStrictStores, then registers the root component under SCREEN_NAME.
 */
import {enableStrictStores, registerScreen} from '../shell/registry';
import {AuthenticationRoot} from './AuthenticationRoot';
import {SCREEN_NAME} from './constants';
import './stores';

enableStrictStores();
export const Authentication = registerScreen(SCREEN_NAME, AuthenticationRoot);
