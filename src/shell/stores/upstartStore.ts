import {makeAutoObservable, observable} from 'mobx';
import {owned, valueFor, type Owned} from './owned';

/** The upstart (新贵) data a screen shows: the rule-page answer, whose it is and whether it is a guest's. */
export type UpstartStore = {
  /** The rule-page answer less its envelope fields, with the id of the user it is of; absent until one. */
  readonly info: Owned<Record<string, unknown> | undefined> | undefined;
  readonly guest: boolean;
  readonly targetUid: string;
  /** `owner`'s answer; undefined while the store holds another user's, or none. */
  infoOf(owner: string | undefined): Record<string, unknown> | undefined;
  setUpstartInfo(owner: string, info: Record<string, unknown> | undefined): void;
  setGuest(guest: boolean): void;
  setTargeUid(uid: unknown): void;
};

export function createUpstartStore(): UpstartStore {
  return makeAutoObservable(
    {
      info: undefined as Owned<Record<string, unknown> | undefined> | undefined,
      guest: false as boolean,
      targetUid: '',
      infoOf(owner: string | undefined) {
        return valueFor(this.info, owner);
      },
      setUpstartInfo(owner: string, info: Record<string, unknown> | undefined) {
        this.info = owned(owner, info);
      },
      setGuest(guest: boolean) {
        this.guest = guest;
      },
      setTargeUid(uid: unknown) {
        this.targetUid = uid === undefined || uid === null ? '' : String(uid);
      },
    },
    // Every answer is a new record: observers are told of each one, whatever it holds.
    {info: observable.ref, infoOf: false},
    {autoBind: true},
  );
}
