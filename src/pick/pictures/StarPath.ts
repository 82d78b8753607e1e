/** A five-pointed star in a 100 × 100 box. */
export const STAR_PATH = 'M50 8 L62 38 L94 40 L69 60 L77 92 L50 74 L23 92 L31 60 L6 40 L38 38 Z';
