/*
 * Describes the privilege overview to a test kit: its root component, the props it opens with, and
 * two fuzz entries, one for the answer reader and one for a state's load, both on the same path.
 */
import type {KitScreen} from '../../shell/testing/kit/types';
import {openPageContext} from '../../shell/page';
import {privilegeOverviewApi} from '../api';
import {OverviewState} from '../stores/overviewState';
import {PrivilegeOverviewRoot} from '../PrivilegeOverviewRoot';
import {readAnswer} from '../types';

export const privilegeAggregationKit: KitScreen = {
  name: 'PrivilegeAggregation',
  root: PrivilegeOverviewRoot,
  props: {live_uid: '20001'},
  fuzz: [
    {kind: 'reader', name: 'readAnswer', path: '/api/privilege/user_privilege/get', read: readAnswer},
    {
      kind: 'operation',
      name: 'OverviewState.load',
      path: '/api/privilege/user_privilege/get',
      run() {
        const state = new OverviewState(openPageContext(privilegeOverviewApi), undefined, '20001');
        // The state goes out behind a function, so it can be read after the load has changed it.
        return {done: state.load(), state: () => state};
      },
    },
  ],
};
