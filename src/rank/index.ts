/*
 * Turns on strict stores, then registers the screen as "Rank".
 */
import {enableStrictStores, registerScreen} from '../shell/registry';
import {RankScreen} from './RankScreen';

enableStrictStores();

export const Rank = registerScreen('Rank', RankScreen);
