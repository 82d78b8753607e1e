// What the dev host page's address asks for: a scenario to open, a width, the gallery or a bare thumbnail.
import {widthFrom} from './shellStore';

export type StartParams = {
  /** `screen` with `scenario` (or `loaded` when only the screen is named). */
  scenario?: {screen: string; name: string};
  width?: number;
  /** `gallery=1`: every scenario as a thumbnail. */
  gallery: boolean;
  /** `thumb=1`: the phone alone, as a gallery thumbnail draws it. */
  thumb: boolean;
};

export function startParamsFrom(search: string): StartParams {
  const q = new URLSearchParams(search);
  const screen = q.get('screen')?.trim();
  const name = q.get('scenario')?.trim() || 'loaded';
  return {
    scenario: screen ? {screen, name} : undefined,
    width: widthFrom(q.get('width') ?? ''),
    gallery: q.get('gallery') === '1',
    thumb: q.get('thumb') === '1',
  };
}

/** The address of the dev host in a scenario, keeping the page's other parameters (services, timeouts). */
export function scenarioSearch(
  search: string,
  screen: string,
  name: string,
  width: number,
  extra: Record<string, string> = {},
): string {
  const q = new URLSearchParams(search);
  ['gallery', 'thumb'].forEach(k => q.delete(k));
  q.set('screen', screen);
  q.set('scenario', name);
  q.set('width', String(width));
  Object.entries(extra).forEach(([k, v]) => q.set(k, v));
  return `?${q.toString()}`;
}
