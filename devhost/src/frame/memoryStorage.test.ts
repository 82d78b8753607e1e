/*
 * Checks that two memory storages share no entries, and that an installed one answers through its
 * target's localStorage property.
 */
import {memoryStorage, keepStorageInMemory} from './memoryStorage';

type Held = ReturnType<typeof memoryStorage>;

it('keeps texts by key, as localStorage does, apart from any other', () => {
  const a = memoryStorage();
  const b = memoryStorage();
  a.setItem('FIRST_GUIDE', '{"isVisited":true}');
  expect([a.getItem('FIRST_GUIDE'), b.getItem('FIRST_GUIDE'), a.length, a.key(0)]).toEqual([
    '{"isVisited":true}',
    null,
    1,
    'FIRST_GUIDE',
  ]);
  a.removeItem('FIRST_GUIDE');
  expect(a.getItem('FIRST_GUIDE')).toBeNull();
});

it('stands in for the window storage', () => {
  // Starts as a plain string, which has no setItem, so the calls below work only once the property
  // is replaced.
  const win = {localStorage: 'the real one'};
  keepStorageInMemory(win);
  (win.localStorage as unknown as Held).setItem('k', 'v');
  expect((win.localStorage as unknown as Held).getItem('k')).toBe('v');
});
