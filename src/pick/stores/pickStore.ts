import {makeAutoObservable} from 'mobx';
import type {PageScope} from '../../shell/page';
import {logInfo} from '../../shell/report/log';
import {createUserStore, fetchHostUser, type UserStore} from '../../shell/stores/userStore';

export type PickStoreOptions = {showHeaderNav?: boolean};

/** The signed-in user and the header's visibility, shared by every Pick view. */
export class PickStore {
  showHeaderNav = false;
  /** The fetch of the user that counts: the latest one asked. */
  userPromise: Promise<unknown> = Promise.resolve({});

  constructor(readonly user: UserStore = createUserStore()) {
    makeAutoObservable(this, {userPromise: false, user: false}, {autoBind: true});
    this.init();
  }

  /** A page that asks takes the user's answer only while it is open: after close it fills nothing. */
  init(options: PickStoreOptions = {}, page?: PageScope) {
    this.changeHeaderNavVisible(options.showHeaderNav === true);
    this.userInit(page);
  }

  changeHeaderNavVisible(visible: boolean) {
    this.showHeaderNav = visible;
  }

  userInit(page?: PageScope) {
    const fetch = page ? page.run(fetchHostUser()) : fetchHostUser();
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
    this.user.init(user);
  }

  /** Runs the handlers when the pending user fetch settles; `userInit` has logged a failure already. */
  userReady(onSuccess?: () => void, onFailure?: (e: unknown) => void) {
    this.userPromise.then(
      () => onSuccess?.(),
      (e: unknown) => onFailure?.(e),
    );
  }

  /** Settles with the pending user fetch: resolves once the user is known, rejects when the fetch failed. */
  whenUserReady(): Promise<void> {
    return new Promise((resolve, reject) => this.userReady(resolve, reject));
  }
}
