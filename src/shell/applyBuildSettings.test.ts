/*
 * Checks the wording of the identity line, and that applying a build logs the right lines in order
 * and sets the service address. Each test starts from reset settings and a new simulated host,
 * whose recorded calls serve as the log. Importing the tested module already applies the default
 * build once, before any host is set here.
 */
import {applyBuildSettings} from './applyBuildSettings';
import type {BuildIdentity, BuildSettings} from './buildSettings';
import {createSimulatedHost, type SimulatedHost} from './host/simulatedHost';
import {setHost} from './host';
import {resetSettings, settings, type Settings} from './settings';
import {identityLine, NO_SETTINGS_FILE_LINE} from './settingsLog';

/**
 * The base each case spreads its changes over. The commit has 40 digits, of which the expected
 * lines show the first 12.
 */
const identity: BuildIdentity = {
  version: '0.2.0',
  commit: '0e5ea1b3c95d724a00f822d82eeb0aad24d27b56',
  clean: true,
  settingsFile: 'release-settings.json',
  builtAt: '2027-01-05T06:00:00.000Z',
  debug: false,
};

let sim: SimulatedHost;
beforeEach(() => {
  // Settings and host are shared by the whole module, so an address applied by one case would
  // otherwise reach the next.
  resetSettings();
  sim = createSimulatedHost();
  setHost(sim);
});
afterEach(() => {
  setHost(undefined);
  resetSettings();
});

const logged = () =>
  sim.calls.filter(c => c.module === 'OVLog').map(c => `${c.method}: ${String(c.args[0])}`);

describe('identityLine', () => {
  // Without a commit the line does not mention uncommitted changes, even though `clean` is false.
  it.each<[string, Partial<BuildIdentity>, string]>([
    [
      'a clean release',
      {},
      'bundle 0.2.0, commit 0e5ea1b3c95d, settings release-settings.json, built 2027-01-05T06:00:00.000Z',
    ],
    [
      'a tree with changes',
      {clean: false},
      'bundle 0.2.0, commit 0e5ea1b3c95d (with uncommitted changes), settings release-settings.json, built 2027-01-05T06:00:00.000Z',
    ],
    [
      'no checkout, no settings file',
      {commit: null, clean: false, settingsFile: null},
      'bundle 0.2.0, no commit, settings none, built 2027-01-05T06:00:00.000Z',
    ],
    [
      'a debug build',
      {debug: true, settingsFile: 'settings.local.json'},
      'bundle 0.2.0 debug, commit 0e5ea1b3c95d, settings settings.local.json, built 2027-01-05T06:00:00.000Z',
    ],
  ])('names %s', (_name, change, line) => {
    expect(identityLine({...identity, ...change})).toBe(line);
  });
});

describe('applyBuildSettings', () => {
  // Called while the table below is built, before any `beforeEach` runs.
  const fileSettings = (): Settings => ({...settings(), serviceRoot: 'https://services.example/'});

  it.each<[string, BuildSettings | undefined, string[], string]>([
    [
      'a build with a file',
      {file: 'f.json', settings: fileSettings(), identity},
      [`info: ${identityLine(identity)}`],
      'https://services.example/',
    ],
    [
      'a build without one',
      {file: null, identity: {...identity, settingsFile: null}},
      [`info: ${identityLine({...identity, settingsFile: null})}`, `info: ${NO_SETTINGS_FILE_LINE}`],
      'https://api.ovra.example/',
    ],
    ['no build (jest, the dev host)', undefined, [], 'https://api.ovra.example/'],
  ])('logs its identity first and applies its addresses: %s', (_name, build, lines, serviceRoot) => {
    // An undefined build selects the parameter's default, `buildSettings`, which is itself
    // undefined under jest, so nothing is logged or changed.
    applyBuildSettings(build);
    expect(logged()).toEqual(lines);
    expect(settings().serviceRoot).toBe(serviceRoot);
  });
});
