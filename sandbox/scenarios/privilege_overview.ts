// PrivilegeAggregation: the own overview, another user's, one loading, an empty one, a long one and a failed load.
import {SIGNED_IN_USER_ID} from '../fixtures/users';
import {createPrivilegeOverviewService} from '../services/privilege_overview';
import {always, held, type Scenario} from './types';

const PATH = '/api/privilege/user_privilege/get';

/**
 * The two counts are sent beside the list rather than worked out from it, so code that lengthens
 * icon_list has to scale them too.
 */
type Category = {
  icon_list: Array<{icon_name?: string; [key: string]: unknown}>;
  icon_count: number;
  light_icon_count: number;
  [key: string]: unknown;
};
type Overview = {table_list: Category[]; [key: string]: unknown};

/** The signed-in user's overview at `now`, its first category's items `rounds` times over. */
function longCategory(now: number, rounds: number): Overview {
  // The service gets a clock fixed at the given time, so anything it derives from the time agrees
  // with the page's clock.
  const route = createPrivilegeOverviewService(() => now).routes.find(r => r.path === PATH)!;
  const params = {uid: String(SIGNED_IN_USER_ID)};
  const body = route.handle({method: 'GET', path: PATH, query: params, body: {}, params}) as Overview;
  // Needs at least one category: with an empty table_list, first would be undefined and reading
  // its items would throw.
  const [first, ...rest] = body.table_list;
  // The first round keeps the items as they are; later ones are copies with the round's number
  // added, so "X" is followed by "X 2" up to "X 10" for ten rounds.
  const icon_list = Array.from({length: rounds}, (_, round) =>
    first.icon_list.map(icon =>
      round === 0 ? icon : {...icon, icon_name: `${icon.icon_name} ${round + 1}`},
    ),
  ).flat();
  // Scales the service's own counts: 6 items with 4 lit become 60 and 40 after ten rounds.
  const counts = {icon_count: first.icon_count * rounds, light_icon_count: first.light_icon_count * rounds};
  // The new list and counts come after the spread of the first category so that they replace its
  // old values; the other categories keep their place and content.
  return {...body, table_list: [{...first, icon_list, ...counts}, ...rest]};
}

/**
 * Without an aid the link shows the signed-in user's overview; with one it shows that user's.
 * Loading and first-load-failed wait for the same text, a count of 0, because in both the header
 * has no data to show.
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
    name: 'loading',
    title: 'The overview held: the header without data until the app gives up (15 s)',
    link: {live_uid: 10002},
    sandbox: [held(PATH)],
    marker: 'privilege_overview.user.count',
    markerText: '拥有 0 项特权',
  },
  {
    name: 'long-category',
    title: "The first category's items ten times over",
    link: {live_uid: 10002},
    // A function because longCategory needs the page's clock; the body is built anew each time the
    // commands are resolved.
    sandbox: now => [{action: 'answer', path: PATH, body: longCategory(now, 10), ...always}],
    marker: 'privilege_overview.card_0.item_0',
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
