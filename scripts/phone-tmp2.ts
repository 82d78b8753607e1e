/*
 * Runs one TaskCenter scenario three times against a local sandbox and prints how many
 * milliseconds each run took.
 */
import {settings} from '../src/shell/settings';
import {routesFor} from './bundle-check/renderBundle';
import {runScenario} from './bundle-check/scenarioRun';
import {loadLayoutEngine} from './bundle-check/layout';
import {startSandbox} from '../sandbox/server';
import {SCENARIOS} from '../sandbox/scenarios';
async function main() {
  // Awaited before the first timer starts, so loading the engine is not counted in the first run.
  await loadLayoutEngine();
  const sb = await startSandbox({port: 0});
  for (let i = 0; i < 3; i++) {
    const t = performance.now();
    // Each round calls settings() and routesFor again inside the timed span.
    await runScenario('TaskCenter', SCENARIOS.TaskCenter[0], {bundle: 'dist/android/index.android.bundle', sandboxUrl: sb.url, routes: routesFor(settings()), window: {width: 360, height: 740, fontScale: 1.3}});
    console.log((performance.now() - t).toFixed(0));
  }
  await sb.close();
}
main();
