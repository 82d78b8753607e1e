// Every scenario of every screen on the release bundle, laid out at the phone widths and font scales the
// scenarios are drawn at, tapped and read as a phone's user would: a table per screen and what fails.
import {spawn} from 'node:child_process';
import path from 'node:path';
import {startSandbox} from '../../sandbox/server';
import {SCENARIOS} from '../../sandbox/scenarios';
import {nameOf, isControl} from './audit';
import {loadLayoutEngine, type Window} from './layout';
import type {Route} from './networking';
import {runScenario, type ScenarioResult} from './scenarioRun';

export const WIDTHS = [360, 411] as const;
export const FONT_SCALES = [1, 1.3, 2] as const;
/** A phone's window below its status bar, in dp. */
export const WINDOW_HEIGHT = 667;

const COLUMNS = [
  'touch<48',
  'out-of-parent',
  'see-through',
  'duplicate-label',
  'clipped-text',
  'masked-tap',
] as const;

export type ScreenTable = {
  screen: string;
  scenarios: number;
  controls: number;
  counts: Record<(typeof COLUMNS)[number], number>;
  /** Found once each: kind, where, and the first scenario and window it showed in. */
  findings: string[];
  /** Each finding's key: screen, kind and where, tab-separated (what a list of known findings holds). */
  keys: string[];
  contrast: {lowest: number; under45: number};
};

export type PhoneCheck = {
  tables: ScreenTable[];
  /** Faults of the bundle and steps of a scenario that could not be done (the findings are in the tables). */
  problems: string[];
  runs: number;
  seconds: number;
  /** Processor time the runs took, every process's added up (the wall's time depends on the machine's load). */
  cpuSeconds: number;
};

export type PhoneCheckOptions = {
  bundle: string;
  routes: Route[];
  /** Only these screens (module names). */
  screens?: string[];
  /** Called with each result (the agreement check keeps the layouts). */
  onResult?: (result: ScenarioResult) => void;
};

const windowName = (w: Window) => `${w.width}dp×${w.fontScale}`;

export async function phoneCheck(options: PhoneCheckOptions): Promise<PhoneCheck> {
  const started = performance.now();
  const cpu = process.cpuUsage();
  await loadLayoutEngine();
  const sandbox = await startSandbox({port: 0});
  const tables: ScreenTable[] = [];
  const problems: string[] = [];
  let runs = 0;
  try {
    for (const [screen, scenarios] of Object.entries(SCENARIOS)) {
      if (options.screens && !options.screens.includes(screen)) {
        continue;
      }
      const found = new Map<string, string>();
      const controls = new Set<string>();
      let lowest = Infinity;
      let under45 = 0;
      for (const scenario of scenarios) {
        for (const width of WIDTHS) {
          const atOne = new Set<string>();
          for (const fontScale of FONT_SCALES) {
            const window = {width, height: WINDOW_HEIGHT, fontScale};
            const result = await runScenario(screen, scenario, {
              bundle: options.bundle,
              sandboxUrl: sandbox.url,
              routes: options.routes,
              window,
            });
            runs++;
            options.onResult?.(result);
            const at = `${scenario.name} ${windowName(window)}`;
            result.faults.forEach(f => problems.push(`${screen} ${at}: ${f.kind}: ${f.message}`));
            result.stepProblems.forEach(p => problems.push(`${screen} ${at}: ${p}`));
            const note = (kind: string, where: string, detail: string) => {
              if (!found.has(`${kind}\t${where}`)) {
                found.set(`${kind}\t${where}`, `${detail} (${at})`);
              }
            };
            result.audit.findings.forEach(f => note(f.kind, f.where, f.detail));
            if (fontScale === 1) {
              result.layout.boxes.filter(isControl).forEach(b => controls.add(nameOf(b)));
              lowest = Math.min(lowest, result.audit.contrast.lowest || Infinity);
              under45 = Math.max(under45, result.audit.contrast.under45);
              // Texts drawn over each other by design at the normal size are no fault of large text.
              result.overlaps.forEach(o => atOne.add(o));
            } else {
              result.overlaps
                .filter(o => !atOne.has(o))
                .forEach(o => note('clipped-text', o, 'runs into another text'));
            }
          }
        }
      }
      const byKind = new Map<string, Set<string>>();
      for (const key of found.keys()) {
        const [kind, where] = key.split('\t');
        const set = byKind.get(kind) ?? new Set<string>();
        set.add(where);
        byKind.set(kind, set);
      }
      const counts = Object.fromEntries(
        COLUMNS.map(c => [c, byKind.get(c)?.size ?? 0]),
      ) as ScreenTable['counts'];
      const findings = [...found].map(([key, detail]) => `${key.replace('\t', ': ')}: ${detail}`);
      const keys = [...found.keys()].map(k => `${screen}\t${k}`);
      tables.push({
        screen,
        scenarios: scenarios.length,
        controls: controls.size,
        counts,
        findings,
        keys,
        contrast: {lowest: Number.isFinite(lowest) ? lowest : 0, under45},
      });
    }
  } finally {
    await sandbox.close();
  }
  const used = process.cpuUsage(cpu);
  return {
    tables,
    problems,
    runs,
    seconds: (performance.now() - started) / 1000,
    cpuSeconds: (used.user + used.system) / 1e6,
  };
}

export function printTables(check: PhoneCheck, verbose = false) {
  const head = ['screen', 'scenarios', 'controls', ...COLUMNS, 'contrast min', '<4.5:1'];
  const rows = check.tables.map(t => [
    t.screen,
    String(t.scenarios),
    String(t.controls),
    ...COLUMNS.map(c => String(t.counts[c])),
    `${t.contrast.lowest.toFixed(2)}:1`,
    String(t.contrast.under45),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map(r => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
  console.log(
    `\nthe phone: ${check.runs} runs (scenario × ${WIDTHS.join('/')} dp × font scale ${FONT_SCALES.join('/')}) in ${check.seconds.toFixed(1)} s (${check.cpuSeconds.toFixed(1)} s of processor)`,
  );
  console.log(line(head));
  rows.forEach(r => console.log(line(r)));
  if (verbose) {
    check.tables.forEach(t => t.findings.forEach(f => console.log(`  ${t.screen}: ${f}`)));
  }
}

/**
 * The check in `workers` processes at once, each a share of the screens (by their scenarios' count), the
 * tables put back in the registry's order.
 */
export async function phoneCheckInParallel(options: PhoneCheckOptions, workers: number): Promise<PhoneCheck> {
  const started = performance.now();
  const screens = Object.keys(SCENARIOS).filter(s => !options.screens || options.screens.includes(s));
  const shares: string[][] = Array.from({length: Math.max(1, Math.min(workers, screens.length))}, () => []);
  const load = shares.map(() => 0);
  for (const screen of [...screens].sort((a, b) => SCENARIOS[b].length - SCENARIOS[a].length)) {
    const least = load.indexOf(Math.min(...load));
    shares[least].push(screen);
    load[least] += SCENARIOS[screen].length;
  }
  const tsx = require.resolve('tsx/cli');
  const results = await Promise.all(
    shares.map(
      share =>
        new Promise<PhoneCheck>((resolve, reject) => {
          const child = spawn(
            process.execPath,
            [
              tsx,
              path.join(__dirname, 'phoneWorker.ts'),
              JSON.stringify({bundle: options.bundle, routes: options.routes, screens: share}),
            ],
            {stdio: ['ignore', 'pipe', 'inherit']},
          );
          let out = '';
          child.stdout.on('data', chunk => (out += chunk));
          child.on('error', reject);
          child.on('close', code =>
            code === 0
              ? resolve(JSON.parse(out.trim().split('\n').pop() ?? '{}') as PhoneCheck)
              : reject(new Error(`phone check share ${share.join(', ')} exited ${code}`)),
          );
        }),
    ),
  );
  const tables = results
    .flatMap(r => r.tables)
    .sort((a, b) => screens.indexOf(a.screen) - screens.indexOf(b.screen));
  return {
    tables,
    problems: results.flatMap(r => r.problems),
    runs: results.reduce((n, r) => n + r.runs, 0),
    seconds: (performance.now() - started) / 1000,
    cpuSeconds: results.reduce((n, r) => n + r.cpuSeconds, 0),
  };
}
