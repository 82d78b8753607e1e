// `npm run test:e2e`: every e2e/*.e2e.ts test file against one sandbox, one dev host build and one browser.
// `npm run test:e2e -- pick` runs only the tests whose file or name contains "pick".
import fs from 'node:fs';
import path from 'node:path';
import {contextFor, startHarness, type E2ETest} from './harness';

const TEST_TIMEOUT_MS = 60000;

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
  const filter = process.argv[2]?.toLowerCase();
  const files = fs
    .readdirSync(__dirname)
    .filter(f => f.endsWith('.e2e.ts'))
    .sort();
  const suites: Array<{file: string; tests: E2ETest[]}> = [];
  let failed = 0;
  for (const file of files) {
    let mod: {tests?: E2ETest[]};
    try {
      mod = (await import(path.join(__dirname, file))) as {tests?: E2ETest[]};
    } catch (e) {
      // One broken test file is one failure, not the end of the run.
      failed++;
      console.log(`FAIL ${file} does not load\n     ${e instanceof Error ? e.message : String(e)}`);
      continue;
    }
    const tests = (Array.isArray(mod.tests) ? mod.tests : []).filter(
      t => !filter || file.toLowerCase().includes(filter) || t.name.toLowerCase().includes(filter),
    );
    suites.push({file, tests});
  }

  const harness = await startHarness();
  let passed = 0;
  try {
    for (const {file, tests} of suites) {
      for (const test of tests) {
        const label = `${file.replace(/\.e2e\.ts$/, '')} › ${test.name}`;
        const problems: string[] = [];
        let context: Awaited<ReturnType<typeof harness.newPage>>['context'] | undefined;
        try {
          const opened = await harness.newPage();
          context = opened.context;
          opened.page.on('pageerror', e => problems.push(`page error: ${e.message}`));
          opened.page.on('console', m => m.type() === 'error' && problems.push(`console: ${m.text()}`));
          opened.page.on('requestfailed', r =>
            problems.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`),
          );
          await contextFor(opened.page, harness.sandbox.url, harness.devHostUrl).control({action: 'reset'});
          await withTimeout(
            test.run(contextFor(opened.page, harness.sandbox.url, harness.devHostUrl)),
            TEST_TIMEOUT_MS,
            label,
          );
          passed++;
          console.log(`ok   ${label}`);
        } catch (e) {
          failed++;
          console.log(`FAIL ${label}\n     ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
          problems.slice(0, 10).forEach(p => console.log(`     ${p}`));
        } finally {
          await context?.close().catch(() => {});
        }
      }
    }
  } finally {
    await harness.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch(e => {
  console.error(e);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
