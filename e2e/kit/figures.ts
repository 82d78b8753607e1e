/** Prints one figure as the benchmarks do: a name, a number, a unit. */
export function figure(name: string, value: number, unit: string): void {
  process.stdout.write(`${name} ${value} ${unit}\n`);
}

/** A table of rows under a header, columns padded. */
export function table(header: string[], rows: Array<Array<string | number>>): void {
  const cells = [header, ...rows.map(r => r.map(String))];
  const widths = header.map((_, i) => Math.max(...cells.map(r => r[i].length)));
  for (const r of cells) {
    process.stdout.write(`     ${r.map((c, i) => c.padEnd(widths[i])).join('  ')}\n`);
  }
}
