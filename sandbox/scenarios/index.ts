// Every screen's named states, and the link that opens one.
import {SCREENS, servicesOf} from '../../src/manifest';
import {SCENARIOS} from './screens';
import type {Scenario} from './types';

export type {Scenario, ScenarioStep} from './types';
export {SCENARIOS};

export type ScenarioEntry = {screen: string; name: string; title: string};

/** Every scenario of every screen, screen by screen. */
export function scenarioList(): ScenarioEntry[] {
  return Object.entries(SCENARIOS).flatMap(([screen, list]) =>
    list.map(({name, title}) => ({screen, name, title})),
  );
}

export function findScenario(screen: string, name: string): Scenario | undefined {
  return SCENARIOS[screen]?.find(s => s.name === name);
}

/** The module link of a scenario: texts and numbers percent-encoded, records as encoded JSON. */
export function scenarioLink(screen: string, scenario: Scenario): string {
  const keys = Object.entries(scenario.link ?? {}).map(([key, value]) => {
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    return `&${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
  });
  return `ovra://pname=rn&moduleName=${screen}${keys.join('')}`;
}

/** The sandbox services (`GET /__routes`'s `screen`) a module calls; `shell` serves every one. */
export const SERVICES_OF: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  SCREENS.map(s => [s.module, servicesOf(s)]),
);
