// Every screen in the reliability kit: one line each (its entry lives in src/<screen>/testing/kit.ts).
import {secondCurrencyKit} from '../../../bean_currency/testing/kit';
import {authenticationKit} from '../../../certification/testing/kit';
import {discoveryKit} from '../../../discovery/testing/kit';
import {favorKit} from '../../../favor/testing/kit';
import {pickKit} from '../../../pick/testing/kit';
import {privilegeKit} from '../../../privilege/testing/kit';
import {privilegeAggregationKit} from '../../../privilege_overview/testing/kit';
import {rankKit} from '../../../rank/testing/kit';
import {taskCenterKit} from '../../../task_center/testing/kit';
import type {KitScreen} from './types';

/**
 * kit.test.tsx builds one describe block from each entry, titled by its name: leak, accessibility
 * and sentinel checks, plus one test for each fuzz target it lists. A screen left out of this
 * array gets none of them from that suite.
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
