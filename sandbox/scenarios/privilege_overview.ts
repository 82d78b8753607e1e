// PrivilegeAggregation: the own overview, another user's, an empty one and a failed load.
import {always, type Scenario} from './types';

/**
 * Shared by the two scenarios that replace the load. The dispatcher refuses a fault on a path no
 * service serves, so this must name a served route.
 */
const PATH = '/api/privilege/user_privilege/get';

/**
 * Scenarios without `sandbox` get the service's own answer. The ones that replace it spread
 * `always`, because a one-shot command would be used up by the first load and the second load on
 * opening would draw the normal overview.
 */
export const privilegeOverviewScenarios: Scenario[] = [
  {
    name: 'loaded',
    title: 'The own overview: nine categories, what the user holds',
    link: {live_uid: 10002},
    marker: 'privilege_overview.card_0.item_0',
  },
  {
    name: 'other-user',
    title: "Another user's overview (10007)",
    link: {live_uid: 10002, aid: 10007},
    marker: 'privilege_overview.card_0.item_0',
  },
  {
    name: 'empty',
    title: 'No categories at all',
    link: {live_uid: 10002},
    sandbox: [
      {
        action: 'answer',
        path: PATH,
        body: {
          dm_error: 0,
          error_msg: '',
          user: {nick: '星河漫步', portrait: 'portrait/10001.png', level: 12, privilege_num: 0},
          table_list: [],
        },
        ...always,
      },
    ],
    marker: 'privilege_overview.user.count',
  },
  {
    name: 'first-load-failed',
    title: 'The overview load fails: the header stays',
    link: {live_uid: 10002},
    sandbox: [{action: 'fail', path: PATH, code: 500, message: '服务繁忙', ...always}],
    marker: 'privilege_overview.user.count',
    markerText: '拥有 0 项特权',
  },
];
