// The lists that need an import per screen, written from the manifest. Each is a whole file, so a list never
// drifts from the manifest: `npm run screens` writes them, `npm run screens -- --check` (and a jest test) says
// which differ.
import path from 'node:path';
import {SCREENS, type ScreenEntry} from '../../src/manifest';

/**
 * Absolute, two levels up from this folder, so the scripts that join a derived path to it work
 * from whatever directory they are started in.
 */
export const ROOT = path.resolve(__dirname, '../..');

const HEADER = '// Written by `npm run screens` from src/manifest.ts: edit the manifest, not this file.';

/** `bean_currency` → `beanCurrency`. */
export const camel = (folder: string) => folder.replace(/_(\w)/g, (_m, c: string) => c.toUpperCase());
/** `SecondCurrency` → `secondCurrency`. */
export const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/**
 * The screen's own testing/kit.ts must export this name: module SecondCurrency gives
 * secondCurrencyKit. The new-screen template spells the same pattern itself, so change both
 * together or the written import finds no export.
 */
export const kitName = (s: ScreenEntry) => `${lowerFirst(s.module)}Kit`;
export const raceName = (s: ScreenEntry) => `${lowerFirst(s.module)}Race`;
export const browserKitName = (s: ScreenEntry) => `${lowerFirst(s.module)}BrowserKit`;
/**
 * Built from the folder where the kit names use the module: bean_currency gives
 * beanCurrencyScenarios.
 */
export const scenariosName = (s: ScreenEntry) => `${camel(s.folder)}Scenarios`;
/**
 * Takes a bare folder because the shell, which is put in by hand below, needs a name too. The
 * written file uses it for a default import, so it is local to that file.
 */
export const serviceName = (folder: string) => `${camel(folder)}Services`;

/**
 * Widens the manifest's literal types to the plain entry type; the order stays the manifest's, and
 * each list below follows it.
 */
const screens = SCREENS as readonly ScreenEntry[];

/**
 * Imports run in the order written, so the build settings are applied before a screen module
 * loads. The bundle render counts the single-quoted './src/<folder>' lines to learn how many
 * screens to expect, and leaves out those under shell/; keep that form.
 */
function entry(): string {
  return [
    "// The host's entry: the release build's addresses first, then the screen modules in registry order, each",
    '// registering its root.',
    HEADER,
    "import './src/shell/applyBuildSettings';",
    ...screens.map(s => `import './src/${s.folder}';`),
    '',
  ].join('\n');
}

function sandboxServices(): string {
  const folders = ['shell', ...screens.map(s => s.folder)];
  return [
    HEADER,
    "import type {ServiceModule} from '../types';",
    ...folders.map(f => `import ${serviceName(f)} from './${f}';`),
    '',
    "/** Every screen's sandbox services, the shell's first. */",
    'export const services: ServiceModule[] = [',
    ...folders.map(f => `  ${serviceName(f)},`),
    '];',
    '',
  ].join('\n');
}

/**
 * Each key is the module while the import goes by folder, so callers look up SCENARIOS.TaskCenter
 * and not the folder's name.
 */
function scenarios(): string {
  return [
    HEADER,
    ...screens.map(s => `import {${scenariosName(s)}} from './${s.folder}';`),
    "import type {Scenario} from './types';",
    '',
    "/** By module name, in the registry's order; each screen's first scenario is `loaded`. */",
    'export const SCENARIOS: Readonly<Record<string, readonly Scenario[]>> = {',
    ...screens.map(s => `  ${s.module}: ${scenariosName(s)},`),
    '};',
    '',
  ].join('\n');
}

/**
 * A kit is imported by folder, but a race by the module with its first letter lowered:
 * SecondCurrency is read from ./races/secondCurrency, whatever its folder is called.
 */
function kit(): string {
  return [
    '// Every screen in the reliability kit (its entry lives in src/<screen>/testing/kit.ts) and in the race check',
    '// (its entry in ./races/<module>.ts, its test beside it).',
    HEADER,
    ...screens.map(s => `import {${kitName(s)}} from '../../src/${s.folder}/testing/kit';`),
    "import type {RaceScreen} from '../../src/shell/testing/kit/raceTypes';",
    "import type {KitScreen} from '../../src/shell/testing/kit/types';",
    ...screens.map(s => `import {${raceName(s)}} from './races/${lowerFirst(s.module)}';`),
    '',
    'export const kitScreens: readonly KitScreen[] = [',
    ...screens.map(s => `  ${kitName(s)},`),
    '];',
    '',
    'export const raceScreens: readonly RaceScreen[] = [',
    ...screens.map(s => `  ${raceName(s)},`),
    '];',
    '',
  ].join('\n');
}

function browserKit(): string {
  return [
    '// Every screen in the browser checks of the reliability kit (its entry lives in e2e/kit/screens/<screen>.ts).',
    HEADER,
    ...screens.map(s => `import {${browserKitName(s)}} from './screens/${s.folder}';`),
    "import type {BrowserKitScreen} from './types';",
    '',
    'export const browserKitScreens: readonly BrowserKitScreen[] = [',
    ...screens.map(s => `  ${browserKitName(s)},`),
    '];',
    '',
  ].join('\n');
}

/** Each derived file by its path from the repository's root, as it should read. */
export function derivedFiles(): Record<string, string> {
  // Keys are relative to ROOT and callers join them to it. The texts are not yet formatted:
  // main.ts runs each through prettier before it compares or writes, so spacing and line length
  // here need not match the files on disk.
  return {
    'index.js': entry(),
    'sandbox/services/index.ts': sandboxServices(),
    'sandbox/scenarios/screens.ts': scenarios(),
    'testing/kit/screens.ts': kit(),
    'e2e/kit/screens.ts': browserKit(),
  };
}
