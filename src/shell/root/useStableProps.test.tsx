/*
 * Checks that useStableProps keeps returning the first object until a key or value differs.
 */
import {renderHook} from '@testing-library/react-native';
import {useStableProps} from './useStableProps';

describe('useStableProps', () => {
  it.each([
    ['an equal new object keeps the first', {a: 1, b: 'x'}, true],
    ['a changed value gives the new object', {a: 2, b: 'x'}, false],
    ['a key more gives the new object', {a: 1, b: 'x', c: 0}, false],
    ['a key less gives the new object', {a: 1}, false],
  ])('%s', (_what, next, kept) => {
    const first = {a: 1, b: 'x'};
    const {result, rerender} = renderHook(({p}: {p: object}) => useStableProps(p), {
      initialProps: {p: first},
    });
    rerender({p: next});
    // Identity is what matters here, as toEqual alone could not tell the held object from an equal
    // new one.
    expect(result.current === first).toBe(kept);
    expect(result.current).toEqual(kept ? first : next);
  });
});
