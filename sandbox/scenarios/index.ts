// Every screen's named states, and the link that opens one.
import {beanCurrencyScenarios} from './bean_currency';
import {certificationScenarios} from './certification';
import {discoveryScenarios} from './discovery';
import {favorScenarios} from './favor';
import {pickScenarios} from './pick';
import {privilegeScenarios} from './privilege';
import {privilegeOverviewScenarios} from './privilege_overview';
import {rankScenarios} from './rank';
import {taskCenterScenarios} from './task_center';
import type {Scenario} from './types';

export type {Scenario, ScenarioStep} from './types';

/** By module name, in the registry's order; each screen's first scenario is `loaded`. */
export const SCENARIOS: Readonly<Record<string, readonly Scenario[]>> = {
  Discovery: discoveryScenarios,
  Rank: rankScenarios,
  Authentication: certificationScenarios,
  Privilege: privilegeScenarios,
  Pick: pickScenarios,
  Favor: favorScenarios,
  PrivilegeAggregation: privilegeOverviewScenarios,
  TaskCenter: taskCenterScenarios,
  SecondCurrency: beanCurrencyScenarios,
};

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
export const SERVICES_OF: Readonly<Record<string, readonly string[]>> = {
  Discovery: ['discovery', 'shell'],
  Rank: ['rank', 'shell'],
  Authentication: ['certification', 'shell'],
  Privilege: ['privilege', 'shell'],
  Pick: ['pick', 'favor', 'shell'],
  Favor: ['favor', 'shell'],
  PrivilegeAggregation: ['privilege_overview', 'shell'],
  TaskCenter: ['task_center', 'shell'],
  SecondCurrency: ['bean_currency', 'task_center', 'shell'],
};
