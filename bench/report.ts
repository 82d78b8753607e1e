/** Prints one benchmark figure: a name, a number, a unit. */
export function report(name: string, value: number, unit: string): void {
  process.stdout.write(`${name} ${Number.isInteger(value) ? value : value.toFixed(2)} ${unit}\n`);
}
