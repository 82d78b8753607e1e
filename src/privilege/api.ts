import {endpoint} from '../shell/request/endpoint';
import type {Body, First} from '../shell/request';

export type PrivilegeApi = {
  /** The level record and level privileges of `uid`: `user`, `privilege_show`. */
  getUserLevel(first: First, params: {uid: string}): Promise<Body>;
  /** The upstart data of `uid`: `user`, `current_month`, `last_month`. */
  getRulePage(first: First, params: {uid: string}): Promise<Body>;
  /** A user record by `id`; the caller reads `user.nick`. */
  getUserInfo(first: First, params: {id: string}): Promise<Body>;
};

const envelope = {codeKey: 'dm_error', msgKey: 'error_msg'};

/** The table as the root hands it to the tabs. */
export const privilegeApi: PrivilegeApi = {
  getUserLevel: endpoint({root: 'serviceRoot', path: 'api/privilege/user_level/get', envelope}),
  getRulePage: endpoint({root: 'serviceRoot', path: 'upstart/rule_page', envelope}),
  getUserInfo: endpoint({key: 'USER_INFO', envelope: {...envelope, dataKey: 'user', successCode: 0}}),
};
