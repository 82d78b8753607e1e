/*
 * Checks the links to the Privilege screen, above all when hideTab=1 is added, and the id
 * comparison that decides it.
 */
import {privilegeLink, sameUserId} from './privilegeLink';

describe('privilegeLink', () => {
  it.each([
    ['own id as a number', 0, 10001, 10001, 'ovra://pname=rn&moduleName=Privilege&tab=0&publisher=10001'],
    ['own id given as text', 3, '10001', 10001, 'ovra://pname=rn&moduleName=Privilege&tab=3&publisher=10001'],
    [
      'another user',
      4,
      '20002',
      10001,
      'ovra://pname=rn&moduleName=Privilege&tab=4&publisher=20002&hideTab=1',
    ],
    [
      'no signed-in id and shown id 0',
      2,
      0,
      undefined,
      'ovra://pname=rn&moduleName=Privilege&tab=2&publisher=0',
    ],
    [
      'no signed-in id and a real shown id',
      2,
      '20002',
      undefined,
      'ovra://pname=rn&moduleName=Privilege&tab=2&publisher=20002&hideTab=1',
    ],
    [
      'an id that tries to add keys',
      0,
      '1&hideTab=0',
      10001,
      'ovra://pname=rn&moduleName=Privilege&tab=0&publisher=1%26hideTab%3D0&hideTab=1',
    ],
  ] as const)('%s', (_name, tab, publisher, signedIn, link) => {
    // A missing signed-in id counts as 0: shown id 0 then matches and gets no hideTab, while 20002
    // does not match and gets hideTab=1.
    expect(privilegeLink(tab, publisher, signedIn)).toBe(link);
  });

  // Ids are compared as numbers, so ' 7 ' equals 7. 'abc' and '' read as undefined, which matches
  // nothing, so 'abc' does not even match itself.
  it.each([
    [10001, '10001', true],
    [' 7 ', 7, true],
    ['abc', 'abc', false],
    ['', 0, false],
    [undefined, undefined, false],
  ])('sameUserId(%p, %p) is %p', (a, b, same) => {
    expect(sameUserId(a, b)).toBe(same);
  });
});
