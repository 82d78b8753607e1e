import {endpoint} from '../shell/request/endpoint';

/** Every privilege a user can hold, by category (`uid`, `live_uid`); the caller reads `user` and `table_list`. */
export const getUserPrivilege = endpoint({
  root: 'serviceRoot',
  path: 'api/privilege/user_privilege/get',
  envelope: {codeKey: 'dm_error', msgKey: 'error_msg'},
});
