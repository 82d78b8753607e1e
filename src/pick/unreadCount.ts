import {PageEventEmitter} from '../shell/events/PageEventEmitter';
import type {Host, Subscription} from '../shell/host';
import {isBody} from '../shell/request';
import {logSilently} from '../shell/report';
import {MSG_UNREAD_NUM} from './constants';

/** Without the host's Pick emitter there is nothing to listen to, and nothing to remove. */
const NOT_LISTENING: Subscription = {remove: () => {}};

/** Hands every unread-message count of the host's Pick emitter (and the current one) to `onCount`. */
export function listenUnreadCount(host: Host, onCount: (count: unknown) => void): Subscription {
  const pickEmitter = host.OVRNPickEmitter;
  if (!pickEmitter) {
    return NOT_LISTENING;
  }
  let live = true;
  const sub = PageEventEmitter.of('OVRNPickEmitter').addNormalListener(MSG_UNREAD_NUM, event =>
    onCount(event?.messageUnreadNumber),
  );
  Promise.resolve()
    .then(() => pickEmitter.getMessageUnreadNumber())
    .then(
      record => live && onCount(isBody(record) ? record.messageUnreadNumber : undefined),
      logSilently('Pick getMessageUnreadNumber: the count comes with the next event'),
    );
  return {
    remove: () => {
      live = false;
      sub.remove();
    },
  };
}
