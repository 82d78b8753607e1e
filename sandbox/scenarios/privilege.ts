// Privilege: the own and another user's page, each tab, hideTab, levels 0, 1 and the top, each spending state,
// both dialogs, the level privileges loading, empty, failed and long.
import {userById} from '../fixtures/users';
import {privilegeServices} from '../services/privilege';
import {always, held, type Scenario} from './types';

const LEVEL_PATH = '/api/privilege/user_level/get';

/**
 * Only the parts that the helpers below change are named; everything else in the answer passes
 * through untouched.
 */
type LevelBody = {user: Record<string, unknown>; privilege_show: unknown[]; [key: string]: unknown};

/** The sandbox's level answer for the signed-in user. */
function ownLevel(): LevelBody {
  // The route comes from the shared privilegeServices object, not from a service created for this
  // call. The assertion relies on LEVEL_PATH being registered there; otherwise the next line
  // throws while the module loads.
  const route = privilegeServices.routes.find(r => r.path === LEVEL_PATH)!;
  return route.handle({method: 'GET', path: LEVEL_PATH, query: {}, body: {}, params: {}}) as LevelBody;
}

/** The sandbox's level answer for the signed-in user, at another level. */
function levelAnswer(level: number, nextDiff?: number) {
  const body = ownLevel();
  // The level is replaced inside a copy of the user, and privilege_show goes out as it was.
  // next_diff changes only when an argument is given, and the test is for undefined so that 0
  // counts: levelAnswer(150, 0) sends 0, while levelAnswer(1) keeps the signed-in user's own
  // value.
  return {...body, user: {...body.user, level, ...(nextDiff === undefined ? {} : {next_diff: nextDiff})}};
}

/** The level answer with the sandbox's privileges `rounds` times over. */
function manyPrivileges(rounds: number) {
  const body = ownLevel();
  // Each copy with names of its own, as a long list of different privileges.
  const named = (p: unknown, round: number) =>
    Array.isArray(p) && round > 0 ? p.map((v, i) => (i < 2 ? `${String(v)} ${round + 1}` : v)) : p;
  // Round 0 keeps the privileges as they are. In later rounds the first two elements of each array
  // get the round's number, so in the second round "X" becomes "X 2", and elements from index 2 on
  // stay the same. Entries that are not arrays are repeated unchanged. Five rounds of eight make
  // the forty slots of long-strip.
  return {
    ...body,
    privilege_show: Array.from({length: rounds}, (_, round) =>
      body.privilege_show.map(p => named(p, round)),
    ).flat(),
  };
}

/** Signed in as a fixture user (their host record). */
const signedInAs = (id: number) => {
  // The id must exist in the fixtures: for an unknown one the next line would throw, and since the
  // scenarios below call this while the list is built, the whole module would fail to load.
  const u = userById(id)!;
  // Copies just the fields of the host record, so the rest of the fixture user does not reach the
  // app as sign-in data.
  return {id: u.id, gender: u.gender, level: u.level, nick: u.nick, portrait: u.portrait};
};

/**
 * The tab number goes into the link, and each row brings a marker that belongs to its own tab, so
 * a page opened on the wrong tab is noticed. The level tab has no row because loaded, with no tab
 * in its link, already shows it.
 */
const TABS: Array<[number, string, string, string]> = [
  [3, 'upstart-tab', 'The upstart tab of the own page, spending header included', 'privilege.upstart.header'],
  [2, 'rank-tab', 'The rank tab', 'privilege.rank'],
  [4, 'guard-tab', 'The guard tab', 'privilege.guard'],
  [1, 'anchor-tab', 'Opened on the anchor tab (no growth page opens)', 'privilege.anchor'],
];

/**
 * Slot markers count from zero: slot_7 is the last of the eight own privileges, and slot_39 the
 * last of forty, so reaching them shows that the whole strip is there. Spending states without a
 * user entry run as the default signed-in user. The rules dialog needs tab 3 in its link, because
 * the info mark it taps sits in the upstart header. The empty state clears only privilege_show and
 * keeps the user, so the header still has its data, unlike in loading.
 */
export const privilegeScenarios: Scenario[] = [
  {name: 'loaded', title: 'The own page on the level tab (level 12)', marker: 'privilege.level.slot_0'},
  ...TABS.map(([tab, name, title, marker]): Scenario => ({name, title, link: {tab}, marker})),
  {
    name: 'other-user',
    title: "Another user's page (橘子汽水, 10003): their nick in the title, no own headers",
    link: {publisher: 10003},
    marker: 'privilege.header.title',
  },
  {
    name: 'hide-tab',
    title: 'hideTab=1: the anchor tab left out, four tabs',
    link: {hideTab: 1},
    marker: 'privilege.level.header',
  },
  {
    name: 'level-0',
    title: 'Level 0: every privilege locked',
    sandbox: [{action: 'answer', path: LEVEL_PATH, body: levelAnswer(0), ...always}],
    marker: 'privilege.level.slot_0',
  },
  {
    name: 'level-1',
    title: 'Level 1: the first privilege unlocked',
    sandbox: [{action: 'answer', path: LEVEL_PATH, body: levelAnswer(1), ...always}],
    marker: 'privilege.level.slot_0',
  },
  {
    name: 'level-top',
    title: 'The top level: everything unlocked, nothing left to gain',
    sandbox: [{action: 'answer', path: LEVEL_PATH, body: levelAnswer(150, 0), ...always}],
    marker: 'privilege.level.slot_7',
  },
  {
    name: 'spending-holding',
    title: 'Upstart held this month (signed in as 10001)',
    link: {tab: 3},
    marker: 'privilege.upstart.line',
  },
  {
    name: 'spending-renewable',
    title: 'Upstart held last month, to renew (signed in as 10002)',
    link: {tab: 3},
    user: signedInAs(10002),
    marker: 'privilege.upstart.line',
  },
  {
    name: 'spending-locked',
    title: 'No upstart: what is still to spend (signed in as 10003)',
    link: {tab: 3},
    user: signedInAs(10003),
    marker: 'privilege.upstart.line',
  },
  {
    name: 'noble-guest',
    title: "A noble's upstart tab seen by a guest: the Ta page",
    link: {publisher: 10006, tab: 3},
    marker: 'privilege.upstart.noble.button',
  },
  {
    name: 'experience-dialog',
    title: 'A tap on the info mark of the level line: how experience is gained',
    after: [{tap: 'privilege.level.info'}],
    marker: 'privilege.experience',
  },
  {
    name: 'rules-dialog',
    title: 'A tap on the info mark of the upstart header: the upstart rules',
    link: {tab: 3},
    after: [{tap: 'privilege.upstart.info'}],
    marker: 'privilege.rules',
  },
  {
    name: 'long-strip',
    title: 'Forty level privileges in the strip and the carousel',
    sandbox: [{action: 'answer', path: LEVEL_PATH, body: manyPrivileges(5), ...always}],
    marker: 'privilege.level.slot_39',
  },
  {
    name: 'loading',
    title: 'The level held: header and strip without data until the app gives up (15 s)',
    sandbox: [held(LEVEL_PATH)],
    marker: 'privilege.level.count',
    markerText: '项等级特权',
  },
  {
    name: 'empty',
    title: 'The level answered with no level privileges: the header over an empty strip',
    sandbox: [{action: 'answer', path: LEVEL_PATH, body: {...ownLevel(), privilege_show: []}, ...always}],
    marker: 'privilege.level.header',
  },
  {
    name: 'first-load-failed',
    title: 'The level load fails',
    sandbox: [{action: 'fail', path: LEVEL_PATH, code: 500, message: '服务繁忙', ...always}],
    marker: 'privilege.level.header',
  },
];
