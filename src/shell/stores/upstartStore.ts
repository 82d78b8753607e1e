import {makeAutoObservable, observable} from 'mobx';
import {own, ownedBy, type Owned} from '../page/owned';

/**
 * The upstart (新贵) data: the rule-page answer with whose it is. Whose page shows it (a guest's or the
 * user's own) is the page's own: two pages open at once may show two targets.
 */
export type UpstartStore = {
  /** The rule-page answer less its envelope fields, with the id of the user it is of; absent until one. */
  readonly info: Owned<Record<string, unknown> | undefined> | undefined;
  /** `owner`'s answer; undefined while the store holds another user's, or none. */
  infoOf(owner: string | undefined): Record<string, unknown> | undefined;
  setUpstartInfo(owner: string, info: Record<string, unknown> | undefined): void;
};

export function createUpstartStore(): UpstartStore {
  return makeAutoObservable(
    {
      info: undefined as Owned<Record<string, unknown> | undefined> | undefined,
      infoOf(owner: string | undefined) {
        return ownedBy(this.info, owner);
      },
      setUpstartInfo(owner: string, info: Record<string, unknown> | undefined) {
        this.info = own(owner, info);
      },
    },
    // Every answer is a new record: observers are told of each one, whatever it holds.
    {info: observable.ref, infoOf: false},
    {autoBind: true},
  );
}
