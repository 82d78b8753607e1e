import {enableStrictStores, registerScreen} from '../shell/registry';
import {SecondCurrencyRoot} from './SecondCurrencyRoot';
import {store} from './stores';

enableStrictStores();
// At app start, not at the first opening: the release bundle runs a module's body only where it is first
// used, so the store is touched here, in the entry's load.
store.userInit();
store.atomInit();
registerScreen('SecondCurrency', SecondCurrencyRoot);
