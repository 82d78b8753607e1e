import {makeAutoObservable, observable} from 'mobx';
import type {LevelPrivilege, LevelUser} from '../types';

/** The level tab's data: the level record and the level privileges of the user shown. */
export class LevelStore {
  user: LevelUser | undefined = undefined;
  privilege: LevelPrivilege[] | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {user: observable.ref, privilege: observable.ref}, {autoBind: true});
  }

  setUser(user: LevelUser | undefined) {
    this.user = user;
  }

  setPrivilege(privilege: LevelPrivilege[] | undefined) {
    this.privilege = privilege;
  }

  clear() {
    this.user = undefined;
    this.privilege = [];
  }
}
