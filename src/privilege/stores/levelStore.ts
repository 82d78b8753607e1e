import {makeAutoObservable, observable} from 'mobx';
import {owned, valueFor, type Owned} from '../../shell/stores/owned';
import type {LevelPrivilege, LevelUser} from '../types';

/**
 * The level tab's data: the level record and the level privileges, each kept with the id of the user they
 * are of. The store outlives its pages, so a page reads them only for its own target (`userOf`,
 * `privilegeOf`): the last target's figures never show on another target's page.
 */
export class LevelStore {
  user: Owned<LevelUser | undefined> | undefined = undefined;
  privilege: Owned<LevelPrivilege[] | undefined> | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {user: observable.ref, privilege: observable.ref}, {autoBind: true});
  }

  setUser(owner: string, user: LevelUser | undefined) {
    this.user = owned(owner, user);
  }

  setPrivilege(owner: string, privilege: LevelPrivilege[] | undefined) {
    this.privilege = owned(owner, privilege);
  }

  userOf(owner: string | undefined): LevelUser | undefined {
    return valueFor(this.user, owner);
  }

  privilegeOf(owner: string | undefined): LevelPrivilege[] | undefined {
    return valueFor(this.privilege, owner);
  }

  /** No one's data: every page draws no level record and an empty list. */
  clear() {
    this.user = undefined;
    this.privilege = undefined;
  }
}
