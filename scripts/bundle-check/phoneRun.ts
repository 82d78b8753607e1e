// The phone check as a step of check:bundle: its tables printed; a fault, a step that could not be done, a
// finding not in the list of known ones and a known one no longer found are problems. The list
// (known-findings.txt: screen, kind, where, tab-separated) only shrinks: each mend takes its lines out.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type {Route} from './networking';
import {phoneCheckInParallel, printTables} from './phoneCheck';

export const KNOWN_FINDINGS = path.join(__dirname, 'known-findings.txt');

/** Processes at once: a share of the machine, at most four (each holds a runtime and the fonts). */
const workers = () => Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

export function readKnown(file = KNOWN_FINDINGS): Set<string> {
  if (!fs.existsSync(file)) {
    return new Set();
  }
  return new Set(
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter(line => line.trim() && !line.startsWith('#')),
  );
}

export async function phoneProblems(bundle: string, routes: Route[], argv: string[]): Promise<string[]> {
  if (argv.includes('--no-phone')) {
    return [];
  }
  const at = argv.indexOf('--phone');
  const screens = at >= 0 ? argv[at + 1]?.split(',').filter(Boolean) : undefined;
  const check = await phoneCheckInParallel({bundle, routes, screens}, workers());
  printTables(check, argv.includes('--verbose'));
  const known = readKnown();
  const found = new Set(check.tables.flatMap(t => t.keys));
  const checked = new Set(check.tables.map(t => t.screen));
  const problems = check.problems.map(p => `phone: ${p}`);
  for (const t of check.tables) {
    t.keys.forEach(
      (key, i) => !known.has(key) && problems.push(`phone: new finding: ${t.screen}: ${t.findings[i]}`),
    );
  }
  for (const key of known) {
    if (checked.has(key.split('\t')[0]) && !found.has(key)) {
      problems.push(
        `phone: no longer found (take it out of known-findings.txt): ${key.replace(/\t/g, ': ')}`,
      );
    }
  }
  const accepted = [...found].filter(k => known.has(k)).length;
  console.log(`known findings still there: ${accepted} (scripts/bundle-check/known-findings.txt)`);
  if (argv.includes('--write-known')) {
    const header =
      '# Findings of the phone check not mended yet: screen, kind, where (tab-separated). Only shrinks.\n';
    fs.writeFileSync(KNOWN_FINDINGS, header + [...found].sort().join('\n') + '\n');
  }
  return problems;
}
