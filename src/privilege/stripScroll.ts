export const SLOT_WIDTH = 94;

/** Where the strip scrolls when slot i is selected: its start at i × 94, or its end near the list's end. */
export function stripTarget(i: number, length: number): {end: true} | {x: number} {
  return i > length - 5 ? {end: true} : {x: i * SLOT_WIDTH};
}
