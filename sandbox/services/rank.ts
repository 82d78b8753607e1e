// The wealth boards: one board per region and level, the viewer's region (changed once a week) and the
// viewer's hide switch. Boards of every length the screen pads (none, 2, 3, 10) are reachable by region.
import {SIGNED_IN_USER_ID, USERS, type FixtureUser} from '../fixtures/users';
import type {ServiceModule} from '../types';

const OVERSEAS = '海外';
const UNKNOWN_PLANET = '未知星球';
const HOME = '中国';

/** Entries per board, by region; regions not listed have no entries. */
const PROVINCE_SIZES: Record<string, number> = {广东: 10, 四川: 10, 北京: 3, 上海: 2, 湖北: 3, 浙江: 0};
/**
 * Being listed counts apart from the size: 杭州 has an empty board but still gives region mode 0,
 * while a city left out of this table gives 1.
 */
const CITY_SIZES: Record<string, number> = {广州: 10, 深圳: 2, 成都: 3, 武汉: 10, 杭州: 0};
const COUNTRY_SIZES: Record<string, number> = {[HOME]: 10, [OVERSEAS]: 3, [UNKNOWN_PLANET]: 2};
/** The province board on which the viewer holds a place (zero-based), so both own-entry lines show. */
const VIEWER_PLACE: Record<string, number> = {'province:广东': 4};
/**
 * Shown as the viewer's own contribution on boards where VIEWER_PLACE has no entry.
 */
const VIEWER_CONTRIBUTION = 1200;

type Region = {country: string; province: string; city: string};
type Viewer = Region & {changedThisWeek: boolean; hide: number};

/**
 * Copied at creation and on reset. The handlers replace the viewer object and never write into it,
 * so these values stay as they are.
 */
const START: Viewer = {country: HOME, province: '广东', city: '广州', changedThisWeek: false, hide: 0};

/**
 * The viewer is left out here so that no board shows them at a place other than the one
 * VIEWER_PLACE gives.
 */
const others = USERS.filter(u => u.id !== SIGNED_IN_USER_ID);
/**
 * The fixtures must contain the signed-in user: each board reads this record for my_board_info,
 * ranked or not.
 */
const viewerUser = USERS.find(u => u.id === SIGNED_IN_USER_ID)!;

/** Region mode of a region: overseas 2, unknown planet 3, a city without a board 1, else 0. */
export function cityDisplayOf(region: Region): number {
  if (region.country === OVERSEAS) {
    return 2;
  }
  if (region.country === UNKNOWN_PLANET) {
    return 3;
  }
  return region.city in CITY_SIZES ? 0 : 1;
}

/**
 * Picks the board for a type and region. City and province boards exist only at home; elsewhere
 * both types fall through to the country board, so type city with 海外 gives key country:海外, size 3,
 * seed 11. The seed shifts where the board starts in the list of other users, so the levels open
 * with different people.
 */
function boardKey(type: string, v: Region): {key: string; size: number; seed: number} {
  if (type === 'city' && v.country === HOME) {
    return {key: `city:${v.city}`, size: CITY_SIZES[v.city] ?? 0, seed: 7};
  }
  if (type === 'province' && v.country === HOME) {
    return {key: `province:${v.province}`, size: PROVINCE_SIZES[v.province] ?? 0, seed: 3};
  }
  return {
    key: `country:${v.country}`,
    size: COUNTRY_SIZES[v.country] ?? 0,
    seed: v.country === HOME ? 0 : 11,
  };
}

/** Shapes of the places of a ten-place board: hidden users, new entries, rises and falls. */
const SHAPES: Array<{hide?: number; is_new?: number; rank_diff: number}> = [
  {rank_diff: 0},
  {hide: 1, rank_diff: 1},
  {is_new: 1, rank_diff: 0},
  {rank_diff: -2},
  {rank_diff: 0},
  {rank_diff: 3},
  {hide: 1, rank_diff: -1},
  {is_new: 1, rank_diff: 4},
  {rank_diff: -3},
  {rank_diff: 0},
];

const userOf = (u: FixtureUser) => ({
  id: u.id,
  nick: u.nick,
  portrait: u.portrait,
  gender: u.gender,
  level: u.level,
});

/**
 * Place is zero-based. A ten-place board runs 57500 (5000 + 40500 + 12000), 41000, 36500 and so on
 * down to 5000; a shorter one runs 30000, 22000, 14000. The shorter formula falls below zero from
 * place 4, so it suits only small boards.
 */
function contributionOf(place: number, size: number): number {
  // Place 10 of a full board holds 5000, so an unranked viewer with 1200 needs 3800 more.
  return size === 10 ? 5000 + (9 - place) * 4500 + (place === 0 ? 12000 : 0) : 30000 - place * 8000;
}

export function createRankService() {
  let viewer: Viewer = {...START};
  const reset = () => {
    viewer = {...START};
  };

  const board = (type: string) => {
    const {key, size, seed} = boardKey(type, viewer);
    // Undefined for a board without the viewer, whatever the declared type says. The test below
    // compares with undefined because place 0 would be a valid first rank.
    const viewerPlace = VIEWER_PLACE[key];
    const contributions = Array.from({length: size}, (_, place) => {
      // SHAPES has exactly ten rows, so it is indexed only for a full board. On shorter ones the
      // first place is unchanged and the others rose by one.
      const shape = size === 10 ? SHAPES[place] : {rank_diff: place === 0 ? 0 : 1};
      const own = place === viewerPlace;
      // The viewer takes the place of the user who would stand there, and later places don't
      // shift. The index wraps, so a list of others shorter than the board would repeat people.
      // The viewer's row takes hide from the live switch, in step with my_board_info.
      return {
        user: userOf(own ? viewerUser : others[(seed + place) % others.length]),
        contribution: contributionOf(place, size),
        is_new: shape.is_new ?? 0,
        rank_diff: shape.rank_diff,
        hide: own ? viewer.hide : (shape.hide ?? 0),
      };
    });
    const lastWeek = others[(seed + 5) % others.length];
    // Ranks are zero-based, with -1 for no place. An empty board still gets a last_week object,
    // with user id 0, so its form doesn't change.
    return {
      dm_error: 0,
      error_msg: '',
      contributions,
      my_board_info:
        viewerPlace === undefined
          ? {
              rank: -1,
              is_new: 0,
              rank_diff: 0,
              contribution: VIEWER_CONTRIBUTION,
              hide: viewer.hide,
              user: userOf(viewerUser),
            }
          : {
              rank: viewerPlace,
              is_new: 0,
              rank_diff: 2,
              contribution: contributionOf(viewerPlace, size),
              hide: viewer.hide,
              user: userOf(viewerUser),
            },
      last_week:
        size === 0
          ? {user: {id: 0, nick: '', portrait: ''}, contribution: 0}
          : {user: {id: lastWeek.id, nick: lastWeek.nick, portrait: lastWeek.portrait}, contribution: 88000},
      track: {
        level_range: '财富等级 Lv.1 - Lv.50',
        country: viewer.country,
        province: viewer.province,
        city: viewer.city,
      },
      location_select: viewer.changedThisWeek ? 1 : 0,
    };
  };

  const service: ServiceModule = {
    name: 'rank',
    reset,
    routes: [
      {
        method: 'GET',
        path: '/host/billboard/list',
        handle: ({params}) => {
          // Without this check boardKey would answer an unknown type with the country board.
          if (!['country', 'province', 'city'].includes(params.type)) {
            return {dm_error: 1, error_msg: '参数错误'};
          }
          return board(params.type);
        },
      },
      {
        method: 'GET',
        path: '/host/billboard/track',
        handle: ({params}) => {
          const region = {
            country: params.country ?? '',
            province: params.province ?? '',
            city: params.city ?? '',
          };
          // Only home needs a province. A missing city is accepted, and at home it yields region
          // mode 1.
          if (!region.country || (region.country === HOME && !region.province)) {
            return {dm_error: 1, error_msg: '参数错误'};
          }
          const same =
            region.country === viewer.country &&
            region.province === viewer.province &&
            region.city === viewer.city;
          // Once a week; each board page of the screen sends the same change, which is answered alike.
          if (viewer.changedThisWeek && !same) {
            // No clock is read here: once set, the flag stays until reset.
            return {dm_error: 602, error_msg: '本周已修改过定位'};
          }
          // Region and flag change in one replacement, after all checks, so a refused request
          // leaves the viewer untouched. The hide switch is carried over.
          viewer = {...viewer, ...region, changedThisWeek: true};
          return {dm_error: 0, error_msg: '', city_display: cityDisplayOf(region)};
        },
      },
      {
        method: 'GET',
        path: '/host/billboard/mystery',
        handle: ({params}) => {
          if (params.type !== 'discover_add' && params.type !== 'discover_delete') {
            return {dm_error: 1, error_msg: '参数错误'};
          }
          // Region and weekly flag are kept, so hiding doesn't use up the week's change.
          viewer = {...viewer, hide: params.type === 'discover_add' ? 1 : 0};
          return {dm_error: 0, error_msg: ''};
        },
      },
    ],
  };
  return service;
}

export const rankServices = createRankService();

export default rankServices;
