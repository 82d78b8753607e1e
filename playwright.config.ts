// End-to-end tests: e2e/suites.spec.ts registers every e2e/<screen>.e2e.ts test; Debian's chromium, never a
// downloaded browser. Traces and screenshots of failed tests are kept under test-results/e2e/.
import {defineConfig} from '@playwright/test';
import {chromiumLaunchOptions} from './e2e/harness';

export const E2E_RESULTS_DIR = 'test-results/e2e';

export default defineConfig({
  testDir: 'e2e',
  // suites.spec.ts carries the e2e/<screen>.e2e.ts tests; a spec of playwright's own form may sit beside it.
  testMatch: '*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: E2E_RESULTS_DIR,
  timeout: 60000,
  fullyParallel: true,
  // One worker unless asked: some tests count on a screen's tap throttle (about a second) and fail when
  // several browsers share the machine. `E2E_WORKERS=4 npm run test:e2e` (or `--workers=4`) runs four at once.
  workers: Number(process.env.E2E_WORKERS) || 1,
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
