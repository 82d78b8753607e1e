/*
 * Counts the MobX observers on a set of stores: each store's observable and computed properties
 * are checked by name, and observable values held in them are followed down. One visited set
 * serves the whole count, so an object reachable from two stores is counted once.
 */
import {getObserverTree, isComputedProp, isObservable, isObservableArray, isObservableProp} from 'mobx';

const DEPTH = 4;

function propsOf(store: object): string[] {
  const names = new Set<string>(Object.keys(store));
  // Getters declared on a class are not among Object.keys, so the prototypes below
  // Object.prototype are searched too.
  for (let p = Object.getPrototypeOf(store); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    Object.getOwnPropertyNames(p).forEach(n => names.add(n));
  }
  names.delete('constructor');
  return [...names];
}

function countIn(value: unknown, seen: Set<unknown>, depth: number): number {
  // A store starts at depth 0, so objects down to depth 4 count and deeper ones add 0.
  if (!value || typeof value !== 'object' || seen.has(value) || depth > DEPTH) {
    return 0;
  }
  seen.add(value);
  let n = 0;
  if (isObservableArray(value)) {
    n += getObserverTree(value).observers?.length ?? 0;
    value.forEach(item => (n += countIn(item, seen, depth + 1)));
    return n;
  }
  for (const key of propsOf(value)) {
    if (!isObservableProp(value, key) && !isComputedProp(value, key)) {
      continue;
    }
    n += getObserverTree(value, key).observers?.length ?? 0;
    // A computed adds its own observers, but its result is not entered.
    if (isObservableProp(value, key) && !isComputedProp(value, key)) {
      const inner = (value as Record<string, unknown>)[key];
      if (isObservable(inner)) {
        n += countIn(inner, seen, depth + 1);
      }
    }
  }
  return n;
}

/** Reactions and observer views that observe a store's fields (and the observable records it holds). */
export function storeObserverCount(stores: readonly object[]): number {
  const seen = new Set<unknown>();
  return stores.reduce<number>((n, s) => n + countIn(s, seen, 0), 0);
}
