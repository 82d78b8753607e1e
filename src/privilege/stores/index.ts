import {createUpstartStore} from '../../shell/stores/upstartStore';
import {LevelStore} from './levelStore';
import {PrivilegeUserStore} from './userStore';

/** The stores the privilege tabs share, by name. */
export function createPrivilegeStores() {
  return {
    userStore: new PrivilegeUserStore(),
    levelStore: new LevelStore(),
    upstartStore: createUpstartStore(),
  };
}

export type PrivilegeStores = ReturnType<typeof createPrivilegeStores>;

/** One set for the app's life, made when the module loads and shared by every opening of the screen. */
export const privilegeStores: PrivilegeStores = createPrivilegeStores();
