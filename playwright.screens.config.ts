// The scenario pictures (`npm run screenshots`): every scenario at each width against docs/screens/, in
// parallel workers. The fixtures are the e2e tests' (a sandbox and a dev host build per worker).
import os from 'node:os';
import {defineConfig} from '@playwright/test';
import {chromiumLaunchOptions, STABLE_PICTURE_ARGS} from './e2e/harness';
import {scaled} from './e2e/limits';
import {SHOTS_REPORT_DIR} from './e2e/screens/shotsReporter';

// The sandbox runs in the workers, which inherit the zone: its dates are Beijing's, as the page's.
process.env.TZ = 'Asia/Shanghai';

const launch = chromiumLaunchOptions();

export default defineConfig({
  testDir: 'e2e/screens',
  testMatch: '*.shots.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: 'test-results/screens',
  snapshotPathTemplate: 'docs/screens/{arg}{ext}',
  timeout: scaled(90000),
  fullyParallel: true,
  // One browser per core the run may use (taskset and cgroups count); `SHOT_WORKERS=N` sets another count.
  workers: Number(process.env.SHOT_WORKERS) || os.availableParallelism(),
  // Dots as pictures are drawn, then a summary of what differs; the HTML report shows each side by side.
  reporter: [
    ['dot'],
    ['./e2e/screens/shotsReporter.ts'],
    ['html', {outputFolder: SHOTS_REPORT_DIR, open: 'never'}],
  ],
  expect: {
    toHaveScreenshot: {
      // Anti-aliased edges differ a little between machines and chromium builds; a changed look does not.
      threshold: 0.2,
      maxDiffPixelRatio: 0.002,
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      timeout: scaled(15000),
    },
  },
  use: {
    browserName: 'chromium',
    launchOptions: {
      ...launch,
      args: [
        ...launch.args,
        ...STABLE_PICTURE_ARGS,
        '--font-render-hinting=none',
        '--disable-lcd-text',
        '--force-device-scale-factor=1',
      ],
    },
  },
});
