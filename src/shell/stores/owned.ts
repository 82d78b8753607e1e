// Data kept beyond a page records whose it is: a user, a target, an account. A page reads an entry only
// for its own owner, so the last owner's figures never show on another's page.

/** A value and its owner's id (a user id, a target's id, an account's uid). */
export type Owned<T> = {readonly owner: string; readonly value: T};

/** The id an owner is keyed by: a user id as text, or undefined while it is not known. */
export function ownerKey(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) {
    return String(id);
  }
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** `value` kept for `owner`. */
export function owned<T>(owner: string, value: T): Owned<T> {
  return {owner, value};
}

/** The entry's value when it is `owner`'s; undefined for any other owner, or an owner not yet known. */
export function valueFor<T>(entry: Owned<T> | undefined, owner: unknown): T | undefined {
  const key = ownerKey(owner);
  return entry !== undefined && key !== undefined && entry.owner === key ? entry.value : undefined;
}
