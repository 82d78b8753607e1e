// Every screen in the reliability kit: one line each (its entry lives in src/<screen>/testing/kit.ts).
import {authenticationKit} from '../../../certification/testing/kit';
import {favorKit} from '../../../favor/testing/kit';
import {pickKit} from '../../../pick/testing/kit';
import {privilegeAggregationKit} from '../../../privilege_overview/testing/kit';
import {rankKit} from '../../../rank/testing/kit';
import {taskCenterKit} from '../../../task_center/testing/kit';
import type {KitScreen} from './types';

export const kitScreens: readonly KitScreen[] = [
  pickKit,
  favorKit,
  taskCenterKit,
  authenticationKit,
  privilegeAggregationKit,
  rankKit,
];
