import {own, ownedBy, ownerKey} from './owned';

describe('owned records', () => {
  const held = own(ownerKey('target', 10003)!, {level: 75});

  it.each([
    ['its own owner, the id as text', ownerKey('target', '10003'), {level: 75}],
    ['its own owner, the id as a number', ownerKey('target', 10003), {level: 75}],
    ['another target', ownerKey('target', 10001), undefined],
    ['another kind of owner with the same id', ownerKey('user', 10003), undefined],
    ['an owner not known yet', undefined, undefined],
  ])('reads for %s', (_name, owner, expected) => {
    expect(ownedBy(held, owner)).toEqual(expected);
  });

  it('reads nothing when nothing is held', () => {
    expect(ownedBy(undefined, ownerKey('account', 1))).toBeUndefined();
  });

  // An id the host or a service sent malformed is an owner not known yet: it must never match another
  // malformed id (two pages whose owner is "NaN" are not the same owner's).
  it.each([[''], [undefined], [null], [Number.NaN], [Infinity], [{}], [true], [['10003']]])(
    'keys no owner for the id %p',
    id => {
      expect(ownerKey('account', id)).toBeUndefined();
    },
  );

  it('keys a zero id: it is an id the services send', () => {
    expect(ownerKey('user', 0)).toBe('user:0');
  });
});
