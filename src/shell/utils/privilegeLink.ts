import {readNumber} from './read';
import {rnModuleLinkWithKeys} from './links';

/** Keys of the `Privilege` screen's tabs, as links and start-up properties name them. */
export const PRIVILEGE_TAB = {level: 0, anchor: 1, rank: 2, upstart: 3, guard: 4} as const;

export type PrivilegeTabKey = (typeof PRIVILEGE_TAB)[keyof typeof PRIVILEGE_TAB];

/**
 * Whether two user ids name the same user, compared as numbers. An id that is not a number matches
 * nothing, so a link for it is treated as another user's.
 */
export function sameUserId(a: unknown, b: unknown): boolean {
  const x = readNumber(a);
  return x !== undefined && x === readNumber(b);
}

/**
 * The `Privilege` screen on `tab` for `publisher`. Another user's privileges leave out the anchor tab
 * (`&hideTab=1`), which only the signed-in user can use; a signed-in id not known yet counts as 0.
 * Every value is percent-encoded, so an id cannot add keys of its own.
 */
export function privilegeLink(tab: PrivilegeTabKey, publisher: unknown, signedInId: unknown): string {
  const own = sameUserId(publisher, signedInId ?? 0);
  return rnModuleLinkWithKeys('Privilege', {
    tab,
    publisher,
    hideTab: own ? undefined : PRIVILEGE_TAB.anchor,
  });
}
