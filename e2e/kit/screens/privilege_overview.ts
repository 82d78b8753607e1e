// PrivilegeAggregation in the browser checks of the reliability kit.
import type {BrowserKitScreen} from '../types';

export const privilegeAggregationBrowserKit: BrowserKitScreen = {
  name: 'PrivilegeAggregation',
  link: 'ovra://pname=rn&moduleName=PrivilegeAggregation&live_uid=20001',
  ready: 'privilege_overview.card_0.item_0',
  refresh: 'didAppear',
  controls: [{testID: 'privilege_overview.back', below: true}, {testID: 'privilege_overview.card_0.item_0'}],
};
