// The two like lists: the people the signed-in user liked and the people who liked them. Follows are
// the shell service's, so a follow made anywhere shows here.
import {SIGNED_IN_USER_ID, USERS, type FixtureUser} from '../fixtures/users';
import type {ServiceModule} from '../types';
import {isFollowed} from './shell';
import {sandboxNow} from '../clock';

const LIKE = 1;
const BE_LIKE = 2;
const PICK_LIKE = 1;
const PICK_SUPER_LIKE = 3;

/** Enough for three pages of ten on each list, the last one short. */
const LIKE_COUNT = 27;
const BE_LIKE_COUNT = 25;
/** How many people liked the user since the list was last seen. */
const NEW_BE_LIKES = 3;

/** Ages of the newest picks, in seconds, so every kind of time text shows near the top. */
const FIRST_AGES = [20, 90, 1500, 7200, 4 * 86400, 12 * 86400, 40 * 86400];

/** `at`: when the pick happened, in milliseconds, so a pick ages as the sandbox runs. */
type Pick = {user: FixtureUser; at: number; action: number};

const others = USERS.filter(u => u.id !== SIGNED_IN_USER_ID);

function agesOf(n: number): number[] {
  return Array.from({length: n}, (_, i) => FIRST_AGES[i] ?? 50 * 86400 + i * 3 * 86400);
}

function build(type: number, nowMs: number): Pick[] {
  const count = type === LIKE ? LIKE_COUNT : BE_LIKE_COUNT;
  // The second list starts further along, so the two lists mostly hold different people.
  const offset = type === LIKE ? 0 : 13;
  return agesOf(count).map((ageSeconds, i) => ({
    user: others[(offset + i) % others.length],
    at: nowMs - ageSeconds * 1000,
    action: i % 4 === 1 ? PICK_SUPER_LIKE : PICK_LIKE,
  }));
}

/** 15 digits: units of 10 microseconds. */
const pickTime = (atMs: number) => Math.floor(atMs) * 100;

export function createFavorService(now: () => number = sandboxNow) {
  let lists: Record<number, Pick[]> = {};
  const reset = () => {
    lists = {[LIKE]: build(LIKE, now()), [BE_LIKE]: build(BE_LIKE, now())};
  };
  reset();

  const entryOf = (p: Pick) => ({
    creator: {
      id: p.user.id,
      nick: p.user.nick,
      gender: p.user.gender,
      level: p.user.level,
      portrait: p.user.portrait,
    },
    islive: p.user.is_live,
    liveid: p.user.is_live ? String(p.user.live_id) : '',
    pick_time: pickTime(p.at),
    type: p.action,
    is_following: isFollowed(p.user.id) ? 1 : 0,
  });

  const service: ServiceModule & {
    /** A like sent from the Pick deck puts the person first on the user's own list. */
    recordPick(peerId: number, action: number): void;
  } = {
    name: 'favor',
    reset,
    recordPick(peerId, action) {
      const user = others.find(u => u.id === peerId);
      if (!user || (action !== PICK_LIKE && action !== PICK_SUPER_LIKE)) {
        return;
      }
      const rest = lists[LIKE].filter(p => p.user.id !== peerId);
      lists[LIKE] = [{user, at: now(), action}, ...rest];
    },
    routes: [
      {
        method: 'GET',
        path: '/host/pick/list',
        handle: ({params}) => {
          const type = Number(params.type);
          const list = lists[type];
          if (!list) {
            return {dm_error: 1, error_msg: '参数错误'};
          }
          const page = Math.max(1, Math.floor(Number(params.page)) || 1);
          const count = Math.min(50, Math.max(1, Math.floor(Number(params.count)) || 10));
          const users = list.slice((page - 1) * count, page * count).map(entryOf);
          return {
            dm_error: 0,
            error_msg: '',
            data: {users, count: list.length, add_count: type === BE_LIKE ? NEW_BE_LIKES : 0},
          };
        },
      },
    ],
  };
  return service;
}

export const favorServices = createFavorService();

export default favorServices;
