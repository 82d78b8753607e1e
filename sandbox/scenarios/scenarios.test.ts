/**
 * @jest-environment node
 */
import {overlayList, SCREENS} from '../../src/manifest';
import {settings} from '../../src/shell/settings';
import {MAX_DELAY_MS} from '../faults';
import {createDispatcher} from '../server';
import {services} from '../services';
import {HOLD_MS} from './types';
import {
  commandsOf,
  findScenario,
  heldPaths,
  scenarioLink,
  scenarioList,
  SCENARIOS,
  SERVICES_OF,
  type Scenario,
} from '.';

/**
 * Taken in the manifest's order. The tables below are compared with it as arrays, so a screen that
 * is missing, extra or out of order in SCENARIOS or SERVICES_OF fails.
 */
const MODULES = SCREENS.map(s => s.module);

/** Screens whose services have no valid empty answer, each with why; every other one has an empty state. */
const NO_EMPTY_STATE: Readonly<Record<string, string>> = {};

/** The test ids a scenario ends on: its marker and every view a step taps or waits for. */
const reached = (s: Scenario): string[] => [
  s.marker,
  ...(s.after ?? []).flatMap(step => ('tap' in step ? [step.tap] : 'waitFor' in step ? [step.waitFor] : [])),
];

describe('scenario tables', () => {
  it('cover every screen, each with a loaded state first and a failed first load', () => {
    expect(Object.keys(SCENARIOS)).toEqual(MODULES);
    for (const list of Object.values(SCENARIOS)) {
      expect(list[0].name).toBe('loaded');
      expect(list.some(s => /failed/.test(s.name))).toBe(true);
    }
  });

  it.each(MODULES)('%s: a loading state, an empty one and a failed one', screen => {
    const names = SCENARIOS[screen].map(s => s.name);
    expect(names).toContain('loading');
    // Matches `failed` only as a whole word between hyphens: `first-load-failed` passes,
    // `failedover` would not. The same holds for `empty` below.
    expect(names.some(n => /(^|-)failed(-|$)/.test(n))).toBe(true);
    if (NO_EMPTY_STATE[screen] === undefined) {
      expect(names.some(n => /(^|-)empty(-|$)/.test(n))).toBe(true);
    }
  });

  it.each(MODULES)('%s: the loading state holds answers back, past the request timeout', screen => {
    const loading = findScenario(screen, 'loading')!;
    expect(heldPaths(loading, Date.now()).length).toBeGreaterThan(0);
    // A held answer must outlast the app's own timeout. With a shorter hold the answer would
    // arrive first, and the scenario would end as a loaded screen instead of a request given up.
    expect(HOLD_MS).toBeGreaterThan(settings().requestTimeoutMs);
    expect(HOLD_MS).toBeLessThanOrEqual(MAX_DELAY_MS);
  });

  it.each(overlayList().map(o => [o.name, o] as const))(
    '%s is the end of a scenario of its screen',
    (_n, o) => {
      // An overlay counts when a step passes through it, not only when it is the marker:
      // `award-modal-bubble` waits for `task_center.award_modal.card` on its way to the bubble, so
      // it covers both.
      const ends = SCENARIOS[o.module].filter(s => reached(s).includes(o.shown));
      expect(ends.map(s => s.name)).not.toEqual([]);
      if (o.under) {
        // An overlay over another: some scenario shows both.
        expect(ends.some(s => reached(s).includes(o.under!))).toBe(true);
      }
    },
  );

  it('name each scenario once per screen, in link-safe words, with a title and a marker', () => {
    for (const [screen, list] of Object.entries(SCENARIOS)) {
      // A repeated name makes the set smaller than the list. Scenarios are looked up by screen and
      // name, so a name has to pick out just one.
      expect(new Set(list.map(s => s.name)).size).toBe(list.length);
      for (const s of list) {
        // Capitals, underscores, double hyphens and a hyphen at either end of the name are
        // refused; `TaskCenter/long-task-list` passes.
        expect(`${screen}/${s.name}`).toMatch(/^\w+\/[a-z0-9]+(-[a-z0-9]+)*$/);
        expect(s.title.length).toBeGreaterThan(5);
        expect(s.marker).not.toBe('');
      }
    }
  });

  it.each(scenarioList().map(e => [`${e.screen}/${e.name}`, e.screen, e.name]))(
    '%s: the sandbox takes every command',
    (_label, screen, name) => {
      // A new dispatcher for each case starts with its own fault queue, so commands queued by one
      // scenario can't affect the next.
      const dispatcher = createDispatcher(services);
      const scenario = findScenario(screen, name)!;
      for (const command of commandsOf(scenario, Date.now())) {
        expect(() => dispatcher.control(command as unknown as Record<string, unknown>)).not.toThrow();
      }
    },
  );

  it('lists for each screen services the sandbox has', () => {
    const names = new Set(services.map(s => s.name));
    expect(Object.keys(SERVICES_OF)).toEqual(MODULES);
    Object.values(SERVICES_OF).forEach(list => list.forEach(n => expect(names).toContain(n)));
  });
});

describe('scenarioLink', () => {
  it('encodes texts and numbers, and records as JSON, as the host hands them over', () => {
    // The `&` in the title must come out as `%26`, or it would start a new key in the link. The
    // scenario's own name, title and marker stay out of the link.
    const link = scenarioLink('Rank', {
      name: 'x',
      title: 'x',
      marker: 'x',
      link: {data: {select_type: 'province'}, from_source: 2, title: 'a&b'},
    });
    expect(link).toBe(
      'ovra://pname=rn&moduleName=Rank&data=%7B%22select_type%22%3A%22province%22%7D&from_source=2&title=a%26b',
    );
  });
});
