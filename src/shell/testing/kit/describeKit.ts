import {expectAccessible} from './a11ySweep';
import {fuzzTarget} from './fuzzAnswers';
import {measureLeaks} from './leakCheck';
import {sentinelHits} from './sentinelCheck';
import type {KitScreen} from './types';

/**
 * A screen's reliability checks under jest, called by its `kit.test.ts`: leaks after 30 openings,
 * accessibility of every tappable, sentinel values kept out of every sink, fuzzed answers for every
 * reader and store operation it lists.
 */
export function describeKit(screen: KitScreen): void {
  describe(`${screen.name} reliability kit`, () => {
    it('leaves no timer, host listener, animation loop or store observer behind after 30 openings', async () => {
      expect(await measureLeaks(screen)).toEqual({timers: 0, listeners: 0, loops: 0, observers: 0});
    });

    it('gives every tappable a control role and a short Chinese label', () => expectAccessible(screen));

    it('keeps the sentinel user and typed values out of every sink', async () => {
      expect(await sentinelHits(screen)).toEqual([]);
    });

    const targets = screen.fuzz ?? [];
    if (targets.length) {
      it.each(targets.map(t => [t.name, t] as const))('reads fuzzed answers: %s', async (_t, target) => {
        await fuzzTarget(target, screen.services);
      });
    }
  });
}
