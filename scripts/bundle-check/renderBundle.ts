// Renders every registered screen of one release bundle in the stub runtime, against a sandbox on a free port,
// and gathers what the check fails on.
import path from 'node:path';
import {startSandbox} from '../../sandbox/server';
import {settings, type Settings} from '../../src/shell/settings';
import {missingPictures, renderScreen, type ScreenReport} from './render';
import type {Route} from './networking';
import {createRuntime} from './runtime';

/**
 * The bundle's path also decides where its pictures are looked for: in `res` beside it.
 */
export type RenderOptions = {bundle: string; settings?: Settings; quiet?: boolean};

/**
 * `problems` is the verdict, and an empty list means the bundle passed; the other fields are there
 * for the report.
 */
export type RenderResult = {
  screens: ScreenReport[];
  bootFaults: string[];
  /** What the bundle wrote to the host's log while it loaded, before any screen ran. */
  bootLog: string[];
  requests: Array<{method: string; url: string; status: number | string}>;
  problems: string[];
  /** What the bundle asked of the runtime and did not get. */
  missing: Set<string>;
};

/** Where each root the bundle may ask for is served by the sandbox. */
export function routesFor(s: Settings): Route[] {
  // The order does not matter, as the networking stub tries the longest root first. An animation's
  // root is its whole address, so nothing is left to append: one ending in "/gift.svga" is served
  // from `/svga/gift.svga`.
  return [
    {root: s.serviceRoot, sandboxPath: '/'},
    {root: s.hostApiRoot, sandboxPath: '/host/'},
    {root: s.mallRoot, sandboxPath: '/mall/'},
    {root: s.businessApiRoot, sandboxPath: '/biz/'},
    {root: s.imageHost, sandboxPath: '/img/'},
    ...Object.values(s.animations).map(url => ({root: url, sandboxPath: '/svga/' + path.basename(url)})),
  ];
}

/**
 * Spaces the root tags of successive screens: 11, 21, 31 and so on, so each has a tag of its own
 * in the shared runtime.
 */
const ROOT_TAG_STEP = 10;

export async function renderBundle(options: RenderOptions): Promise<RenderResult> {
  // Port 0 has the system pick a free one; the runtime learns it from `sandbox.url`.
  const sandbox = await startSandbox({port: 0});
  try {
    const rt = createRuntime({
      bundle: options.bundle,
      sandboxUrl: sandbox.url,
      routes: routesFor(options.settings ?? settings()),
    });
    await rt.run(100);
    // Turned into strings now, because `rt.faults` goes on growing as screens run and their faults
    // must not count as boot faults.
    const bootFaults = rt.faults.map(f => `${f.kind}: ${f.message}`);
    const bootLog = rt.host.calls
      .filter(c => c.module === 'OVLog')
      .map(c => `${c.method}: ${String(c.args[0])}`);
    // After a fault at start no screen is run, and the boot faults alone make up the report on
    // screens.
    const keys = rt.faults.length ? [] : (rt.call('AppRegistry', 'getAppKeys', []) as string[]);
    const screens: ScreenReport[] = [];
    try {
      // `LogBox` is React Native's own overlay, not a screen. Screens run strictly one after
      // another: `renderScreen` finds its figures by comparing shared counters before and after,
      // so two at once would be charged with each other's timers and faults.
      for (const [i, name] of keys.filter(k => k !== 'LogBox').entries()) {
        screens.push(await renderScreen(rt, name, (i + 1) * ROOT_TAG_STEP + 1));
      }
    } finally {
      // Closes the runtime even when a screen throws, and before the sandbox that answers it.
      rt.close();
    }

    const problems: string[] = [...bootFaults];
    // Said only after a start without faults; otherwise the boot faults already explain the empty
    // list.
    if (!bootFaults.length && !screens.length) {
      problems.push('the bundle registered no screen');
    }
    for (const s of screens) {
      s.faults.forEach(f => problems.push(`${s.name}: ${f.kind}: ${f.message}`));
      // Both figures are differences from before the mount, so only zero passes.
      if (s.timersLeft || s.listenersLeft) {
        problems.push(
          `${s.name}: left ${s.timersLeft} timer(s) and ${s.listenersLeft} listener(s) after unmount`,
        );
      }
      if (!s.texts.length) {
        problems.push(`${s.name}: drew no text`);
      }
    }
    const res = path.join(path.dirname(options.bundle), 'res');
    // The set makes a picture shown on several screens count once; it can still give one line for
    // each density folder that lacks it.
    missingPictures(res, new Set(screens.flatMap(s => s.pictures))).forEach(file =>
      problems.push(`picture missing: ${file}`),
    );
    // Only addresses without a route count here. A request that failed or got an HTTP error stays
    // in `requests` with its status.
    rt.net.requests
      .filter(r => r.status === 'unrouted')
      .forEach(r => problems.push(`request to an address under no settings root: ${r.method} ${r.url}`));
    return {screens, bootFaults, bootLog, requests: rt.net.requests, problems, missing: rt.missingModules};
  } finally {
    await sandbox.close();
  }
}

/**
 * Prints the figures only; `problems` and `missing` are left to the caller.
 */
export function printReport(result: RenderResult) {
  result.bootLog.forEach(line => console.log(`at start, host log ${line}`));
  // The floor of 6 also keeps the width finite when no screen ran, as `Math.max` of nothing is
  // -Infinity.
  const width = Math.max(...result.screens.map(s => s.name.length), 6);
  for (const s of result.screens) {
    const figures = `views ${String(s.views).padStart(4)}  texts ${String(s.texts.length).padStart(3)}`;
    console.log(
      `${s.name.padEnd(width)}  ${figures}  ${String(s.ms).padStart(5)} ms  back: ${s.back}` +
        (s.closeCalls ? ` (closeCurrentPage ${s.closeCalls})` : '') +
        (s.timersLeft || s.listenersLeft
          ? `  left: ${s.timersLeft} timers, ${s.listenersLeft} listeners`
          : ''),
    );
    const line = s.texts.join(' | ');
    // At most 140 characters: a line of 200 keeps its first 139 and the ellipsis.
    console.log(`${''.padEnd(width)}  ${line.length > 140 ? line.slice(0, 139) + '…' : line}`);
  }
  const byOrigin = new Map<string, number>();
  result.requests.forEach(r => {
    const origin = new URL(r.url).origin;
    byOrigin.set(origin, (byOrigin.get(origin) ?? 0) + 1);
  });
  console.log(
    `requests: ${result.requests.length} (${[...byOrigin].map(([o, n]) => `${o} ${n}`).join(', ') || 'none'})`,
  );
}
