// Every screen in the reliability kit (its entry lives in src/<screen>/testing/kit.ts) and in the race check
// (its entry in ./races/<module>.ts, its test beside it).
// Written by `npm run screens` from src/manifest.ts: edit the manifest, not this file.
import {discoveryKit} from '../../src/discovery/testing/kit';
import {rankKit} from '../../src/rank/testing/kit';
import {authenticationKit} from '../../src/certification/testing/kit';
import {privilegeKit} from '../../src/privilege/testing/kit';
import {pickKit} from '../../src/pick/testing/kit';
import {favorKit} from '../../src/favor/testing/kit';
import {privilegeAggregationKit} from '../../src/privilege_overview/testing/kit';
import {taskCenterKit} from '../../src/task_center/testing/kit';
import {secondCurrencyKit} from '../../src/bean_currency/testing/kit';
import type {RaceScreen} from '../../src/shell/testing/kit/raceTypes';
import type {KitScreen} from '../../src/shell/testing/kit/types';
import {discoveryRace} from './races/discovery';
import {rankRace} from './races/rank';
import {authenticationRace} from './races/authentication';
import {privilegeRace} from './races/privilege';
import {pickRace} from './races/pick';
import {favorRace} from './races/favor';
import {privilegeAggregationRace} from './races/privilegeAggregation';
import {taskCenterRace} from './races/taskCenter';
import {secondCurrencyRace} from './races/secondCurrency';

/**
 * Kept by hand and walked by several suites: one opens each entry's scenes at large font scales,
 * another mounts each root against a host with an operation removed. Names must be unique, and a
 * registered screen with no entry here fails screens.test.ts.
 */
export const kitScreens: readonly KitScreen[] = [
  discoveryKit,
  rankKit,
  authenticationKit,
  privilegeKit,
  pickKit,
  favorKit,
  privilegeAggregationKit,
  taskCenterKit,
  secondCurrencyKit,
];

export const raceScreens: readonly RaceScreen[] = [
  discoveryRace,
  rankRace,
  authenticationRace,
  privilegeRace,
  pickRace,
  favorRace,
  privilegeAggregationRace,
  taskCenterRace,
  secondCurrencyRace,
];
