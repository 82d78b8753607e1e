// The phone check as a step of check:bundle: its tables printed, its findings as problems.
import os from 'node:os';
import type {Route} from './networking';
import {phoneCheckInParallel, printTables} from './phoneCheck';

/** Processes at once: a share of the machine, at most four (each holds a runtime and the fonts). */
const workers = () => Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

export async function phoneProblems(bundle: string, routes: Route[], argv: string[]): Promise<string[]> {
  if (argv.includes('--no-phone')) {
    return [];
  }
  const at = argv.indexOf('--phone');
  const screens = at >= 0 ? argv[at + 1]?.split(',').filter(Boolean) : undefined;
  const check = await phoneCheckInParallel({bundle, routes, screens}, workers());
  printTables(check, argv.includes('--verbose'));
  return check.problems.map(p => `phone: ${p}`);
}
