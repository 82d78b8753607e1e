import {PageEventEmitter} from '../shell/events/PageEventEmitter';
import {host, type Subscription} from '../shell/host';
import {isBody} from '../shell/request';
import {MSG_UNREAD_NUM} from './constants';

/** Hands every unread-message count of the host's Pick emitter (and the current one) to `onCount`. */
export function listenUnreadCount(onCount: (count: unknown) => void): Subscription {
  const pickEmitter = host().OVRNPickEmitter;
  if (!pickEmitter) {
    return {remove: () => {}};
  }
  let live = true;
  const sub = PageEventEmitter.of('OVRNPickEmitter').addNormalListener(MSG_UNREAD_NUM, event =>
    onCount(event?.messageUnreadNumber),
  );
  Promise.resolve()
    .then(() => pickEmitter.getMessageUnreadNumber())
    .then(
      record => live && onCount(isBody(record) ? record.messageUnreadNumber : undefined),
      () => {},
    );
  return {
    remove: () => {
      live = false;
      sub.remove();
    },
  };
}
