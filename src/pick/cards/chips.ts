import {time2Constellation} from '../../shell/utils';
import type {RecommendEntry} from '../types';

export type Chip = {label: string; color: string};

export const ZODIAC_COLOR = '#2099FC';
const FALLBACK_COLOR = '#B4A5E6';
const COLOR = /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([\d\s.,%]+\))$/i;

/** A service colour the views can draw; anything else gets the plain chip colour. */
export function chipColor(color: unknown): string {
  return typeof color === 'string' && COLOR.test(color.trim()) ? color.trim() : FALLBACK_COLOR;
}

/** The zodiac chip and then each tag, labels padded by two spaces; empty labels left out. */
export function chipsOf(entry: RecommendEntry): Chip[] {
  const tags = Array.isArray(entry.tags) ? entry.tags : [];
  const all: Chip[] = [
    {label: time2Constellation(entry.creator?.birth), color: ZODIAC_COLOR},
    ...tags.map(t => ({label: typeof t?.label === 'string' ? t.label : '', color: chipColor(t?.color)})),
  ];
  return all.filter(c => c.label.trim() !== '').map(c => ({...c, label: `  ${c.label}  `}));
}

/** The distance pill's text: the distance, else the city, else nothing. */
export function placeOf(entry: RecommendEntry): string {
  const distance = typeof entry.distance === 'string' ? entry.distance.trim() : '';
  if (distance !== '') {
    return distance;
  }
  const location = entry.creator?.location;
  return typeof location === 'string' ? location.trim() : '';
}
