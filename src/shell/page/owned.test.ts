/*
 * Checks that a held value is read back only under the key of the owner it was stored for.
 */
import {own, ownedBy, ownerKey} from './owned';

describe('owned records', () => {
  // The key is `target:10003`; the same id given as a string builds the same key.
  const held = own(ownerKey('target', 10003)!, {level: 75});

  it.each([
    ['its own owner', ownerKey('target', '10003'), {level: 75}],
    ['another target', ownerKey('target', 10001), undefined],
    ['another kind of owner with the same id', ownerKey('user', 10003), undefined],
    ['an owner not known yet', ownerKey('target', ''), undefined],
  ])('reads for %s', (_name, owner, expected) => {
    expect(ownedBy(held, owner)).toEqual(expected);
  });

  it('reads nothing when nothing is held', () => {
    expect(ownedBy(undefined, ownerKey('account', 1))).toBeUndefined();
  });
});
