/*
 * Boots the phone frame: the query string picks the services, timeout, storage, transition and
 * animations, and what screen modules read is in place before the app entry is imported. The host
 * built on the way supplies the stack, status bar and keyboard that FrameApp draws, and the api
 * handed to a parent shell at the end. Errors that React reports collect in one ReactErrors, first
 * with raw stacks, then with stacks mapped to source lines.
 */
import type React from 'react';
// The phone: settings first, then the host, then the entry, so every screen module loads against them.
import {AppRegistry} from 'react-native';
import {createRoot} from 'react-dom/client';
import {configureSettings} from '../../../src/shell/settings';
import {browserWindow} from '../bridge';
import {
  animationsOffFrom,
  requestTimeoutFrom,
  servicesUrlFrom,
  settingsFor,
  transitionFrom,
} from '../servicesUrl';
import {installShippedFonts} from '../fonts/install';
import {dropClicksAfterDrags} from './dragClicks';
import {createFrameHost} from './frameHost';
import {keepStorageInMemory} from './memoryStorage';

declare const __DEVHOST_PROBE__: boolean;

/** react-native-web's registry hands out the element it would render, with its app container. */
type WebRegistry = {getApplication(key: string, props: object): {element: React.ReactElement}};

/** Both stacks at their source lines, through the maps the build writes beside its files. */
async function mappedStacks(thrown: string, components: string) {
  const {fetchMaps, mapStack, parseStack} = await import('./sourceStack');
  const frames = {thrown: parseStack(thrown), components: parseStack(components)};
  // A response that is not ok becomes undefined, so that bundle gets no map and its frames keep
  // their bundle address.
  const maps = await fetchMaps([...frames.thrown, ...frames.components], url =>
    fetch(url).then(res => (res.ok ? res.text() : undefined)),
  );
  return {
    thrown: mapStack(frames.thrown, u => maps.get(u)),
    components: mapStack(frames.components, u => maps.get(u)),
  };
}

async function start() {
  installShippedFonts(browserWindow.document);
  dropClicksAfterDrags(browserWindow.document);
  if (new URLSearchParams(browserWindow.location.search).get('storage') === 'memory') {
    keepStorageInMemory(globalThis);
  }
  const {url} = servicesUrlFrom(browserWindow.location.search);
  const requestTimeoutMs = requestTimeoutFrom(browserWindow.location.search);
  // A timeout of 0 or undefined adds no key, so whatever settingsFor returned stands.
  configureSettings({...settingsFor(url), ...(requestTimeoutMs ? {requestTimeoutMs} : {})});
  // A top-level window is its own parent, so a frame opened alone has no shell and passes no
  // initial user or atom.
  const shell = browserWindow.parent !== browserWindow ? browserWindow.parent?.devHostShell : undefined;
  const {stack, statusBar, keyboard, api, logReactError} = createFrameHost(
    url,
    shell?.initialUser(),
    shell?.initialAtom?.(),
    transitionFrom(browserWindow.location.search),
  );
  if (animationsOffFrom(browserWindow.location.search)) {
    (await import('./stillAnimations')).stillAnimations();
  }
  // Imported here because a static import would be evaluated before this function ran, ahead of
  // the settings and the host.
  await import('../../../index.js');
  if (__DEVHOST_PROBE__) {
    (await import('./probe')).registerProbe();
    (await import('./plainLists')).registerPlainLists();
  }
  const {FrameApp} = await import('./FrameApp');
  const {ReactErrors, errorMessage} = await import('./ReactErrorOverlay');
  const errors = new ReactErrors();
  // The outer call fixes the caught flag, so both of createRoot's error callbacks share one body.
  const onError = (caught: boolean) => (error: unknown, info: {componentStack?: string}) => {
    const thrownAt = error instanceof Error ? (error.stack ?? '') : '';
    const entry = {
      message: errorMessage(error),
      stack: thrownAt,
      componentStack: info.componentStack ?? '',
      caught,
    };
    errors.add(entry);
    logReactError(entry.message, entry.componentStack, caught);
    console.error(error);
    // Mapping waits on fetches, so the raw entry is added first and the same object then tells
    // setMapped which error the result belongs to.
    mappedStacks(entry.stack, entry.componentStack).then(mapped => errors.setMapped(entry, mapped));
  };
  AppRegistry.registerComponent('DevHostFrame', () => () => (
    <FrameApp stack={stack} statusBar={statusBar} keyboard={keyboard} emit={api.emit} errors={errors} />
  ));
  // Rendered through our own root, whose error callbacks carry the component stack.
  const registry = AppRegistry as unknown as WebRegistry;
  const {element} = registry.getApplication('DevHostFrame', {});
  createRoot(browserWindow.document.getElementById('root'), {
    onCaughtError: onError(true),
    onUncaughtError: onError(false),
  }).render(element);
  browserWindow.devHostFrame = api;
  shell?.frameReady(api);
}

start();
