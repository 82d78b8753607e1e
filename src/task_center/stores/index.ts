// The task center's single instances, made once when the module loads; the page's TaskState is made per
// mount by the root.
import {createUserStore} from '../../shell/stores';
import {StateStore} from './stateStore';

export {INITIAL_POPUP, StateStore} from './stateStore';

/** The overlays' state and the number formats: one instance for the whole app, shared with the bean screen. */
export const stateStore = new StateStore();

/** The signed-in user of the task center: one instance for the app process. */
export const userStore = createUserStore();
