/*
 * Plays one scenario of a screen from the built Android bundle against a sandbox started for the
 * run, then prints its problems and faults and, for each id given, its box and those of its
 * ancestors.
 */
import {settings} from '../src/shell/settings';
import {routesFor} from './bundle-check/renderBundle';
import {runScenario} from './bundle-check/scenarioRun';
import {loadLayoutEngine} from './bundle-check/layout';
import {startSandbox} from '../sandbox/server';
import {findScenario} from '../sandbox/scenarios';
async function main() {
  // `fs` is the font scale here; like `w` it arrives as a string and is made a number below.
  const [screen, name, w, fs, ...ids] = process.argv.slice(2);
  await loadLayoutEngine();
  const sb = await startSandbox({port: 0});
  const r = await runScenario(screen, findScenario(screen, name)!, {bundle: 'dist/android/index.android.bundle', sandboxUrl: sb.url, routes: routesFor(settings()), window: {width: +w, height: 667, fontScale: +fs}, appearAfterMs: Number(process.env.APPEAR ?? 0)});
  console.log(r.stepProblems, r.faults.map(f => f.message.slice(0, 200)));
  for (const id of ids) {
    const b = r.layout.boxes.find(x => x.node.props.testID === id || String(x.node.tag) === id);
    // JSON.stringify drops keys set to undefined, leaving more of the 250 characters to other
    // props.
    for (let at = b; at; at = at.parent) console.log(at.node.viewName, at.node.tag, at.node.props.testID ?? '', [at.x, at.y, at.width, at.height].map(v => v.toFixed(1)).join(','), JSON.stringify({...at.node.props, d: undefined, accessibilityState: undefined, accessibilityValue: undefined}).slice(0, 250));
  }
  await sb.close();
}
main();
