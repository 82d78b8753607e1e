import {makeAutoObservable} from 'mobx';
import {host, type UserRecord} from '../shell/host';
import {isBody} from '../shell/request';
import {formatImgUrl} from '../shell/utils';
import {logInfo} from './log';

export type PickStoreOptions = {showHeaderNav?: boolean};

/** The signed-in user and the header's visibility, shared by every Pick view. */
export class PickStore {
  showHeaderNav = false;
  userInfo: UserRecord = {};
  userPromise: Promise<UserRecord> = Promise.resolve({});

  constructor() {
    makeAutoObservable(this, {userPromise: false}, {autoBind: true});
    this.init();
  }

  init(options: PickStoreOptions = {}) {
    this.changeHeaderNavVisible(options.showHeaderNav === true);
    this.userInit();
  }

  changeHeaderNavVisible(visible: boolean) {
    this.showHeaderNav = visible;
  }

  userInit() {
    let fetch: Promise<UserRecord>;
    try {
      fetch = Promise.resolve(host().OVUser.getUserInfo());
    } catch (e) {
      fetch = Promise.reject(e);
    }
    this.userPromise = fetch;
    fetch.then(
      user => {
        // An older fetch that answers late must not overwrite a newer one.
        if (this.userPromise === fetch) {
          this.setUserInfo(user);
        }
      },
      (e: unknown) => logInfo(`Pick getUserInfo => ${e instanceof Error ? e.message : 'failed'}`),
    );
  }

  setUserInfo(user: unknown) {
    const record: UserRecord = isBody(user) ? {...user} : {};
    record.portrait = formatImgUrl(typeof record.portrait === 'string' ? record.portrait : undefined);
    this.userInfo = record;
  }

  /** Runs the handlers when the pending user fetch settles. */
  userReady(onSuccess?: (user: UserRecord) => void, onFailure?: (e: unknown) => void) {
    this.userPromise.then(onSuccess, onFailure ?? (() => {}));
  }
}

export const pickStore = new PickStore();
