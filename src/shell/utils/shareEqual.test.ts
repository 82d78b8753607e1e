/*
 * Checks which objects shareEqual keeps and which it makes anew. Here toBe asks whether the very
 * same object came back and toEqual whether the values are right; both are needed, since returning
 * `next` untouched would pass toEqual alone.
 */
import {observable} from 'mobx';
import {shareEqual} from './shareEqual';

describe('shareEqual', () => {
  const held = {
    a: {
      items: [
        {id: 1, s: 0},
        {id: 2, s: 0},
      ],
    },
    b: {items: [{id: 3, s: 1}]},
    n: 1,
  };
  // The JSON round trip gives equal values that share no object with `held`, so a toBe match can
  // only come from shareEqual.
  const copy = () => JSON.parse(JSON.stringify(held));

  it('gives back the held value when all of it is equal', () => {
    expect(shareEqual(held, copy())).toBe(held);
  });

  it('makes new objects only along the path to a change', () => {
    const next = copy();
    // The change sits at a.items[1], so the root, `a` and that item must be new, while items[0]
    // and `b` stay the held objects.
    next.a.items[1].s = 2;
    const out = shareEqual(held, next);
    expect(out).toEqual(next);
    expect(out).not.toBe(held);
    expect(out.a).not.toBe(held.a);
    expect(out.a.items[0]).toBe(held.a.items[0]);
    expect(out.a.items[1]).not.toBe(held.a.items[1]);
    expect(out.b).toBe(held.b);
  });

  // With a key or an item taken away, all that remains still equals the held parts, so only the
  // comparison of sizes reveals the change.
  it.each([
    ['a key more', (n: typeof held & {c?: number}) => (n.c = 0)],
    ['a key less', (n: Partial<typeof held>) => delete n.n],
    ['a longer list', (n: typeof held) => n.b.items.push({id: 4, s: 0})],
    ['a shorter list', (n: typeof held) => n.a.items.pop()],
  ])('%s is a change', (_what, change) => {
    const next = copy();
    change(next);
    const out = shareEqual(held, next);
    expect(out).toEqual(next);
    expect(out).not.toBe(held);
  });

  it('keeps parts of a held MobX observable', () => {
    const store = observable({tasks: copy()});
    const before = store.tasks.b;
    const next = copy();
    next.a.items[0].s = 5;
    store.tasks = shareEqual(store.tasks, next);
    // MobX leaves a value that is already observable as it is when it is assigned, so the kept
    // part is still the same object after going back into the store.
    expect(store.tasks.b).toBe(before);
    expect(store.tasks.a.items[0].s).toBe(5);
  });

  it('takes the next value where the kinds differ or nothing was held', () => {
    expect(shareEqual<unknown>({a: 1}, [1])).toEqual([1]);
    expect(shareEqual(undefined, {a: 1})).toEqual({a: 1});
    expect(shareEqual<unknown>(1, '1')).toBe('1');
  });
});
