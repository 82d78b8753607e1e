/*
 * Opens one screen of the built Android bundle against a fresh sandbox server, sends it the page
 * start and resume events, and writes the tree committed for root 11 as JSON, then prints the
 * runtime's faults.
 */
import {startSandbox} from '../sandbox/server';
import {settings} from '../src/shell/settings';
import {routesFor} from './bundle-check/renderBundle';
import {createRuntime} from './bundle-check/runtime';
import fs from 'node:fs';
async function main() {
  const sandbox = await startSandbox({port: 0});
  const rt = createRuntime({bundle: 'dist/android/index.android.bundle', sandboxUrl: sandbox.url, routes: routesFor(settings())});
  await rt.run(100);
  const name = process.argv[2];
  rt.call('AppRegistry', 'runApplication', [name, {rootTag: 11, initialProps: {pageIdentifier: 'p', ovStatusBarHeight: 24}}, 0]);
  await rt.run(1500);
  rt.call('RCTDeviceEventEmitter', 'emit', ['OVPageOnStart', {pageIdentifier: 'p'}]);
  rt.call('RCTDeviceEventEmitter', 'emit', ['OVPageOnResume', {pageIdentifier: 'p'}]);
  await rt.run(1500);
  // The folder /tmp/ph must already exist: writeFileSync creates the file, not its directory.
  fs.writeFileSync('/tmp/ph/tree-' + name + '.json', JSON.stringify(rt.ui.committed(11), null, 1));
  console.log(rt.faults);
  rt.close(); await sandbox.close();
}
main();
