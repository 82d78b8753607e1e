// Names and widths of the scenario pictures in docs/screens/.

/** The widths drawn: 360 (the most common Android width) and 414; SHOT_WIDTHS=360 draws one. */
export const SHOT_WIDTHS = [360, 414] as const;

export function shotWidths(env = process.env.SHOT_WIDTHS): number[] {
  const asked = (env ?? '')
    .split(',')
    .map(Number)
    .filter(w => Number.isInteger(w) && w > 0);
  return asked.length ? asked : [...SHOT_WIDTHS];
}

/** "Rank-empty-board-360": the picture's file name without .png, and its test's title. */
export const shotName = (screen: string, name: string, width: number) => `${screen}-${name}-${width}`;

/**
 * Parts of the phone covered (a flat box) in every picture, with why. The feed's PK tug bars move to random
 * places for random times from the moment their card is seen; a seeded Math.random did not make the moment
 * they start the same on every run, so their square is masked.
 */
export const SHOT_MASKS: ReadonlyArray<{selector: string; why: string}> = [
  {
    selector: '[data-testid$=".tug"]',
    why: "Discovery's PK tug bars: random moves from a start time that varies",
  },
];
