import {settings} from '../src/shell/settings';
import {routesFor} from './bundle-check/renderBundle';
import {phoneCheck, printTables} from './bundle-check/phoneCheck';
phoneCheck({bundle: 'dist/android/index.android.bundle', routes: routesFor(settings()), screens: process.argv[2] ? process.argv[2].split(',') : undefined}).then(c => { printTables(c, true); c.problems.filter(p => !/^[A-Za-z]+: (touch|out|see|dup|clip|mask)/.test(p)).slice(0, 20).forEach(p => console.log('P', p.slice(0, 400))); });
