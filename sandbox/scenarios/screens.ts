// Written by `npm run screens` from src/manifest.ts: edit the manifest, not this file.
import {discoveryScenarios} from './discovery';
import {rankScenarios} from './rank';
import {certificationScenarios} from './certification';
import {privilegeScenarios} from './privilege';
import {pickScenarios} from './pick';
import {favorScenarios} from './favor';
import {privilegeOverviewScenarios} from './privilege_overview';
import {taskCenterScenarios} from './task_center';
import {beanCurrencyScenarios} from './bean_currency';
import type {Scenario} from './types';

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
