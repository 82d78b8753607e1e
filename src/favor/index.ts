/*
 * Registers FavorRoot as the screen 'Favor' when the module is imported.
 */
import {registerScreen} from '../shell/registry';
import {FavorRoot} from './FavorRoot';

export const Favor = registerScreen('Favor', FavorRoot);
