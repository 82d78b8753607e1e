/** A board entry as the service sends it. */
export const entry = (id: number, contribution: number, extra: Record<string, unknown> = {}) => ({
  user: {id, nick: `用户${id}`, portrait: `portrait/${id}.png`, gender: 1, level: 10},
  contribution,
  is_new: 0,
  rank_diff: 0,
  hide: 0,
  ...extra,
});

/** A board answer with `n` entries, place n holding 1000 × (11 − n). */
export const boardOf = (n: number, extra: Record<string, unknown> = {}) => ({
  dm_error: 0,
  contributions: Array.from({length: n}, (_, i) => entry(100 + i, 1000 * (10 - i) + 1000)),
  my_board_info: {rank: -1, contribution: 1200, hide: 0, user: {nick: '我', portrait: 'me.png'}},
  last_week: {user: {id: 7, nick: '上周的王', portrait: 'p7.png'}, contribution: 88000},
  track: {level_range: 'Lv.1 - Lv.50', country: '中国', province: '广东', city: '广州'},
  location_select: 0,
  ...extra,
});

/** A promise with its resolve at hand, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return {promise, resolve};
}
