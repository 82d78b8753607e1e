/*
 * Registers the privilege screen with the shared test kit: its root, its stores and the readers to
 * fuzz, each paired with the service path whose answers it reads.
 */
import type {KitScreen} from '../../shell/testing/kit/types';
import {readRecord} from '../../shell/utils/read';
import {PrivilegeRoot} from '../PrivilegeRoot';
import {privilegeStores} from '../stores';
import {readLevelUser, readPrivilegeList, upstartInfoOf} from '../types';

/**
 * Unwraps the `data` field, passing both levels through readRecord because a fuzzed body may have
 * any shape.
 */
const data = (body: unknown) => readRecord(readRecord(body).data);

export const privilegeKit: KitScreen = {
  name: 'Privilege',
  root: PrivilegeRoot,
  stores: [privilegeStores.levelStore, privilegeStores.userStore, privilegeStores.upstartStore],
  fuzz: [
    {
      kind: 'reader',
      name: 'readLevelUser',
      path: '/api/privilege/user_level/get',
      read: b => readLevelUser(data(b).user),
    },
    {
      kind: 'reader',
      name: 'readPrivilegeList',
      path: '/api/privilege/user_level/get',
      read: b => readPrivilegeList(data(b).privilege_list),
    },
    {
      kind: 'reader',
      name: 'upstartInfoOf',
      path: '/upstart/rule_page',
      // This reader takes the whole body, since the envelope fields it strips lie at the top
      // level.
      read: b => upstartInfoOf(readRecord(b)),
    },
  ],
};
