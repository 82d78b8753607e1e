// End-to-end tests: e2e/suites.spec.ts registers every e2e/<screen>.e2e.ts test; Debian's chromium, never a
// downloaded browser. Traces and screenshots of failed tests are kept under test-results/e2e/.
import os from 'node:os';
import {defineConfig} from '@playwright/test';
import {chromiumLaunchOptions} from './e2e/harness';

export const E2E_RESULTS_DIR = 'test-results/e2e';

export default defineConfig({
  testDir: 'e2e',
  // suites.spec.ts carries the e2e/<screen>.e2e.ts tests; a spec of playwright's own form may sit beside it.
  testMatch: '*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: E2E_RESULTS_DIR,
  // A kit test runs dozens of cases: on a busy machine it may take minutes; a fault fails it sooner.
  timeout: 180000,
  fullyParallel: true,
  // Each worker is a browser, a sandbox and a dev host server: half the cores keep them all busy without
  // starving the browsers; `E2E_WORKERS=N` (or `--workers=N`) sets another count.
  workers: Number(process.env.E2E_WORKERS) || Math.max(4, Math.floor(os.availableParallelism() / 2)),
  // Tests wait on states, never on the machine's speed: a retry would only hide a flaky one.
  retries: 0,
  expect: {timeout: 30000},
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['./e2e/summary-reporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: {width: 1280, height: 900},
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
