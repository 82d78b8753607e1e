import {httpGetByRoot, type RequestFn} from '../shell/request';
import {settings} from '../shell/settings';

const get = httpGetByRoot({
  root: settings().serviceRoot,
  codeKey: 'dm_error',
  msgKey: 'error_msg',
  dataKey: 'data',
  successCode: 0,
});

/** The task list: groups, account numbers, the bean package. */
export const GET_TASK_LIST: RequestFn = get('api/v1/task/list');
/** Claims a task's award: `task_type`, `task_id`; the answer's `award` lists what was granted. */
export const GET_TASK_AWARD: RequestFn = get('api/v1/task/award');
/** Award descriptions: `desc_list`. */
export const GET_AWARD_DESC: RequestFn = get('api/v1/award/desc');
/** The user's gift bag: `gifts`. */
export const GET_USER_GIFTS: RequestFn = get('api/resource/user_gifts');
