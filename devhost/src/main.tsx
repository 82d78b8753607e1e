// The shell page: phone frame, side panel and window.devHost. The screens run in the frame.
import React from 'react';
import {AppRegistry} from 'react-native';
import {configure} from 'mobx';
import {browserWindow} from './bridge';
import {installShippedFonts} from './fonts/install';
import type {DevHostGlobal} from './devHostApi';
import {servicesUrlFrom} from './servicesUrl';
import {App} from './shell/App';
import {createAutomation} from './shell/automation';
import {ShellStore} from './shell/shellStore';
import {installPictureWorker} from './shell/pictureWorker';
import {startParamsFrom} from './shell/startParams';
import {openScenario} from './shell/scenarioRunner';
import {Gallery} from './shell/Gallery';
import {reloadOnRebuild} from './shell/rebuilds';

declare const __DEVHOST_WATCH__: boolean;

// MobX then warns about observable state changed outside an action, even state nothing observes
// yet, so this comes before the store is created.
configure({enforceActions: 'always'});
installShippedFonts(browserWindow.document);

const {url, rejected} = servicesUrlFrom(browserWindow.location.search);
const store = new ShellStore(url, rejected);
const start = startParamsFrom(browserWindow.location.search);
if (start.width) {
  store.setWidth(start.width);
}
const asked = start.scenario;
// The `finally` follows the `catch`, so a scenario that fails still reports itself done and the
// gallery can open its next thumbnail. In gallery mode the scenario parameter is ignored.
if (asked && !start.gallery) {
  // A shared link opens in its state; a scenario it does not know is said in the panel.
  openScenario(store, asked.screen, asked.name)
    .catch(e => store.setActionNote(e instanceof Error ? e.message : String(e)))
    .finally(() => browserWindow.parent?.devHostGallery?.done(`${asked.screen}.${asked.name}`));
}

// The spreads hand out shallow copies, so a field set on one leaves the store unchanged.
browserWindow.devHostShell = {
  initialUser: () => ({...store.user}),
  initialAtom: () => ({...store.atom}),
  frameReady: api => store.frameReady(api),
};
(globalThis as unknown as DevHostGlobal).devHost = createAutomation(store);
if (__DEVHOST_WATCH__ && !start.gallery && !start.thumb) {
  reloadOnRebuild(() => store.reloadFrame());
}

AppRegistry.registerComponent(
  'DevHost',
  () => () => (start.gallery ? <Gallery store={store} /> : <App store={store} bare={start.thumb} />),
);
// Mounting waits for the worker so that the frame's first picture requests already pass through
// it; `finally` mounts the page even when the installation rejects.
installPictureWorker(url).finally(() =>
  AppRegistry.runApplication('DevHost', {rootTag: browserWindow.document.getElementById('root')}),
);
