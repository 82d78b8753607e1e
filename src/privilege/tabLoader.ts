import {host, type UserRecord} from '../shell/host';
import type {Body} from '../shell/request';
import {readRecord} from '../shell/utils/read';
import {guestTarget} from './tabs';

type Options = {
  publisher: unknown;
  /** Who is shown: the publisher (guest) or the signed-in user's own id. */
  onTarget(target: string, guest: boolean): void;
  request(target: string): Promise<Body>;
  /** A successful answer (code 0). */
  onAnswer(body: Body): void;
};

export type TabLoader = {load(): void; dispose(): void; readonly busy: boolean};

/**
 * A tab's load: one at a time (a call while one is under way is dropped), each announced by the
 * `privilege` event. Every end clears the under-way mark, the host's failure to name the user included, so
 * the next appearance loads again; answers after dispose change nothing.
 */
export function createTabLoader({publisher, onTarget, request, onAnswer}: Options): TabLoader {
  let busy = false;
  let disposed = false;
  const done = () => {
    busy = false;
  };
  return {
    get busy() {
      return busy;
    },
    load() {
      if (busy || disposed) {
        return;
      }
      busy = true;
      host().OVTracker.sendTrack({eid: 'privilege'});
      new Promise<UserRecord>(resolve => resolve(host().OVUser.getUserInfo()))
        .then(user => {
          if (disposed) {
            return undefined;
          }
          const own = readRecord(user).id;
          const guest = guestTarget(publisher, own);
          const target = guest ?? (own === undefined || own === null ? '' : String(own));
          onTarget(target, guest !== undefined);
          return request(target).then(body => {
            if (!disposed) {
              onAnswer(body);
            }
          });
        })
        .then(done, done);
    },
    dispose() {
      disposed = true;
    },
  };
}
