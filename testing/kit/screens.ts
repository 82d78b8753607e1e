// Every screen in the reliability kit (its entry lives in src/<screen>/testing/kit.ts).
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
import type {KitScreen} from '../../src/shell/testing/kit/types';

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
