import {makeAutoObservable} from 'mobx';
import type {UserRecord} from '../../shell/host';
import {formatImgUrl} from '../../shell/utils/image';
import {readText} from '../../shell/utils/read';

type Waiter = {onReady: (store: UserStore) => void; onFail: (reason: unknown) => void};
type Readiness = {state: 'pending'} | {state: 'ready'} | {state: 'failed'; reason: unknown};

const asText = (v: unknown) => readText(v) ?? '';

/** The signed-in user of the task center. */
export class UserStore {
  id = '';
  level = '';
  gender: number | undefined = undefined;
  aid = '';
  uid = '';
  sid = '';
  nick = '';
  isVisitor = false;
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

  /**
   * Takes the host's user record. Known fields are copied by name (never over the store's own operations),
   * then the readiness signal is settled: ready with a uid, failed without one.
   */
  init(info: unknown) {
    const r: UserRecord =
      info && typeof info === 'object' && !Array.isArray(info) ? (info as UserRecord) : {};
    this.record = {...r};
    this.id = asText(r.id);
    this.level = asText(r.level);
    this.gender = typeof r.gender === 'number' ? r.gender : this.gender;
    this.nick = asText(r.nick) || this.nick;
    this.portrait = asText(r.portrait) || this.portrait;
    this.sid = asText(r.sid) || this.sid;
    this.aid = asText(r.aid) || this.aid;
    if (typeof r.isVisitor === 'boolean') {
      this.isVisitor = r.isVisitor;
    }
    this.uid = this.id;
    this.settle(this.uid ? {state: 'ready'} : {state: 'failed', reason: new Error('user without id')});
  }

  /** Runs onReady (or onFail) once the user is known; at once when it already is. */
  ready(onReady: (store: UserStore) => void, onFail: (reason: unknown) => void = () => {}) {
    const waiter = {onReady, onFail};
    if (this.readiness.state === 'pending') {
      this.waiters.push(waiter);
    } else {
      this.notify(waiter);
    }
  }

  setIsVisitor(isVisitor: boolean) {
    this.isVisitor = isVisitor;
  }

  setAid(aid: string) {
    this.aid = aid;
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

export const userStore = new UserStore();
