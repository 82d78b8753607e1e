// Discovery in the browser checks of the reliability kit.
import type {BrowserKitScreen} from '../types';

export const discoveryBrowserKit: BrowserKitScreen = {
  name: 'Discovery',
  link: 'ovra://pname=rn&moduleName=Discovery',
  ready: 'discovery.card_1.slot',
  refresh: 'didAppear',
  controls: [{testID: 'discovery.card_4.rank'}],
};
