import {endpoint} from '../shell/request/endpoint';
import type {Body, First, Params} from '../shell/request';

export type TaskCenterApi = {
  /** The task list: groups, account numbers, the bean package. */
  GET_TASK_LIST(first: First, params: Params): Promise<Body>;
  /** Claims a task's award; the answer's `award` lists what was granted. */
  GET_TASK_AWARD(first: First, params: {task_type: number; task_id: number}): Promise<Body>;
  /** Award descriptions: `desc_list`. */
  GET_AWARD_DESC(first: First, params: Params): Promise<Body>;
  /** The user's gift bag: `gifts`. */
  GET_USER_GIFTS(first: First, params: Params): Promise<Body>;
};

export const taskCenterApi: TaskCenterApi = {
  GET_TASK_LIST: endpoint({root: 'serviceRoot', path: 'api/v1/task/list'}),
  GET_TASK_AWARD: endpoint({root: 'serviceRoot', path: 'api/v1/task/award'}),
  GET_AWARD_DESC: endpoint({root: 'serviceRoot', path: 'api/v1/award/desc'}),
  GET_USER_GIFTS: endpoint({root: 'serviceRoot', path: 'api/resource/user_gifts'}),
};
