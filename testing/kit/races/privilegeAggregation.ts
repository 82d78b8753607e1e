import {fireEvent} from '@testing-library/react-native';
import {privilegeAggregationKit} from '../../../src/privilege_overview/testing/kit';
import {markAt} from '../../../src/shell/testing/kit/raceMarks';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {RaceScreen} from '../../../src/shell/testing/kit/raceTypes';
import type {RenderedScreen} from '../../../src/shell/testing/renderScreen';
import {OVUtil} from '../../../src/shell/utils/metrics';

/** The cards draw their rows once their pager has a width, as the phone's first layout gives it. */
function pressFirstPrivilege(view: RenderedScreen): boolean {
  const scroll = view.queryAllByTestId('privilege_overview.cards.scroll')[0];
  if (scroll) {
    const layout = {x: 0, y: 0, width: OVUtil.windowSize.width, height: 400};
    fireEvent(scroll, 'layout', {nativeEvent: {layout}});
  }
  return pressById('privilege_overview.card_0.item_0')(view);
}

export const privilegeAggregationRace: RaceScreen = {
  kit: privilegeAggregationKit,
  taps: [
    {name: '返回', press: pressById('privilege_overview.back')},
    {name: 'the first privilege', press: pressFirstPrivilege},
    {name: 'the second category', press: pressById(/^privilege_overview\.strip\.pill_1$/)},
  ],
  // The signed-in user’s page: a switch shows the other user’s privileges.
  owner: 'user',
  figures: {
    path: '/api/privilege/user_privilege/get',
    mark: (body, n) => markAt(body, ['user', 'nick'], n),
    ownerOf: r => r.params.uid ?? '',
  },
};
