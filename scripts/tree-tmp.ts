/*
 * Runs one scenario against the built Android bundle and prints part of its layout tree, to look
 * into a box's place and size. Arguments in order: screen, scenario, width, font scale, box id,
 * depth.
 */
import {settings} from '../src/shell/settings';
import {routesFor} from './bundle-check/renderBundle';
import {runScenario} from './bundle-check/scenarioRun';
import {loadLayoutEngine, type Box} from './bundle-check/layout';
import {startSandbox} from '../sandbox/server';
import {findScenario} from '../sandbox/scenarios';
async function main() {
  const [screen, name, w, fs, id, depth] = process.argv.slice(2);
  await loadLayoutEngine();
  const sb = await startSandbox({port: 0});
  const r = await runScenario(screen, findScenario(screen, name)!, {bundle: 'dist/android/index.android.bundle', sandboxUrl: sb.url, routes: routesFor(settings()), window: {width: +w, height: 667, fontScale: +fs}});
  // The id is a testID or a node's tag; the first match wins.
  const b = r.layout.boxes.find(x => x.node.props.testID === id || String(x.node.tag) === id)!;
  // Depth defaults to 6 with the start box at 0, so up to seven levels print.
  const show = (x: Box, d: number) => { if (d > +(depth ?? 6)) return; console.log('  '.repeat(d) + x.node.viewName, x.node.props.testID ?? '', [x.x, x.y, x.width, x.height].map(v => v.toFixed(1)).join(','), x.text ? JSON.stringify(x.text.content) : '', JSON.stringify(Object.fromEntries(Object.entries(x.node.props).filter(([k]) => /^(width|height|flex|margin|padding|aspect|position|top|left|font|line|numberOf)/.test(k))))); x.children.forEach(c => show(c, d + 1)); };
  show(b, 0);
  await sb.close();
}
main();
