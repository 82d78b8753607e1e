// Rank: each tab set, boards of every length, the viewer hidden, each dialog and the same-track pop-up, the
// boards loading and failing.
import {createRankService} from '../services/rank';
import type {SandboxRequest} from '../types';
import {always, held, type Scenario} from './types';

const LIST_PATH = '/host/billboard/list';

/**
 * The same record is given as query and as merged params, so a handler finds the values in either
 * place.
 */
const request = (path: string, params: Record<string, string>): SandboxRequest => ({
  method: 'GET',
  path,
  query: params,
  body: {},
  params,
});

type Board = {contributions: unknown[]; [key: string]: unknown};

/** The sandbox's own board of a type, for a viewer moved to the region (and hidden when asked). */
function boardOf(type: string, region?: Record<string, string>, hidden = false): Board {
  // Each board gets a service of its own, and the region change, the hiding and the final read all
  // go to this one instance.
  const service = createRankService();
  const route = (path: string) => service.routes.find(r => r.path === path)!;
  // Both changes have to come before the list is read, since the board is answered from the
  // service's state at that moment. Without a region the viewer stays where the service starts
  // them.
  if (region) {
    route('/host/billboard/track').handle(request('/host/billboard/track', region));
  }
  if (hidden) {
    route('/host/billboard/mystery').handle(request('/host/billboard/mystery', {type: 'discover_add'}));
  }
  // The type picks the board, while its content also depends on the region set above: the overseas
  // state asks for 'country' after moving the viewer to 海外.
  return route(LIST_PATH).handle(request(LIST_PATH, {type})) as Board;
}

/**
 * The command names only the path and not a board type, so every tab that loads while it is in
 * force gets the same body.
 */
const answerBoard = (body: unknown) => ({action: 'answer' as const, path: LIST_PATH, body, ...always});

/** A country board cut to its first `n` places. */
const boardWith = (n: number) => {
  const full = boardOf('country');
  // A cut longer than the board returns all of it, and 0 gives an empty list, which is not the
  // same as no list at all.
  return {...full, contributions: full.contributions.slice(0, n)};
};

/** A country board of `n` places: the sandbox's ten again and again, each a person of its own, falling. */
const longBoard = (n: number) => {
  const full = boardOf('country');
  const rows = full.contributions as Array<{user: Record<string, unknown>}>;
  // Builds the places one by one. For place index 23 of 100, with ten base rows: row 3, round 2,
  // the nick ending in " 3", id 40023 and a contribution of 100 * (100 - 23) = 7700.
  return {
    ...full,
    contributions: Array.from({length: n}, (_, i) => {
      // The remainder walks through the base rows again and again, so the board must have at least
      // one row.
      const row = rows[i % rows.length];
      const round = Math.floor(i / rows.length);
      // The first round keeps the plain nicks; later rounds number them from 2, so no two rounds
      // show the same name.
      const nick = round === 0 ? row.user.nick : `${String(row.user.nick)} ${round + 1}`;
      // Row and user are copied, so the base rows stay as they were for the next round.
      // Contributions fall by 100 per place and end at 100, which keeps the order strict and every
      // value above zero.
      return {...row, user: {...row.user, id: 40000 + i, nick}, contribution: 100 * (n - i)};
    }),
  };
};

/**
 * The position gives the board's length: 'two' at index 1 makes two-entries, a board of 2 that
 * waits for place_2. Only the first takes the singular "entry".
 */
const ENTRIES = ['one', 'two', 'three'];

/**
 * The boardOf bodies are computed while this list is built, not when a scenario opens. Empty-board
 * and board-absent differ on purpose: the first sends an empty list and shows no podium, the
 * second overwrites contributions with undefined, which JSON leaves out, and shows three empty
 * places. Viewer-hidden passes undefined as region to keep the default one and reach the hidden
 * flag. The dialog states wait for rank.dialog after the tap, before their text is checked.
 */
export const rankScenarios: Scenario[] = [
  {
    name: 'loaded',
    title: 'Three tabs (country, province, city), on the country board of ten',
    link: {data: {}},
    marker: 'rank.board_0.row_4',
  },
  {
    name: 'province-tab',
    title: 'Opens on the province board, where the viewer holds place 5',
    link: {data: {select_type: 'province'}},
    marker: 'rank.board_1.my.place',
    markerText: '5',
  },
  {
    name: 'city-tab',
    title: 'Opens on the city board',
    link: {data: {select_type: 'city'}},
    marker: 'rank.board_2.row_4',
  },
  {
    name: 'no-city-board',
    title: 'A city without a board: two tabs, country and province',
    link: {data: {city_display: 1}},
    marker: 'rank.tabs.bar.tab_1',
  },
  {
    name: 'overseas',
    title: 'The overseas tab set: one tab, the overseas board of three',
    link: {data: {sub_type: '海外', city_display: 2}},
    sandbox: [answerBoard(boardOf('country', {country: '海外', province: '', city: ''}))],
    marker: 'rank.tabs.bar.tab_0',
    markerText: '海外财富榜',
  },
  {
    name: 'unknown-planet',
    title: 'The unknown-planet tab set: one tab, a board of two',
    link: {data: {sub_type: '未知星球', city_display: 3}},
    sandbox: [answerBoard(boardOf('country', {country: '未知星球', province: '', city: ''}))],
    marker: 'rank.tabs.bar.tab_0',
    markerText: '未知星球财富榜',
  },
  {
    name: 'empty-board',
    title: 'Every board empty: no podium, no rows, the own bar',
    link: {data: {}},
    sandbox: [answerBoard(boardOf('province', {country: '中国', province: '浙江', city: '杭州'}))],
    marker: 'rank.board_0.list',
  },
  {
    name: 'board-absent',
    title: 'Boards answered without a list: the podium of three empty places',
    link: {data: {}},
    sandbox: [answerBoard({...boardWith(0), contributions: undefined})],
    marker: 'rank.board_0.header',
  },
  ...ENTRIES.map((word, i): Scenario => ({
    name: `${word}-${i === 0 ? 'entry' : 'entries'}`,
    title: `Boards of ${i + 1}: the podium padded with empty places`,
    link: {data: {}},
    sandbox: [answerBoard(boardWith(i + 1))],
    marker: `rank.board_0.header.place_${i + 1}`,
  })),
  {
    name: 'long-board',
    title: 'Boards of 100 places, in one answer',
    link: {data: {}},
    sandbox: [answerBoard(longBoard(100))],
    marker: 'rank.board_0.row_4',
  },
  {
    name: 'viewer-hidden',
    title: 'The viewer is hidden (mystery switch on) on every board',
    link: {data: {select_type: 'province'}},
    sandbox: [answerBoard(boardOf('province', undefined, true))],
    marker: 'rank.board_1.my.hidden',
  },
  {
    name: 'same-track-popup',
    title: 'Opened from the same-track push: the local board pop-up',
    link: {
      data: {
        select_type: 'province',
        city_display: 0,
        is_same_track: 1,
        title: '广东财富榜',
        sub_title: '快来看看你的排名',
      },
      user_info: {nick: '星河漫步', portrait: 'portrait/10001.png'},
    },
    marker: 'rank.popup',
  },
  {
    name: 'region-dialog',
    title: 'A tap on the region line: the dialog about the weekly location change',
    link: {data: {}},
    after: [{tap: 'rank.board_0.header.region'}, {waitFor: 'rank.dialog'}],
    marker: 'rank.dialog.text',
    markerText: '每周首次登录的24小时内可修改一次定位，选择地区后会默认帮您修改，请谨慎操作',
  },
  {
    name: 'hide-dialog',
    title: 'A tap on the hide switch: the dialog asking to turn hiding on',
    link: {data: {}},
    after: [{tap: 'rank.board_0.my.switch'}, {waitFor: 'rank.dialog'}],
    marker: 'rank.dialog.text',
    markerText: '开启隐身后，你的信息仅自己可见',
  },
  {
    name: 'loading',
    title: 'Every board load held: the loading line until the app gives up (15 s)',
    link: {data: {}},
    sandbox: [held(LIST_PATH)],
    marker: 'rank.board_0.loading',
  },
  {
    name: 'first-load-failed',
    title: 'Every board load fails',
    link: {data: {}},
    sandbox: [{action: 'fail', path: LIST_PATH, code: 500, message: '服务繁忙', ...always}],
    marker: 'rank.board_0.loading',
  },
];
