/*
 * Sends the tracking events of both lists, with ids built from the list type: trackAction(BE_LIKE,
 * 'follow') sends favor_belike_follow, and a visit has no action suffix.
 */
import {track} from '../shell/report/track';
import {trackWord, type ListType} from './constants';

export type FavorAction = 'personal_home' | 'living' | 'follow' | 'hello';

/** "favor_like" / "favor_belike" when a list is shown. */
export function trackVisit(type: ListType): void {
  track({eid: `favor_${trackWord(type)}`, etype: 'visit'});
}

export function trackAction(type: ListType, action: FavorAction): void {
  track({eid: `favor_${trackWord(type)}_${action}`, etype: 'action'});
}
