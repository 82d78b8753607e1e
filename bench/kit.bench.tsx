// The reliability kit's figures over every registered screen: fuzzed answers and crashes, what 30 openings
// leave behind, tappables checked and unlabelled, sentinel hits, orderings the race check explored. The tests
// fail on any of them; this prints the counts.
import {sweepAccessibility} from '../src/shell/testing/kit/a11ySweep';
import {exploreRaces} from '../src/shell/testing/kit/describeRace';
import {fuzzTarget} from '../src/shell/testing/kit/fuzzAnswers';
import {measureLeaks} from '../src/shell/testing/kit/leakCheck';
import {kitScreens, raceScreens} from '../testing/kit/screens';
import {sentinelHits} from '../src/shell/testing/kit/sentinelCheck';
import {report} from './report';

// The figures are the output here; the screens' own warnings under the checks belong to the tests.
beforeAll(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

it('kit figures', async () => {
  let answers = 0;
  let crashes = 0;
  let tappables = 0;
  let unlabelled = 0;
  let hits = 0;
  for (const screen of kitScreens) {
    const leaks = await measureLeaks(screen);
    report(`kit.leaks.${screen.name}.timers`, leaks.timers, 'timers');
    report(`kit.leaks.${screen.name}.listeners`, leaks.listeners, 'listeners');
    report(`kit.leaks.${screen.name}.loops`, leaks.loops, 'loops');
    report(`kit.leaks.${screen.name}.store_observers`, leaks.observers, 'observers');
    for (const target of screen.fuzz ?? []) {
      try {
        answers += (await fuzzTarget(target, screen.services)).answers;
      } catch {
        crashes++;
      }
    }
    for (const scene of await sweepAccessibility(screen)) {
      tappables += scene.tappables.length;
      unlabelled += scene.tappables.filter(t => t.problem).length;
    }
    hits += (await sentinelHits(screen)).reduce((n, h) => n + Math.max(h.values.length, 1), 0);
  }
  report('kit.fuzz.answers', answers, 'answers');
  report('kit.fuzz.crashes', crashes, 'targets');
  report('kit.a11y.tappables', tappables, 'controls');
  report('kit.a11y.unlabelled', unlabelled, 'controls');
  report('kit.sentinel.jest_hits', hits, 'hits');
});

it('race check figures', async () => {
  for (const screen of raceScreens) {
    const name = screen.kit.name;
    try {
      const figures = await exploreRaces(screen);
      report(`kit.race.${name}.runs`, figures.runs, 'runs');
      report(`kit.race.${name}.failing`, 0, 'orderings');
      report(`kit.race.${name}.known_faults`, screen.known?.length ?? 0, 'faults');
    } catch {
      report(`kit.race.${name}.failing`, 1, 'orderings');
    }
  }
});
