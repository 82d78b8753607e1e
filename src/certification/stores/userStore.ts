import {makeAutoObservable} from 'mobx';
import type {UserRecord} from '../../shell/host';

/** The signed-in user as the host gave it; nothing on this screen reads it beyond `init`. */
export class CertUserStore {
  record: UserRecord = {};

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  init(info: unknown) {
    this.record = info && typeof info === 'object' && !Array.isArray(info) ? {...(info as UserRecord)} : {};
  }
}
