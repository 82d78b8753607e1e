import {isBody, type Body} from '../shell/request';
import {readList} from '../shell/utils/read';
import type {Photo} from './types';

// Album answers: the photos sit in the user record's `verify_extra.portrait_album`.

export function withPortraits(album: unknown): Photo[] {
  return readList(album)
    .filter(isBody)
    .map(p => ({...p, portrait: typeof p.img === 'string' ? p.img : undefined}));
}

/** The user record of an album answer, at the top of the body or inside `data`. */
export function userOf(body: Body): Body | undefined {
  if (isBody(body.user)) {
    return body.user;
  }
  return isBody(body.data) && isBody(body.data.user) ? body.data.user : undefined;
}

/** The photos of an album answer (each with `portrait` = `img`); none when the list is missing. */
export function albumOf(body: unknown): Photo[] {
  if (!isBody(body)) {
    return [];
  }
  const user = userOf(body);
  const extra = user && isBody(user.verify_extra) ? user.verify_extra : undefined;
  return withPortraits(extra?.portrait_album);
}
