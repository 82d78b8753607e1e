/*
 * Runs the sandbox scenarios one after another against the built Android bundle and prints what
 * each costs. Each run is awaited before the next, so their times don't mix.
 */
import {settings} from '../src/shell/settings';
import {routesFor} from './bundle-check/renderBundle';
import {runScenario} from './bundle-check/scenarioRun';
import {loadLayoutEngine} from './bundle-check/layout';
import {startSandbox} from '../sandbox/server';
import {SCENARIOS} from '../sandbox/scenarios';
async function main() {
  await loadLayoutEngine();
  const sb = await startSandbox({port: 0});
  for (const [screen, list] of Object.entries(SCENARIOS)) for (const sc of list) {
    const t = performance.now(); const c0 = process.cpuUsage();
    await runScenario(screen, sc, {bundle: 'dist/android/index.android.bundle', sandboxUrl: sb.url, routes: routesFor(settings()), window: {width: 360, height: 667, fontScale: 1}});
    const c = process.cpuUsage(c0);
    // Prints wall time, then CPU time; cpuUsage counts microseconds, hence the division by 1000.
    console.log(screen, sc.name, (performance.now() - t).toFixed(0), ((c.user + c.system) / 1000).toFixed(0));
  }
  await sb.close();
}
main();
