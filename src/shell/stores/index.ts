// The shared store factory: the ready-made stores a screen's store set gets besides its own.
import {createUpstartStore, type UpstartStore} from './upstartStore';
import {createUserStore, type UserStore} from './userStore';

export {createUserStore, fetchHostUser, UserStore} from './userStore';
export {ToastState} from './toastState';
export {createUpstartStore, type UpstartStore} from './upstartStore';
export {owned, ownerKey, valueFor, type Owned} from './owned';

export type SharedStores = {
  userStore: UserStore;
  upstartStore: UpstartStore;
};

/**
 * A screen's store set with the shared stores merged in. Each call makes new instances: every store set
 * holds its own user, made once when the screen's module loads.
 */
export function withSharedStores<T extends object>(storeSet: T): T & SharedStores {
  return {...storeSet, userStore: createUserStore(), upstartStore: createUpstartStore()};
}
