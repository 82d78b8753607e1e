// Playwright fixtures for the e2e tests: each worker has its own sandbox and its own server of the dev host
// build (made once by the global setup); each test gets a fresh page on the dev host against a freshly reset
// sandbox, as `ctx` (what every e2e/<screen>.e2e.ts test takes), or piece by piece as `devHost` and `phone`.
import {test as base, type FrameLocator} from '@playwright/test';
import {startSandbox, type Sandbox} from '../sandbox/server';
import {
  contextFor,
  openDevHost,
  serveStatic,
  watchProblems,
  type DevHostDriver,
  type E2EContext,
} from './harness';

/** Where the global setup left the dev host build, and its development build (React's checks on). */
export const DEVHOST_DIST_ENV = 'E2E_DEVHOST_DIST';
export const DEVHOST_DEVELOPMENT_DIST_ENV = 'E2E_DEVHOST_DEVELOPMENT_DIST';

type WorkerFixtures = {sandbox: Sandbox; devHostUrl: string};
type TestFixtures = {ctx: E2EContext; devHost: DevHostDriver; phone: FrameLocator};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern, even an empty one.
    async ({}, provide) => {
      const sandbox = await startSandbox({port: 0});
      try {
        await provide(sandbox);
      } finally {
        await sandbox.close();
      }
    },
    {scope: 'worker'},
  ],

  devHostUrl: [
    async ({}, provide) => {
      const dist = process.env[DEVHOST_DIST_ENV];
      if (!dist) {
        throw new Error(`${DEVHOST_DIST_ENV} is not set: run the e2e tests with playwright.config.ts`);
      }
      const site = await serveStatic(dist);
      try {
        await provide(site.url);
      } finally {
        await site.close();
      }
    },
    {scope: 'worker'},
  ],

  ctx: async ({page, sandbox, devHostUrl}, provide, testInfo) => {
    const problems = watchProblems(page);
    const ctx = contextFor(page, sandbox.url, devHostUrl);
    // The page's clock runs as the real one until a test moves it on (`passTapLock`), in every frame.
    await page.clock.install();
    await openDevHost(page, devHostUrl, sandbox.url);
    await ctx.control({action: 'reset'});
    await provide(ctx);
    if (testInfo.status !== testInfo.expectedStatus && problems.length) {
      await testInfo.attach('page problems', {body: problems.join('\n'), contentType: 'text/plain'});
      problems.slice(0, 10).forEach(p => console.log(`     ${p}`));
    }
  },

  devHost: async ({ctx}, provide) => provide(ctx.devHost),
  phone: async ({ctx}, provide) => provide(ctx.phone),
});

export {expect} from '@playwright/test';
