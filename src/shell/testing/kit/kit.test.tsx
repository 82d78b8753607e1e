// The reliability kit over every registered screen: leaks after 30 openings, accessibility of every
// tappable, answer fuzzing of every reader and store operation, sentinel values kept out of every sink.
import {expectAccessible} from './a11ySweep';
import {fuzzTarget} from './fuzzAnswers';
import {measureLeaks} from './leakCheck';
import {kitScreens} from './screens';
import {sentinelHits} from './sentinelCheck';

describe.each(kitScreens.map(s => [s.name, s] as const))('%s', (_name, screen) => {
  it('leaves no timer, host listener, animation loop or store observer behind after 30 openings', async () => {
    expect(await measureLeaks(screen)).toEqual({timers: 0, listeners: 0, loops: 0, observers: 0});
  }, 60000);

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
