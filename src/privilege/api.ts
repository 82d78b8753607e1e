import {endpoint} from '../shell/request/endpoint';

const envelope = {codeKey: 'dm_error', msgKey: 'error_msg'};

/** The level record and level privileges of `uid`: `user`, `privilege_show`. */
export const getUserLevel = endpoint({root: 'serviceRoot', path: 'api/privilege/user_level/get', envelope});

/** The upstart data of `uid`: `user`, `current_month`, `last_month`. */
export const getRulePage = endpoint({root: 'serviceRoot', path: 'upstart/rule_page', envelope});

/** A user record by `id`; the caller reads `user.nick`. */
export const getUserInfo = endpoint({
  key: 'USER_INFO',
  envelope: {...envelope, dataKey: 'user', successCode: 0},
});

/** The table as the root hands it to the tabs. */
export const privilegeApi = {getUserLevel, getRulePage, getUserInfo};
export type PrivilegeApi = typeof privilegeApi;
