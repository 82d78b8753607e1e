// The Pick services: recommendations within daily quotas, pick actions (some likes are mutual) and the
// online status of a shown person.
import {SIGNED_IN_USER_ID, USERS, type FixtureUser} from '../fixtures/users';
import type {ServiceModule} from '../types';
import {favorServices} from './favor';
import {sandboxNow} from '../clock';

/** Picks and super-likes a day allows. */
export const DAILY_PICKS = 20;
export const DAILY_SUPER_LIKES = 3;
/** Seconds from the last pick until picking opens again, short so the countdown can be watched end. */
export const REOPEN_SECONDS = 30;

const LIKE = 1;
const DIS_LIKE = 2;
const SUPER_LIKE = 3;

const TAGS = [
  {label: '音乐', color: '#D464C8'},
  {label: '旅行', color: '#4CB6F5'},
  {label: '美食', color: '#FF9A3C'},
  {label: '健身', color: '#32C68F'},
  {label: '电影', color: '#8C7BD8'},
];

const ok = (fields: Record<string, unknown>) => ({dm_error: 0, error_msg: '', ...fields});
const fail = (code: number, message: string) => ({dm_error: code, error_msg: message});

/** People who like the signed-in user back: a like of one of them is a match. */
export function likesBack(id: number): boolean {
  return id % 4 === 2;
}

const CANDIDATES = USERS.filter(u => u.id !== SIGNED_IN_USER_ID);

function entryOf(user: FixtureUser, index: number) {
  const tags = TAGS.filter((_, n) => (index + n) % 3 === 0).slice(0, 2);
  return {
    creator: {
      id: user.id,
      nick: user.nick,
      gender: user.gender,
      birth: user.birth,
      level: user.level,
      portrait: user.portrait,
      location: user.location,
      albums_count: user.verify_extra.portrait_album.length,
    },
    tags,
    // every third person has no distance, so the card falls back to the city
    distance: index % 3 === 2 ? '' : `${((index * 7) % 40) / 2 + 0.5}km`,
  };
}

type State = {left: number; superLeft: number; cursor: number; openTime: number; picks: Map<number, number>};

/** Told of every pick the service accepts (the like lists record likes and super-likes). */
export type PickListener = (peerId: number, action: number) => void;

export function createPickService(
  now: () => number = sandboxNow,
  onPick: PickListener = () => {},
): ServiceModule & {state(): State} {
  const fresh = (): State => ({
    left: DAILY_PICKS,
    superLeft: DAILY_SUPER_LIKES,
    cursor: 0,
    openTime: 0,
    picks: new Map(),
  });
  let state = fresh();
  const seconds = () => Math.floor(now() / 1000);

  /** A used-up day opens again at its open time, with full quotas. */
  const reopenIfDue = () => {
    if (state.left <= 0 && state.openTime > 0 && seconds() >= state.openTime) {
      state = {...fresh(), cursor: state.cursor, picks: state.picks};
    }
  };

  return {
    name: 'pick',
    state: () => state,
    reset() {
      state = fresh();
    },
    routes: [
      {
        method: 'GET',
        path: '/host/pick/recommend',
        handle: ({params}) => {
          reopenIfDue();
          const asked = Number(params.count);
          const count = Number.isInteger(asked) && asked > 0 ? Math.min(asked, 20) : 10;
          const users = [];
          if (state.left > 0) {
            for (let n = 0; n < count; n++) {
              const index = (state.cursor + n) % CANDIDATES.length;
              users.push(entryOf(CANDIDATES[index], index));
            }
            state.cursor = (state.cursor + count) % CANDIDATES.length;
          }
          return ok({
            data: {
              users: users.length ? users : null,
              left_count: Math.max(state.left, 0),
              super_left: state.superLeft,
              open_time: state.left > 0 ? 0 : state.openTime,
              help_url: 'https://h5.ovra.example/pick/help',
            },
          });
        },
      },
      {
        method: 'GET',
        path: '/host/pick/slide',
        handle: ({params}) => {
          reopenIfDue();
          const peer = Number(params.peer_uid);
          const type = Number(params.type);
          if (!CANDIDATES.some(u => u.id === peer)) {
            return fail(1001, '用户不存在');
          }
          if (![LIKE, DIS_LIKE, SUPER_LIKE].includes(type)) {
            return fail(1002, '参数错误');
          }
          if (state.left <= 0) {
            return fail(2001, '今日Pick次数已用完');
          }
          if (type === SUPER_LIKE && state.superLeft <= 0) {
            return fail(2002, '今日超级喜欢次数已用完');
          }
          state.left -= 1;
          if (type === SUPER_LIKE) {
            state.superLeft -= 1;
          }
          if (state.left === 0) {
            state.openTime = seconds() + REOPEN_SECONDS;
          }
          state.picks.set(peer, type);
          onPick(peer, type);
          return ok({data: {success: type !== DIS_LIKE && likesBack(peer)}});
        },
      },
      {
        method: 'GET',
        path: '/api/near/tar_distance',
        handle: ({params}) => {
          const target = Number(params.tgt_uid);
          if (!USERS.some(u => u.id === target)) {
            return fail(1001, '用户不存在');
          }
          // a fixed mix: hidden, online now, minutes, hours and days ago
          const agoSeconds = [0, 60, 600, 7200, 200000][target % 5];
          return ok({
            info: {
              is_active: target % 5 === 0 ? 0 : 1,
              active_time: seconds() - agoSeconds,
              distance: '',
            },
          });
        },
      },
    ],
  };
}

export const pickServices = createPickService(sandboxNow, (peer, action) =>
  favorServices.recordPick(peer, action),
);

export default pickServices;
