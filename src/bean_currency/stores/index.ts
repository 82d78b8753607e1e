import {beanApi} from '../api';
import {BeanStore} from './beanStore';

export {BeanStore} from './beanStore';

/** The bean store: one instance for the whole app; index.ts asks for the user and the atom at load. */
export const store = new BeanStore(beanApi);
