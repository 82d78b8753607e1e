import {withSharedStores} from '../../shell/stores';
import {LevelStore} from './levelStore';

/** The stores the privilege tabs share, by name: the level store and the shared user and upstart stores. */
export function createPrivilegeStores() {
  return withSharedStores({levelStore: new LevelStore()});
}

export type PrivilegeStores = ReturnType<typeof createPrivilegeStores>;

/** One set for the app's life, made when the module loads and shared by every opening of the screen. */
export const privilegeStores: PrivilegeStores = createPrivilegeStores();
