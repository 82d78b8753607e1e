// Every screen in the browser checks of the reliability kit (its entry lives in e2e/kit/screens/<screen>.ts).
// Written by `npm run screens` from src/manifest.ts: edit the manifest, not this file.
import {discoveryBrowserKit} from './screens/discovery';
import {rankBrowserKit} from './screens/rank';
import {authenticationBrowserKit} from './screens/certification';
import {privilegeBrowserKit} from './screens/privilege';
import {pickBrowserKit} from './screens/pick';
import {favorBrowserKit} from './screens/favor';
import {privilegeAggregationBrowserKit} from './screens/privilege_overview';
import {taskCenterBrowserKit} from './screens/task_center';
import {secondCurrencyBrowserKit} from './screens/bean_currency';
import type {BrowserKitScreen} from './types';

export const browserKitScreens: readonly BrowserKitScreen[] = [
  discoveryBrowserKit,
  rankBrowserKit,
  authenticationBrowserKit,
  privilegeBrowserKit,
  pickBrowserKit,
  favorBrowserKit,
  privilegeAggregationBrowserKit,
  taskCenterBrowserKit,
  secondCurrencyBrowserKit,
];
