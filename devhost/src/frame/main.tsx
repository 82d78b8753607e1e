// The phone: settings first, then the host, then the entry, so every screen module loads against them.
import {AppRegistry} from 'react-native';
import {configureSettings} from '../../../src/shell/settings';
import {browserWindow} from '../bridge';
import {requestTimeoutFrom, servicesUrlFrom, settingsFor, transitionFrom} from '../servicesUrl';
import {dropClicksAfterDrags} from './dragClicks';
import {createFrameHost} from './frameHost';

declare const __DEVHOST_PROBE__: boolean;

async function start() {
  dropClicksAfterDrags(browserWindow.document);
  const {url} = servicesUrlFrom(browserWindow.location.search);
  const requestTimeoutMs = requestTimeoutFrom(browserWindow.location.search);
  configureSettings({...settingsFor(url), ...(requestTimeoutMs ? {requestTimeoutMs} : {})});
  const shell = browserWindow.parent !== browserWindow ? browserWindow.parent?.devHostShell : undefined;
  const {stack, statusBar, keyboard, api} = createFrameHost(
    url,
    shell?.initialUser(),
    shell?.initialAtom?.(),
    transitionFrom(browserWindow.location.search),
  );
  await import('../../../index.js');
  if (__DEVHOST_PROBE__) {
    (await import('./probe')).registerProbe();
  }
  const {FrameApp} = await import('./FrameApp');
  AppRegistry.registerComponent('DevHostFrame', () => () => (
    <FrameApp stack={stack} statusBar={statusBar} keyboard={keyboard} emit={api.emit} />
  ));
  AppRegistry.runApplication('DevHostFrame', {rootTag: browserWindow.document.getElementById('root')});
  browserWindow.devHostFrame = api;
  shell?.frameReady(api);
}

start();
