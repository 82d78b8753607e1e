/**
 * Turns a podium place into a tone and a tone into its colours; the Record type makes a tone
 * without colours a compile error.
 */
export type PlaceTone = 'gold' | 'silver' | 'copper';

export const TONES: Record<PlaceTone, {light: string; dark: string; ribbon: string}> = {
  gold: {light: '#FFE27A', dark: '#F2A900', ribbon: '#FF9F1C'},
  silver: {light: '#F1F4F8', dark: '#A9B4C2', ribbon: '#8E9AAB'},
  copper: {light: '#F7C9A1', dark: '#C8733A', ribbon: '#B5652F'},
};

export const toneOfPlace = (place: 1 | 2 | 3): PlaceTone =>
  place === 1 ? 'gold' : place === 2 ? 'silver' : 'copper';
