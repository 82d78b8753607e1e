// Every screen the entry registers is in the kit, in the jest checks (its kit.test.ts) and in the list
// that the benchmarks and the browser checks read.
import fs from 'fs';
import path from 'path';
import {registeredScreens} from '../../src/shell/registry';
import {kitScreens, raceScreens} from './screens';

/**
 * Folders are read from disk, so a new screen folder gets its own case below without an edit here.
 */
const SRC = path.resolve(__dirname, '../../src');
const screenFolders = fs
  .readdirSync(SRC)
  .filter(d => d !== 'shell' && fs.statSync(path.join(SRC, d)).isDirectory());

// Loading the entry fills the registry, so the require must come before registeredScreens is read.
// The check runs one way: a kit screen that is not registered would not fail it.
it('lists every registered screen once', () => {
  require('../../index.js');
  const names = kitScreens.map(s => s.name);
  expect(new Set(names).size).toBe(names.length);
  expect([...registeredScreens().keys()].filter(n => !names.includes(n))).toEqual([]);
});

it.each(screenFolders)('%s: a kit entry has its kit.test.ts', folder => {
  const entry = fs.existsSync(path.join(SRC, folder, 'testing', 'kit.ts'));
  const test = path.join(SRC, folder, 'kit.test.ts');
  // Comparing with entry works both ways: a test without a kit entry fails as well, while a folder
  // with neither passes.
  expect(fs.existsSync(test)).toBe(entry);
  if (entry) {
    expect(fs.readFileSync(test, 'utf8')).toMatch(/describeKit\(\w+\)/);
  }
});

it('gives every kit screen a race entry and a race test that runs it', () => {
  expect(raceScreens.map(r => r.kit.name).sort()).toEqual(kitScreens.map(s => s.name).sort());
  const tests = fs.readdirSync(path.join(__dirname, 'races')).filter(f => f.endsWith('.test.ts'));
  const described = tests.map(
    f => /describeRace\((\w+)\)/.exec(fs.readFileSync(path.join(__dirname, 'races', f), 'utf8'))?.[1],
  );
  // The file name fixes the expected export: taskCenter.test.ts must run taskCenterRace. A file
  // with no describeRace call yields undefined, which matches no expected name.
  expect(described.sort()).toEqual(tests.map(f => `${f.replace('.test.ts', '')}Race`).sort());
  expect(tests).toHaveLength(raceScreens.length);
});
