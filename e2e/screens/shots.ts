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
