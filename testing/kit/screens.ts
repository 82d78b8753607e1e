// Every screen in the reliability kit: one line each (its entry lives in src/<screen>/testing/kit.ts).
import {secondCurrencyKit} from '../../src/bean_currency/testing/kit';
import {authenticationKit} from '../../src/certification/testing/kit';
import {discoveryKit} from '../../src/discovery/testing/kit';
import {favorKit} from '../../src/favor/testing/kit';
import {pickKit} from '../../src/pick/testing/kit';
import {privilegeKit} from '../../src/privilege/testing/kit';
import {privilegeAggregationKit} from '../../src/privilege_overview/testing/kit';
import {rankKit} from '../../src/rank/testing/kit';
import {taskCenterKit} from '../../src/task_center/testing/kit';
import type {RaceScreen} from '../../src/shell/testing/kit/raceTypes';
import type {KitScreen} from '../../src/shell/testing/kit/types';
import {authenticationRace} from './races/authentication';
import {discoveryRace} from './races/discovery';
import {favorRace} from './races/favor';
import {pickRace} from './races/pick';
import {privilegeRace} from './races/privilege';
import {privilegeAggregationRace} from './races/privilegeAggregation';
import {rankRace} from './races/rank';
import {secondCurrencyRace} from './races/secondCurrency';
import {taskCenterRace} from './races/taskCenter';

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

/** Every screen in the race check (its entry in ./races/<screen>.ts, its test beside it). */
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
