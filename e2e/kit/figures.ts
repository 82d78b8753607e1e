// The kit's figures of an e2e run. Its tests run in several workers, so each adds its share to a file of
// the run's (one JSON line each) and the run's reporter prints the sums at the end, as the benchmarks do:
// a name, a number, a unit.
import fs from 'node:fs';
import path from 'node:path';

/** Where the run's workers leave their shares (set by the global setup). */
export const FIGURES_DIR_ENV = 'E2E_FIGURES_DIR';

type Share = {name: string; unit: string; add?: number; key?: string};

function record(share: Share): void {
  const dir = process.env[FIGURES_DIR_ENV];
  if (!dir) {
    return;
  }
  fs.appendFileSync(path.join(dir, `${process.pid}.jsonl`), JSON.stringify(share) + '\n');
}

/** Adds to a figure that the run prints summed. */
export function tally(name: string, amount: number, unit: string): void {
  record({name, unit, add: amount});
}

/** Counts a key towards a figure that the run prints as the number of distinct keys. */
export function distinct(name: string, key: string, unit: string): void {
  record({name, unit, key});
}

/** The figure lines of the shares left in a folder, sorted by name. */
export function figureLines(dir: string): string[] {
  const sums = new Map<string, {unit: string; total: number; keys?: Set<string>}>();
  for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    for (const line of fs.readFileSync(path.join(dir, file), 'utf8').split('\n').filter(Boolean)) {
      const share = JSON.parse(line) as Share;
      const sum = sums.get(share.name) ?? {unit: share.unit, total: 0};
      if (share.key !== undefined) {
        (sum.keys ??= new Set()).add(share.key);
      } else {
        sum.total += share.add ?? 0;
      }
      sums.set(share.name, sum);
    }
  }
  return [...sums]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, s]) => `${name} ${s.keys ? s.keys.size : s.total} ${s.unit}`);
}

/** A table of rows under a header, columns padded. */
export function table(header: string[], rows: Array<Array<string | number>>): void {
  const cells = [header, ...rows.map(r => r.map(String))];
  const widths = header.map((_, i) => Math.max(...cells.map(r => r[i].length)));
  for (const r of cells) {
    process.stdout.write(`     ${r.map((c, i) => c.padEnd(widths[i])).join('  ')}\n`);
  }
}
