/**
 * @jest-environment node
 */
import {SCREENS} from '../../src/manifest';
import {createDispatcher} from '../server';
import {services} from '../services';
import {findScenario, scenarioLink, scenarioList, SCENARIOS, SERVICES_OF} from '.';

const MODULES = SCREENS.map(s => s.module);

describe('scenario tables', () => {
  it('cover every screen, each with a loaded state first and a failed first load', () => {
    expect(Object.keys(SCENARIOS)).toEqual(MODULES);
    for (const list of Object.values(SCENARIOS)) {
      expect(list[0].name).toBe('loaded');
      expect(list.some(s => /failed/.test(s.name))).toBe(true);
    }
  });

  it('name each scenario once per screen, in link-safe words, with a title and a marker', () => {
    for (const [screen, list] of Object.entries(SCENARIOS)) {
      expect(new Set(list.map(s => s.name)).size).toBe(list.length);
      for (const s of list) {
        expect(`${screen}/${s.name}`).toMatch(/^\w+\/[a-z0-9]+(-[a-z0-9]+)*$/);
        expect(s.title.length).toBeGreaterThan(5);
        expect(s.marker).not.toBe('');
      }
    }
  });

  it.each(scenarioList().map(e => [`${e.screen}/${e.name}`, e.screen, e.name]))(
    '%s: the sandbox takes every command',
    (_label, screen, name) => {
      const dispatcher = createDispatcher(services);
      const scenario = findScenario(screen, name)!;
      const commands =
        typeof scenario.sandbox === 'function' ? scenario.sandbox(Date.now()) : (scenario.sandbox ?? []);
      for (const command of commands) {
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
