// The shell page: phone frame, side panel and window.devHost. The screens run in the frame.
import React from 'react';
import {AppRegistry} from 'react-native';
import {configure} from 'mobx';
import {browserWindow} from './bridge';
import type {DevHostGlobal} from './devHostApi';
import {servicesUrlFrom} from './servicesUrl';
import {App} from './shell/App';
import {createAutomation} from './shell/automation';
import {ShellStore} from './shell/shellStore';
import {installPictureWorker} from './shell/pictureWorker';

configure({enforceActions: 'always'});

const {url, rejected} = servicesUrlFrom(browserWindow.location.search);
const store = new ShellStore(url, rejected);

browserWindow.devHostShell = {
  initialUser: () => ({...store.user}),
  initialAtom: () => ({...store.atom}),
  frameReady: api => store.frameReady(api),
};
(globalThis as unknown as DevHostGlobal).devHost = createAutomation(store);

AppRegistry.registerComponent('DevHost', () => () => <App store={store} />);
installPictureWorker(url).finally(() =>
  AppRegistry.runApplication('DevHost', {rootTag: browserWindow.document.getElementById('root')}),
);
