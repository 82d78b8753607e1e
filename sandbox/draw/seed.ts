// Stable choices per picture: the same path always draws the same picture.
/* eslint-disable no-bitwise -- FNV hashing and the generator are bit arithmetic */

/** FNV-1a: a stable seed per path. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** A small seeded generator (mulberry32): numbers in [0, 1), the same sequence for the same seed. */
export function seeded(seed: number): {
  next(): number;
  pick<T>(items: readonly T[]): T;
  range(a: number, b: number): number;
} {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    pick: items => items[Math.floor(next() * items.length)],
    range: (a, b) => a + (b - a) * next(),
  };
}
