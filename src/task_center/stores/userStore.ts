import {createUserStore} from '../../shell/stores/userStore';

/** The signed-in user of the task center: one instance for the app process. */
export const userStore = createUserStore();
