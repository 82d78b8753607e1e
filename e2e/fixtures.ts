// Playwright fixtures for the e2e/<screen>.e2e.ts tests: each worker has its own sandbox and its own server of
// the dev host build (made once by the global setup); each test gets a fresh page on the dev host against a
// freshly reset sandbox, as `ctx`.
import {test as base} from '@playwright/test';
import {startSandbox, type Sandbox} from '../sandbox/server';
import {contextFor, openDevHost, serveStatic, watchProblems, type E2EContext} from './harness';

/** Where the global setup left the dev host build. */
export const DEVHOST_DIST_ENV = 'E2E_DEVHOST_DIST';

type WorkerServices = {sandbox: Sandbox; devHostUrl: string};

export const test = base.extend<{ctx: E2EContext}, {services: WorkerServices}>({
  services: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern, even an empty one.
    async ({}, provide) => {
      const dist = process.env[DEVHOST_DIST_ENV];
      if (!dist) {
        throw new Error(`${DEVHOST_DIST_ENV} is not set: run the e2e tests with playwright.config.ts`);
      }
      const sandbox = await startSandbox({port: 0});
      const site = await serveStatic(dist);
      try {
        await provide({sandbox, devHostUrl: site.url});
      } finally {
        await Promise.all([sandbox.close(), site.close()]);
      }
    },
    {scope: 'worker'},
  ],

  ctx: async ({page, services}, provide, testInfo) => {
    const problems = watchProblems(page);
    const ctx = contextFor(page, services.sandbox.url, services.devHostUrl);
    await openDevHost(page, services.devHostUrl, services.sandbox.url);
    await ctx.control({action: 'reset'});
    await provide(ctx);
    if (testInfo.status !== testInfo.expectedStatus && problems.length) {
      await testInfo.attach('page problems', {body: problems.join('\n'), contentType: 'text/plain'});
      problems.slice(0, 10).forEach(p => console.log(`     ${p}`));
    }
  },
});
