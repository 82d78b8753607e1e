import {withSharedStores} from '../../shell/stores';
import {AuthenStore} from './authenStore';

/** The screen's store set, made once when the module loads; the shared factory adds `userStore`. */
export const stores = withSharedStores({authenStore: new AuthenStore()});
export const {authenStore, userStore} = stores;
