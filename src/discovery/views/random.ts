/** A random whole number from a to b: a + round(r × (b − a)), r uniform in [0, 1). */
export function randomWhole(a: number, b: number, r: number = Math.random()): number {
  return a + Math.round(r * (b - a));
}
