/*
 * Phone-checks the Android bundle for the comma-separated screens of the first argument, then
 * prints the tables and the problems outside six kinds.
 */
import {settings} from '../src/shell/settings';
import {routesFor} from './bundle-check/renderBundle';
import {phoneCheckInParallel, printTables} from './bundle-check/phoneCheck';
// Without an argument screens stays undefined; an unset W gives 4. At most 40 problems print, each
// cut to 400 characters.
phoneCheckInParallel({bundle: 'dist/android/index.android.bundle', routes: routesFor(settings()), screens: process.argv[2] ? process.argv[2].split(',') : undefined}, Number(process.env.W ?? 4)).then(c => { printTables(c, true); c.problems.filter(p => !/^[A-Za-z]+: (touch|out|see|dup|clip|mask)/.test(p)).slice(0, 40).forEach(p => console.log('P', p.slice(0, 400))); });
