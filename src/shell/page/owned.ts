/**
 * Data kept beyond one page (an app-wide store) with whose it is: a user's, a target's or an account's.
 * A page reads it only for its own owner, so a page opened for one owner never draws another's figures.
 */
export type OwnerKind = 'user' | 'target' | 'account';

export type Owned<T> = Readonly<{owner: string; value: T}>;

/** The owner's key; an owner without an id (not known yet) matches nothing. */
export function ownerKey(kind: OwnerKind, id: string | number | undefined | null): string | undefined {
  if (id === undefined || id === null || id === '') {
    return undefined;
  }
  return `${kind}:${String(id)}`;
}

/** The value as held for its owner. */
export function own<T>(owner: string, value: T): Owned<T> {
  return {owner, value};
}

/** The value when it is the owner's; undefined for another owner's, or for an unknown owner. */
export function ownedBy<T>(held: Owned<T> | undefined, owner: string | undefined): T | undefined {
  return held !== undefined && owner !== undefined && held.owner === owner ? held.value : undefined;
}
