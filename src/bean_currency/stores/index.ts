import {host} from '../../shell/host';
import {stateStore} from '../../task_center/stores';
import {beanApi} from '../api';
import {BeanStore} from './beanStore';

export {BeanStore} from './beanStore';

/**
 * The bean store: one instance for the whole app, over the bean API, the host and the task center's number
 * formats; index.ts asks for the user and the atom at load.
 */
export const store = new BeanStore(beanApi, host, stateStore);
