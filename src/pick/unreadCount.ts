import {PageEventEmitter} from '../shell/events/PageEventEmitter';
import type {Host, Subscription} from '../shell/host';
import type {PageScope} from '../shell/page';
import {isBody} from '../shell/request';
import {logSilently} from '../shell/report';
import {MSG_UNREAD_NUM} from './constants';

/** Without the host's Pick emitter there is nothing to listen to, and nothing to remove. */
const NOT_LISTENING: Subscription = {remove: () => {}};

/**
 * Hands every unread-message count of the host's Pick emitter (and the current one) to `onCount` while the
 * page is open: the current count's answer goes through the page.
 */
export function listenUnreadCount(
  host: Host,
  page: PageScope,
  onCount: (count: unknown) => void,
): Subscription {
  const pickEmitter = host.OVRNPickEmitter;
  if (!pickEmitter) {
    return NOT_LISTENING;
  }
  const sub = PageEventEmitter.of('OVRNPickEmitter').addNormalListener(MSG_UNREAD_NUM, event =>
    onCount(event?.messageUnreadNumber),
  );
  page
    .run(() => pickEmitter.getMessageUnreadNumber())
    .then(
      record => onCount(isBody(record) ? record.messageUnreadNumber : undefined),
      logSilently('Pick getMessageUnreadNumber: the count comes with the next event'),
    );
  return sub;
}
