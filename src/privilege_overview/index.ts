/*
 * Calls enableStrictStores, then registers the overview's root component under
 * 'PrivilegeAggregation'.
 */
import {enableStrictStores, registerScreen} from '../shell/registry';
import {PrivilegeOverviewRoot} from './PrivilegeOverviewRoot';

enableStrictStores();
registerScreen('PrivilegeAggregation', PrivilegeOverviewRoot);
