// Privilege in the browser checks of the reliability kit.
import type {BrowserKitScreen} from '../types';

export const privilegeBrowserKit: BrowserKitScreen = {
  name: 'Privilege',
  link: 'ovra://pname=rn&moduleName=Privilege',
  ready: 'privilege.level.slot_0',
  refresh: 'didAppear',
  controls: [{testID: 'privilege.header.back', below: true}],
};
