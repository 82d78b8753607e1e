import {render, type RenderResult} from '@testing-library/react-native';
import type React from 'react';
import type {ServiceModule} from '../../../sandbox/types';
import {installedHost, setHost} from '../host';
import {createSimulatedHost, type SimulatedHost} from '../host/simulatedHost';
import {configureSettings, resetSettings} from '../settings';
import type {FetchLog} from './fakeFetch';
import {sandboxFetch, type FetchOverride} from './sandboxFetch';

export type ScreenOptions = {
  /** The simulated host; a fresh one by default. */
  host?: SimulatedHost;
  /** Sandbox service modules that answer the screen's requests (each is reset first). */
  services?: readonly ServiceModule[];
  /** Answers before the services (see sandboxFetch). */
  override?: FetchOverride;
};

export type RenderedScreen = RenderResult & {host: SimulatedHost; fetch: FetchLog | undefined};

/** Where the service roots point in tests: the sandbox's paths under one origin, as the dev host does. */
const ORIGIN = 'https://sandbox.test';

const cleanups: Array<() => void> = [];

/** Points the service roots at the sandbox's paths (resetSettings puts them back). */
export function pointSettingsAtSandbox(): void {
  configureSettings({
    serviceRoot: `${ORIGIN}/`,
    hostApiRoot: `${ORIGIN}/host/`,
    mallRoot: `${ORIGIN}/mall/`,
    businessApiRoot: `${ORIGIN}/biz/`,
  });
}

/**
 * Renders a screen against a simulated host and the sandbox's own services. The host, the addresses and
 * fetch are put back after the test (the rendered tree is unmounted by the testing library).
 */
export function renderScreen(ui: React.ReactElement, options: ScreenOptions = {}): RenderedScreen {
  const sim = options.host ?? createSimulatedHost();
  const previousHost = installedHost();
  const previousFetch = global.fetch;
  cleanups.push(() => {
    setHost(previousHost);
    global.fetch = previousFetch;
    resetSettings();
  });
  setHost(sim);
  pointSettingsAtSandbox();
  let fetch: FetchLog | undefined;
  if (options.services) {
    options.services.forEach(s => s.reset());
    fetch = sandboxFetch(options.services, options.override);
  }
  return {...render(ui), host: sim, fetch};
}

/** Puts back what renderScreen replaced; runs after each test of a file that imports this module. */
export function cleanupScreens(): void {
  cleanups
    .splice(0)
    .reverse()
    .forEach(undo => undo());
}

if (typeof afterEach === 'function') {
  afterEach(cleanupScreens);
}
