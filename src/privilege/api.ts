import {httpGetByRoot, type RequestFn} from '../shell/request';
import {settings} from '../shell/settings';

const envelope = {codeKey: 'dm_error', msgKey: 'error_msg'};

// The root is read per call: the host sets the settings after the API tables load.
const onService = (path: string): RequestFn => {
  return (first, params) => httpGetByRoot({root: settings().serviceRoot, ...envelope})(path)(first, params);
};

/** The level record and level privileges of `uid`: `user`, `privilege_show`. */
export const getUserLevel: RequestFn = onService('api/privilege/user_level/get');

/** The upstart data of `uid`: `user`, `current_month`, `last_month`. */
export const getRulePage: RequestFn = onService('upstart/rule_page');

/** A user record by `id`; the caller reads `user.nick`. */
export const getUserInfo: RequestFn = httpGetByRoot({
  root: 'USER_INFO',
  ...envelope,
  dataKey: 'user',
  successCode: 0,
})();
