import type {PageScope} from '../shell/page';
import type {Body} from '../shell/request';
import {logFailure, track} from '../shell/report';
import {readRecord, readText} from '../shell/utils/read';
import {guestTarget} from './tabs';

export type Options = {
  /** The request's name, for the log line of a failed load. */
  operation: string;
  publisher: unknown;
  /** Asks the host for the signed-in user. */
  hostUser(): unknown;
  /** Who is shown: the publisher (guest) or the signed-in user's own id. */
  onTarget(target: string, guest: boolean): void;
  request(target: string): Promise<Body>;
  /** A successful answer (code 0), with the target it is of. */
  onAnswer(body: Body, target: string): void;
};

export type TabLoader = {load(): void; readonly busy: boolean};

/** What a tab tells its page's loader: the page knows the publisher and the host. */
export type TabLoad = Omit<Options, 'publisher' | 'hostUser'>;

/**
 * A tab's load on its page: one at a time (a call while one is under way is dropped), each announced by the
 * `privilege` event. Every end clears the under-way mark, the host's failure to name the user included, so
 * the next appearance loads again; nothing of it runs after the page closed, its failure's log line included.
 */
export function createTabLoader(page: PageScope, options: Options): TabLoader {
  const {operation, publisher, hostUser, request} = options;
  // The flight holds the calls themselves, which always end, so a page opened again (strict mode) still
  // loads; after close no request goes out and nothing of an answer or a failure runs.
  const onTarget = page.guard(options.onTarget);
  const send = page.guard(request);
  const flight = page.singleFlight(async () => {
    track({eid: 'privilege'});
    const user = await new Promise<unknown>(resolve => resolve(hostUser()));
    const own = readText(readRecord(user).id) ?? '';
    const guest = guestTarget(publisher, own);
    const target = guest ?? own;
    onTarget(target, guest !== undefined);
    return {target, body: await send(target)};
  });
  const onAnswer = page.guard(({target, body}: {target: string; body: Body | undefined}) => {
    if (body !== undefined) {
      options.onAnswer(body, target);
    }
  });
  // Silent: nothing on screen changes, and the next appearance loads again.
  const onFailure = page.guard((reason: unknown) => logFailure({screen: 'Privilege', operation}, reason));
  return {
    get busy() {
      return flight.running;
    },
    load() {
      flight()?.then(onAnswer, onFailure);
    },
  };
}
