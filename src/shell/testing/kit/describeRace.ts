import fc from 'fast-check';
import {act} from '@testing-library/react-native';
import {RACE_RUNS, RACE_SEED, describeStep, raceSteps, runRace} from './raceCheck';
import type {RaceCase, RaceScreen, TapCounts} from './raceTypes';

const schedulerAct = (f: () => Promise<void>) => act(async () => f());
/** Failed requests are the rarer outcome; the shrink goes towards every request answered. */
const failures = fc.array(fc.constantFrom(false, false, true), {maxLength: 12});

/** The order in which the scheduler released its tasks, with their labels. */
function releases(s: fc.Scheduler): Array<{id: number; label: string}> {
  return s
    .report()
    .filter(r => r.status !== 'pending')
    .map(r => ({id: r.taskId, label: r.label}));
}

/** Replays a written-down case: its steps and outcomes, the scheduler releasing in its order. */
export function replayRace(screen: RaceScreen, race: RaceCase): Promise<string[]> {
  return runRace(screen, fc.schedulerFor(race.ordering, {act: schedulerAct}), race);
}

export type RaceFigures = {
  runs: number;
  failing: number;
  known: Record<string, number>;
  taps: TapCounts;
};

/**
 * Explores orderings of one screen: `RACE_RUNS` generated runs, each checked against the screen-agnostic
 * invariants and the screen's own. Known faults are counted, not failed; anything else fails with the
 * shrunk case, written so that it can be kept.
 */
export async function exploreRaces(screen: RaceScreen, runs = RACE_RUNS): Promise<RaceFigures> {
  const faults = (screen.known ?? []).map(k => k.fault);
  const knownOf = (b: string) => faults.find(f => b.startsWith(f));
  const knownSeen: Record<string, number> = {};
  const taps: TapCounts = {};
  let explored = 0;
  const result = await fc.check(
    fc.asyncProperty(
      fc.scheduler({act: schedulerAct}),
      raceSteps(screen),
      failures,
      async (s, steps, fails) => {
        explored++;
        const broken = await runRace(screen, s, {steps, fails}, taps);
        const fresh = broken.filter(b => !knownOf(b));
        new Set(broken.map(knownOf)).forEach(f => f && (knownSeen[f] = (knownSeen[f] ?? 0) + 1));
        if (fresh.length) {
          throw new Error(fresh.join('\n'));
        }
      },
    ),
    {numRuns: runs, seed: RACE_SEED},
  );
  const name = screen.kit.name;
  console.log(
    `race.${name}: ${explored} runs explored (seed ${RACE_SEED}), ${result.failed ? 1 : 0} ordering failing` +
      Object.entries(knownSeen)
        .map(([inv, n]) => `, known "${inv}" in ${n}`)
        .join('') +
      `; taps that found their control: ${Object.entries(taps)
        .map(([tap, c]) => `${tap} ${c.found}/${c.made}`)
        .join(', ')}`,
  );
  if (result.failed && result.counterexample) {
    const [s, steps, fails] = result.counterexample;
    const race: RaceCase = {steps, fails, ordering: releases(s).map(r => r.id)};
    const message = [
      `${name}: an ordering breaks the race check (seed ${RACE_SEED}, shrunk after ${result.numShrinks} steps)`,
      `steps: ${steps.map(st => describeStep(screen, st)).join(' → ') || '(none: the opening alone)'}`,
      `released: ${releases(s)
        .map(r => `[${r.id}] ${r.label}`)
        .join(' → ')}`,
      `broken: ${result.errorInstance instanceof Error ? result.errorInstance.message : String(result.errorInstance)}`,
      `as a case: ${JSON.stringify(race)}`,
    ].join('\n');
    console.log(message);
    throw new Error(message);
  }
  return {runs: explored, failing: result.failed ? 1 : 0, known: knownSeen, taps};
}

/** A screen's race checks, called by its race test: the exploration, then each known and kept case. */
export function describeRace(screen: RaceScreen): void {
  describe(`${screen.kit.name} race check`, () => {
    it('keeps its invariants over generated orderings of answers, host calls and steps', async () => {
      await exploreRaces(screen);
    });

    const known = screen.known ?? [];
    if (known.length) {
      it.each(known.map(k => [k.name, k] as const))('still shows the known fault: %s', async (_n, k) => {
        const broken = await replayRace(screen, k.race);
        // Gone: the fault is mended, and the case moves to `kept`.
        expect(broken.filter(b => b.startsWith(k.fault))).not.toEqual([]);
      });
    }
    const kept = screen.kept ?? [];
    if (kept.length) {
      it.each(kept.map(k => [k.name, k] as const))('holds on the kept ordering: %s', async (_n, k) => {
        expect(await replayRace(screen, k.race)).toEqual([]);
      });
    }
  });
}
