import {useRef} from 'react';

const shallowEqual = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(k => Object.is(a[k], b[k]));
};

/**
 * The root's host properties as one object that changes only when a value does: a host that draws its pages
 * again hands the root a new but equal object, and what is built from the properties need not be rebuilt.
 */
export function useStableProps<P extends object>(props: P): P {
  const held = useRef(props);
  if (
    held.current !== props &&
    !shallowEqual(held.current as Record<string, unknown>, props as Record<string, unknown>)
  ) {
    held.current = props;
  }
  return held.current;
}
