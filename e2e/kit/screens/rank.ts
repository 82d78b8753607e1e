// Rank in the browser checks of the reliability kit.
import {enc} from '../kitSteps';
import type {BrowserKitScreen} from '../types';

export const rankBrowserKit: BrowserKitScreen = {
  name: 'Rank',
  link: `ovra://pname=rn_ranklist&data=${enc({})}`,
  ready: 'rank.board_0.row_4',
  refresh: 'reopen',
  controls: [{testID: 'rank.tabs.bar.back', below: true}],
};
