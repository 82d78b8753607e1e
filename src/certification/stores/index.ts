import {AuthenStore} from './authenStore';
import {CertUserStore} from './userStore';

/** The screen's store set, made once when the module loads. */
export const authenStore = new AuthenStore();
export const userStore = new CertUserStore();
export const stores = {authenStore, userStore};
