// End-to-end tests: e2e/suites.spec.ts registers every e2e/<screen>.e2e.ts test; Debian's chromium, never a
// downloaded browser. Traces and screenshots of failed tests are kept under test-results/e2e/.
import os from 'node:os';
import {defineConfig} from '@playwright/test';
import {chromiumLaunchOptions} from './e2e/harness';
import {TEST_MS, WAIT_MS} from './e2e/limits';

export const E2E_RESULTS_DIR = 'test-results/e2e';

export default defineConfig({
  testDir: 'e2e',
  // suites.spec.ts carries the e2e/<screen>.e2e.ts tests; a spec of playwright's own form may sit beside it.
  testMatch: '*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: E2E_RESULTS_DIR,
  // The limits stretch with `E2E_TIME_SCALE` (e2e/limits.ts); `--timeout=MS` sets this one alone.
  timeout: TEST_MS,
  fullyParallel: true,
  // Each worker is a browser, a sandbox and a dev host server: one per core the run may use (taskset and
  // cgroups count); `E2E_WORKERS=N` (or `--workers=N`) sets another count, as CI does beside its other steps.
  workers: Number(process.env.E2E_WORKERS) || os.availableParallelism(),
  // Tests wait on states, never on the machine's speed: a retry would only hide a flaky one.
  retries: 0,
  expect: {timeout: WAIT_MS},
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['./e2e/summary-reporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: {width: 1280, height: 900},
    // The DOM at each step, its network and console: a screencast of every test would cost a third of the run.
    trace: {mode: 'retain-on-failure', screenshots: false},
    screenshot: 'only-on-failure',
  },
});
