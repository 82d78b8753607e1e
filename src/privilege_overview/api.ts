import {endpoint} from '../shell/request/endpoint';
import type {Body, First} from '../shell/request';

export type PrivilegeOverviewApi = {
  /** Every privilege a user can hold, by category; the caller reads `user` and `table_list`. */
  getUserPrivilege(
    first: First,
    params: {uid: string | undefined; live_uid: string | undefined},
  ): Promise<Body>;
};

export const privilegeOverviewApi: PrivilegeOverviewApi = {
  getUserPrivilege: endpoint({
    root: 'serviceRoot',
    path: 'api/privilege/user_privilege/get',
    envelope: {codeKey: 'dm_error', msgKey: 'error_msg'},
  }),
};
