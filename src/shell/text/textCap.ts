/**
 * How far a text may follow the user's font size (Android's setting, 1.3 on "largest", up to 2), by the
 * box that holds it: `maxFontSizeMultiplier={textCap.row}`. A text in a box that grows with it takes no
 * cap. A text in a box of fixed height, sized in design units, takes its kind's cap, so that it fits the
 * box at every setting; `testing/largeText.test.tsx` fails on a box that would clip.
 */
export const textCap = {
  /** A row, a header, a button or a tab of fixed height, with room over its text: to "largest". */
  row: 1.3,
  /** A pill, chip, badge or countdown drawn close around its text at scale 1. */
  tight: 1.15,
} as const;
