import {host} from '../shell/host';
import {trackWord, type ListType} from './constants';

export type FavorAction = 'personal_home' | 'living' | 'follow' | 'hello';

function send(eid: string, etype: 'action' | 'visit') {
  try {
    host().OVTracker.sendTrack({eid, etype});
  } catch {
    // Tracking is never worth a broken tap.
  }
}

/** "favor_like" / "favor_belike" when a list is shown. */
export function trackVisit(type: ListType): void {
  send(`favor_${trackWord(type)}`, 'visit');
}

export function trackAction(type: ListType, action: FavorAction): void {
  send(`favor_${trackWord(type)}_${action}`, 'action');
}
