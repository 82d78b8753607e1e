// The manifest names every screen once, each screen has the files it promises, and the lists derived from it
// are up to date.
import {spawnSync} from 'child_process';
import fs from 'fs';
import path from 'path';
import {SCREENS, type ScreenEntry} from '../src/manifest';
import {registeredScreens} from '../src/shell/registry';
import {browserKitName, kitName, lowerFirst, raceName, scenariosName} from '../scripts/screens/lists';

const ROOT = path.resolve(__dirname, '..');
const screens = SCREENS as readonly ScreenEntry[];
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

// Both lists are sorted because the disk order means nothing here; the manifest's own order is
// checked in the next test.
it('names every screen folder once, and no folder that is not there', () => {
  const folders = fs
    .readdirSync(path.join(ROOT, 'src'), {withFileTypes: true})
    .filter(d => d.isDirectory() && d.name !== 'shell')
    .map(d => d.name);
  expect(screens.map(s => s.folder).sort()).toEqual(folders.sort());
  for (const key of ['module', 'folder'] as const) {
    // A repeated value shrinks the set below the entry count. A repeated folder already fails the
    // comparison above, so this mainly guards the module names.
    expect(new Set(screens.map(s => s[key])).size).toBe(screens.length);
  }
});

it('is the order in which the entry registers the screens', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  require('../index.js');
  // Map keys come out in insertion order and neither side is sorted, so swapping two registrations
  // fails even when the names all match.
  expect([...registeredScreens().keys()]).toEqual(screens.map(s => s.module));
});

describe.each(screens.map(s => [s.module, s] as const))('%s', (_module, s) => {
  it('has the files its manifest entry promises, under their names', () => {
    // The pattern allows line breaks between the arguments but no comma inside the first one, so a
    // first argument that contains a comma would not match.
    expect(read(`src/${s.folder}/index.ts`)).toMatch(
      new RegExp(`registerScreen\\(\\s*[^,]+,\\s*${s.root}\\)`),
    );
    expect(read(`src/${s.folder}/${s.root}.tsx`)).toMatch(new RegExp(`export (const|function) ${s.root}\\b`));
    expect(fs.existsSync(path.join(ROOT, `src/${s.folder}/api.ts`))).toBe(true);
    // The word boundary stops a longer name that merely starts with the expected one from passing.
    expect(read(`src/${s.folder}/testing/kit.ts`)).toMatch(new RegExp(`export const ${kitName(s)}\\b`));
    expect(read(`src/${s.folder}/kit.test.ts`)).toMatch(/describeKit\(\w+\)/);
    // The m flag lets the anchors match a single line, so the default export must be a bare name
    // on a line of its own.
    expect(read(`sandbox/services/${s.folder}.ts`)).toMatch(/^export default \w+;$/m);
    expect(read(`sandbox/scenarios/${s.folder}.ts`)).toMatch(
      new RegExp(`export const ${scenariosName(s)}\\b`),
    );
    expect(read(`e2e/kit/screens/${s.folder}.ts`)).toMatch(
      new RegExp(`export const ${browserKitName(s)}\\b`),
    );
    // Race files are named after the module with its first letter lowered, not after the folder as
    // the other files are.
    const race = `testing/kit/races/${lowerFirst(s.module)}`;
    expect(read(`${race}.ts`)).toMatch(new RegExp(`export const ${raceName(s)}\\b`));
    expect(read(`${race}.test.ts`)).toMatch(new RegExp(`describeRace\\(${raceName(s)}\\)`));
  });

  it('calls only services the sandbox has', () => {
    for (const name of s.alsoCalls) {
      expect(fs.existsSync(path.join(ROOT, `sandbox/services/${name}.ts`))).toBe(true);
    }
  });
});

it('agrees with the per-screen lists written from it', () => {
  const run = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), 'scripts/screens/main.ts', '--check'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  // Checked before the exit status so that a failure shows the script's own message rather than
  // just a number.
  expect(run.stderr.trim()).toBe('');
  expect(run.status).toBe(0);
});
