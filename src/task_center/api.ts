import type {RequestFn} from '../shell/request';
import {endpoint} from '../shell/request/endpoint';

/** The task list: groups, account numbers, the bean package. */
export const GET_TASK_LIST: RequestFn = endpoint({root: 'serviceRoot', path: 'api/v1/task/list'});
/** Claims a task's award: `task_type`, `task_id`; the answer's `award` lists what was granted. */
export const GET_TASK_AWARD: RequestFn = endpoint({root: 'serviceRoot', path: 'api/v1/task/award'});
/** Award descriptions: `desc_list`. */
export const GET_AWARD_DESC: RequestFn = endpoint({root: 'serviceRoot', path: 'api/v1/award/desc'});
/** The user's gift bag: `gifts`. */
export const GET_USER_GIFTS: RequestFn = endpoint({root: 'serviceRoot', path: 'api/resource/user_gifts'});
