import {httpGetByRoot, type Body, type First, type Params} from '../shell/request';
import {settings} from '../shell/settings';

const envelope = {codeKey: 'dm_error', msgKey: 'error_msg'};

/**
 * Every privilege a user can hold, by category (`uid`, `live_uid`); the caller reads `user` and
 * `table_list`. The root is read per call: settings may be set after this table loads.
 */
export function getUserPrivilege(_first?: First, params: Params = {}): Promise<Body> {
  return httpGetByRoot({root: settings().privilegeRoot, ...envelope})('api/privilege/user_privilege/get')(
    {},
    params,
  );
}
