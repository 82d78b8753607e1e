// Every screen's named states, and the link that opens one.
import {SCREENS, servicesOf} from '../../src/manifest';
import {SCENARIOS} from './screens';
import type {ControlCommand} from '../server';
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

/** The commands a scenario sends after the reset, with its times resolved at the page's clock. */
export function commandsOf(scenario: Scenario, now: number): ControlCommand[] {
  const {sandbox} = scenario;
  return typeof sandbox === 'function' ? sandbox(now) : (sandbox ?? []);
}

/** The paths whose answers a scenario holds back (its delays): calls to them stay open while it shows. */
export function heldPaths(scenario: Scenario, now: number): string[] {
  return commandsOf(scenario, now).flatMap(c => (c.action === 'delay' ? [c.path] : []));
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
