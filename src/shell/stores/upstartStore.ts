import {makeAutoObservable, observable} from 'mobx';

/** The upstart (新贵) data a screen shows: the rule-page answer, whose it is and whether it is a guest's. */
export type UpstartStore = {
  /** The rule-page answer less its envelope fields; absent until the first answer. */
  readonly info: Record<string, unknown> | undefined;
  readonly guest: boolean;
  readonly targetUid: string;
  setUpstartInfo(info: Record<string, unknown> | undefined): void;
  setGuest(guest: boolean): void;
  setTargeUid(uid: unknown): void;
};

export function createUpstartStore(): UpstartStore {
  return makeAutoObservable(
    {
      info: undefined as Record<string, unknown> | undefined,
      guest: false as boolean,
      targetUid: '',
      setUpstartInfo(info: Record<string, unknown> | undefined) {
        this.info = info;
      },
      setGuest(guest: boolean) {
        this.guest = guest;
      },
      setTargeUid(uid: unknown) {
        this.targetUid = uid === undefined || uid === null ? '' : String(uid);
      },
    },
    // Every answer is a new record: observers are told of each one, whatever it holds.
    {info: observable.ref},
    {autoBind: true},
  );
}
