/** A like-list entry as the service sends it; pick time in 10-microsecond units. */
export function rawEntry(id: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    creator: {id, nick: `用户${id}`, gender: id % 2, level: 10 + (id % 5), portrait: `portrait/${id}.png`},
    islive: 0,
    liveid: '',
    pick_time: (Math.floor(Date.now() / 1000) - 30) * 100000,
    type: 1,
    is_following: 0,
    ...over,
  };
}

export function page(from: number, size: number, over: Record<string, unknown> = {}) {
  return Array.from({length: size}, (_, i) => rawEntry(from + i, over));
}

export const ok = (data: unknown) => ({dm_error: 0, error_msg: '', data});
