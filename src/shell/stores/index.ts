// The shared store factory: the ready-made stores a screen's store set gets besides its own.
import {createUserStore, type UserStore} from './userStore';

export {createUserStore, fetchHostUser, UserStore} from './userStore';
export {ToastState} from './toastState';

export type SharedStores = {
  userStore: UserStore;
  // upstartStore: UpstartStore — added here, from ./upstartStore.ts, by the privilege screens.
};

/**
 * A screen's store set with the shared stores merged in. Each call makes new instances: every store set
 * holds its own user, made once when the screen's module loads.
 */
export function withSharedStores<T extends object>(storeSet: T): T & SharedStores {
  return {...storeSet, userStore: createUserStore()};
}
