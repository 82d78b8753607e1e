// The phone's device storage (async storage's native module), holding what a scenario puts in first.

type Callback = (errors?: unknown, result?: unknown) => void;

/**
 * Each call copies the items into a Map of its own, so later writes never reach the caller's
 * object. Callbacks run before the method returns.
 */
export function deviceStorage(items: Record<string, string> = {}): Record<string, unknown> {
  const store = new Map(Object.entries(items));
  // Merges top-level keys only, the new value winning: {"a":1,"b":2} with {"b":3} stores
  // {"a":1,"b":3}, and a nested object is replaced whole.
  const mergeInto = (key: string, value: string) => {
    const old = store.get(key);
    try {
      store.set(key, JSON.stringify({...(old ? JSON.parse(old) : {}), ...JSON.parse(value)}));
    } catch {
      // Text that does not parse as JSON, old or new, cannot be merged, so the new value replaces
      // the old.
      store.set(key, value);
    }
  };
  return {
    multiGet: (keys: string[], done: Callback) =>
      done(
        null,
        keys.map(k => [k, store.get(k) ?? null]),
      ),
    multiSet: (pairs: Array<[string, string]>, done: Callback) => {
      pairs.forEach(([k, v]) => store.set(k, v));
      done(null);
    },
    multiRemove: (keys: string[], done: Callback) => {
      keys.forEach(k => store.delete(k));
      done(null);
    },
    multiMerge: (pairs: Array<[string, string]>, done: Callback) => {
      pairs.forEach(([k, v]) => mergeInto(k, v));
      done(null);
    },
    getAllKeys: (done: Callback) => done(null, [...store.keys()]),
    clear: (done: Callback) => {
      store.clear();
      done(null);
    },
  };
}
