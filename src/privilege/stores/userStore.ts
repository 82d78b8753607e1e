/*
 * Holds the user's fields as observables and lets callers wait until the user is known. The first
 * `init` fixes the outcome, success with an id and failure without, and answers those queued by
 * `ready`; after that `ready` answers at once. Later calls to `init` refresh the fields but not
 * the outcome.
 */
import {makeAutoObservable} from 'mobx';
import type {UserRecord} from '../../shell/host';
import {formatImgUrl} from '../../shell/utils/image';
import {readNumber, readRecord, readText} from '../../shell/utils/read';

type Waiter = {onReady: (store: PrivilegeUserStore) => void; onFail: (reason: unknown) => void};

const asText = (v: unknown) => readText(v) ?? '';

/** The signed-in user as the privilege screen sees it, and whose privileges are shown. */
export class PrivilegeUserStore {
  id: string | undefined = undefined;
  level: number | undefined = undefined;
  gender: number | undefined = undefined;
  uid = '';
  aid = '';
  sid = '';
  nick = '';
  isVisitor = false;
  isMainState = true;
  portrait = formatImgUrl(undefined);
  /** The whole host record, for fields the store has no name for. */
  record: UserRecord = {};

  /**
   * Undefined until the first `init`.
   */
  private settled: {ok: boolean; reason?: unknown} | undefined = undefined;
  private waiters: Waiter[] = [];

  constructor() {
    // The private names must be given as type arguments before they can be listed here. `false`
    // keeps them out of MobX tracking, and `autoBind` lets `notify` be passed to forEach bare.
    makeAutoObservable<PrivilegeUserStore, 'settled' | 'waiters'>(
      this,
      {settled: false, waiters: false},
      {autoBind: true},
    );
  }

  /** Copies the known fields by name (never over the store's operations); the first call settles readiness. */
  init(info?: unknown) {
    const r = readRecord(info);
    this.record = {...r};
    this.id = readText(r.id);
    this.level = readNumber(r.level);
    this.gender = readNumber(r.gender);
    this.sid = asText(r.sid);
    this.nick = asText(r.nick);
    // Unlike the fields above, a missing or empty portrait leaves the previous one in place.
    if (typeof r.portrait === 'string' && r.portrait) {
      this.portrait = r.portrait;
    }
    // Must come before the check below, which judges readiness by `uid`.
    this.uid = this.id ?? '';
    if (!this.settled) {
      this.settled = this.uid ? {ok: true} : {ok: false, reason: new Error('user without id')};
      // The outcome is set and the queue emptied before anyone is called, so a callback that calls
      // `ready` again is answered at once.
      const waiting = this.waiters;
      this.waiters = [];
      waiting.forEach(this.notify);
    }
  }

  /**
   * Callbacks may run before this returns. Without `onFail`, a failure passes silently.
   */
  ready(onReady: (store: PrivilegeUserStore) => void, onFail: (reason: unknown) => void = () => {}) {
    const waiter = {onReady, onFail};
    if (this.settled) {
      this.notify(waiter);
    } else {
      this.waiters.push(waiter);
    }
  }

  setMainState(isMainState: boolean) {
    this.isMainState = isMainState;
  }

  setIsVisitor(isVisitor: boolean) {
    this.isVisitor = isVisitor;
  }

  setAid(aid: string) {
    this.aid = aid;
  }

  private notify(w: Waiter) {
    if (this.settled?.ok) {
      w.onReady(this);
    } else if (this.settled) {
      w.onFail(this.settled.reason);
    }
  }
}
