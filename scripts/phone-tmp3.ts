/*
 * Phone-checks only the Rank screen of the Android bundle and prints its tables.
 */
import {settings} from '../src/shell/settings';
import {routesFor} from './bundle-check/renderBundle';
import {phoneCheck, printTables} from './bundle-check/phoneCheck';
phoneCheck({bundle: 'dist/android/index.android.bundle', routes: routesFor(settings()), screens: ['Rank']}).then(c => printTables(c));
