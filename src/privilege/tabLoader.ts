import type {Body} from '../shell/request';
import {logFailure, track} from '../shell/report';
import {fetchHostUser} from '../shell/stores';
import {readRecord, readText} from '../shell/utils/read';
import {singleFlight} from '../shell/utils/singleFlight';
import {guestTarget} from './tabs';

type Options = {
  /** The request's name, for the log line of a failed load. */
  operation: string;
  publisher: unknown;
  /** Who is shown: the publisher (guest) or the signed-in user's own id. */
  onTarget(target: string, guest: boolean): void;
  request(target: string): Promise<Body>;
  /** A successful answer (code 0), with the target it is of. */
  onAnswer(body: Body, target: string): void;
};

export type TabLoader = {load(): void; dispose(): void; readonly busy: boolean};

/**
 * A tab's load: one at a time (a call while one is under way is dropped), each announced by the
 * `privilege` event. Every end clears the under-way mark, the host's failure to name the user included, so
 * the next appearance loads again; answers after dispose change nothing.
 */
export function createTabLoader({operation, publisher, onTarget, request, onAnswer}: Options): TabLoader {
  let disposed = false;
  const flight = singleFlight(async () => {
    track({eid: 'privilege'});
    const user = await fetchHostUser();
    if (disposed) {
      return;
    }
    const own = readText(readRecord(user).id) ?? '';
    const guest = guestTarget(publisher, own);
    const target = guest ?? own;
    onTarget(target, guest !== undefined);
    const body = await request(target);
    if (!disposed) {
      onAnswer(body, target);
    }
  });
  return {
    get busy() {
      return flight.running;
    },
    load() {
      if (!disposed) {
        // Silent: nothing on screen changes, and the next appearance loads again.
        flight()?.catch(reason => logFailure({screen: 'Privilege', operation}, reason));
      }
    },
    dispose() {
      disposed = true;
    },
  };
}
