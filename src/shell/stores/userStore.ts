import {makeAutoObservable} from 'mobx';
import {host, type UserRecord} from '../host';
import {logSilently} from '../report';
import {isBody} from '../request';
import {formatImgUrl} from '../utils/image';
import {readNumber, readText} from '../utils/read';

type Waiter = {onReady: (store: UserStore) => void; onFail: (reason: unknown) => void};
type Readiness = {state: 'pending'} | {state: 'ready'} | {state: 'failed'; reason: unknown};

const asText = (v: unknown) => readText(v) ?? '';

/**
 * The signed-in user as a screen sees it. `init` takes the host's record: the known fields are copied by
 * name (a new record is a new user, so a field it lacks goes back to its initial value), the whole record is
 * kept in `record`, and the first call settles the readiness: ready with an id, failed without one. Later
 * calls change the fields only.
 */
export class UserStore {
  /** The host's `id` as text; empty until a record with an id arrives. */
  id = '';
  /** Equal to `id` after every `init`. */
  uid = '';
  /** 1 male, 0 female; numbers sent as text count. */
  gender: number | undefined = undefined;
  level: number | undefined = undefined;
  nick = '';
  sid = '';
  /** Always a drawable address: the host's portrait through formatImgUrl, or the default portrait. */
  portrait = formatImgUrl(undefined);
  /** The whole host record, for fields the store has no name for. */
  record: UserRecord = {};

  private readiness: Readiness = {state: 'pending'};
  private waiters: Waiter[] = [];

  constructor() {
    makeAutoObservable<UserStore, 'readiness' | 'waiters'>(
      this,
      {readiness: false, waiters: false},
      {autoBind: true},
    );
  }

  get hasUser(): boolean {
    return this.id !== '';
  }

  init(info?: unknown) {
    const r: UserRecord = isBody(info) ? {...info} : {};
    this.record = r;
    this.id = asText(r.id);
    this.gender = readNumber(r.gender);
    this.level = readNumber(r.level);
    this.nick = asText(r.nick);
    this.sid = asText(r.sid);
    this.portrait = formatImgUrl(typeof r.portrait === 'string' && r.portrait ? r.portrait : undefined);
    this.uid = this.id;
    if (this.readiness.state === 'pending') {
      this.settle(this.uid ? {state: 'ready'} : {state: 'failed', reason: new Error('user without id')});
    }
  }

  /**
   * Runs onReady (or onFail) once readiness has settled; at once when it already has. A caller without a
   * refusal handler waits for a user only; the refusal is still logged.
   */
  ready(
    onReady: (store: UserStore) => void,
    onFail: (reason: unknown) => void = logSilently('UserStore ready: the caller waits for a user only'),
  ) {
    const waiter = {onReady, onFail};
    if (this.readiness.state === 'pending') {
      this.waiters.push(waiter);
    } else {
      this.notify(waiter);
    }
  }

  private settle(next: Readiness) {
    this.readiness = next;
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach(w => this.notify(w));
  }

  private notify(w: Waiter) {
    const r = this.readiness;
    if (r.state === 'ready') {
      w.onReady(this);
    } else if (r.state === 'failed') {
      w.onFail(r.reason);
    }
  }
}

export function createUserStore(): UserStore {
  return new UserStore();
}

/**
 * Asks the host for the signed-in user. Always a promise: a host that throws instead of rejecting
 * rejects here too.
 */
export function fetchHostUser(): Promise<unknown> {
  return new Promise(resolve => resolve(host().OVUser.getUserInfo()));
}
