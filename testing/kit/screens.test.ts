// Every screen the entry registers is in the kit, in the jest checks (its kit.test.ts) and in the list
// that the benchmarks and the browser checks read.
import fs from 'fs';
import path from 'path';
import {registeredScreens} from '../../src/shell/registry';
import {kitScreens} from './screens';

const SRC = path.resolve(__dirname, '../../src');
const screenFolders = fs
  .readdirSync(SRC)
  .filter(d => d !== 'shell' && fs.statSync(path.join(SRC, d)).isDirectory());

it('lists every registered screen once', () => {
  require('../../index.js');
  const names = kitScreens.map(s => s.name);
  expect(new Set(names).size).toBe(names.length);
  expect([...registeredScreens().keys()].filter(n => !names.includes(n))).toEqual([]);
});

it.each(screenFolders)('%s: a kit entry has its kit.test.ts', folder => {
  const entry = fs.existsSync(path.join(SRC, folder, 'testing', 'kit.ts'));
  const test = path.join(SRC, folder, 'kit.test.ts');
  expect(fs.existsSync(test)).toBe(entry);
  if (entry) {
    expect(fs.readFileSync(test, 'utf8')).toMatch(/describeKit\(\w+\)/);
  }
});
