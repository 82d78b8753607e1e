// The host endpoints every screen may use: user records, follows and the user's base switches.
import {SIGNED_IN_USER_ID, copyUser, userById} from '../fixtures/users';
import type {ServiceModule} from '../types';

/**
 * The fields are spread last, so one named dm_error or error_msg would replace the success value.
 */
const ok = (fields: Record<string, unknown>) => ({dm_error: 0, error_msg: '', ...fields});
const fail = (code: number, message: string) => ({dm_error: code, error_msg: message});

const DEFAULT_SWITCHES: Record<string, number> = {pick: 1};

/**
 * Shared by the routes and isFollowed, and kept until reset.
 */
const state = {
  followed: new Set<number>(),
  switches: {...DEFAULT_SWITCHES},
};

/** Whether the signed-in user follows this person (Favor and other lists read it). */
export function isFollowed(id: unknown): boolean {
  // The set holds numeric ids, so a request's '12' must become 12 to match.
  return state.followed.has(Number(id));
}

export const shellServices: ServiceModule = {
  name: 'shell',
  reset() {
    state.followed = new Set();
    // A fresh copy, so changes to the live switches can't reach the defaults.
    state.switches = {...DEFAULT_SWITCHES};
  },
  routes: [
    {
      method: 'GET',
      path: '/host/user/info',
      handle: ({params}) => {
        // No id, or an empty one, means the signed-in user.
        const id = params.id === undefined || params.id === '' ? SIGNED_IN_USER_ID : params.id;
        const user = userById(id);
        return user
          ? ok({user: {...copyUser(user), is_follow: isFollowed(user.id) ? 1 : 0}})
          : fail(1001, '用户不存在');
      },
    },
    {
      method: 'POST',
      path: '/host/user/relation/follow',
      handle: ({params}) => {
        const user = userById(params.id);
        if (!user) {
          return fail(1001, '用户不存在');
        }
        if (user.id === SIGNED_IN_USER_ID) {
          return fail(1003, '不能关注自己');
        }
        // Following twice is harmless: the set keeps one entry and the answer is the same.
        state.followed.add(user.id);
        return ok({data: {id: user.id, is_follow: 1}});
      },
    },
    {
      method: 'GET',
      path: '/host/user/base_switch',
      handle: ({params}) => {
        // Empty parts are dropped, so a missing business gives an empty list.
        const keys = (params.business ?? '').split(',').filter(Boolean);
        // Answers keep the order asked; an unknown switch reads 0.
        return ok({data: keys.map(business => ({business, value: state.switches[business] ?? 0}))});
      },
    },
  ],
};

export default shellServices;
