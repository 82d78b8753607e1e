// Registers every e2e/<screen>.e2e.ts file's `tests` as playwright tests, under the file's name:
// `npx playwright test -g pick` runs the tests whose file or name contains "pick".
import fs from 'node:fs';
import path from 'node:path';
import {test} from './fixtures';
import type {E2ETest} from './harness';

const files = fs
  .readdirSync(__dirname)
  .filter(f => f.endsWith('.e2e.ts'))
  .sort();

for (const file of files) {
  const suite = file.replace(/\.e2e\.ts$/, '');
  let tests: E2ETest[] = [];
  let loadError: unknown;
  try {
    // Playwright collects tests synchronously, so the files load with require, through its TypeScript hook.
    const mod = require(path.join(__dirname, file)) as {tests?: unknown};
    if (!Array.isArray(mod.tests)) {
      throw new Error(`${file} exports no \`tests\` array`);
    }
    tests = mod.tests as E2ETest[];
  } catch (e) {
    loadError = e;
  }
  test.describe(suite, () => {
    if (loadError !== undefined) {
      // One broken test file is one failure, not the end of the run.
      test(`${file} loads`, () => {
        throw loadError;
      });
      return;
    }
    for (const t of tests) {
      test(t.name, async ({ctx}) => {
        await t.run(ctx);
      });
    }
  });
}
