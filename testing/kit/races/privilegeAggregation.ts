import {privilegeAggregationKit} from '../../../src/privilege_overview/testing/kit';
import {markAt} from '../../../src/shell/testing/kit/raceMarks';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {RaceScreen} from '../../../src/shell/testing/kit/raceTypes';

export const privilegeAggregationRace: RaceScreen = {
  kit: privilegeAggregationKit,
  taps: [
    {name: '返回', press: pressById('privilege_overview.back')},
    {name: 'the first privilege', press: pressById('privilege_overview.card_0.item_0')},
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
