// A gallery thumbnail's phone keeps its device storage in memory: thumbnails open side by side, and in one
// localStorage the first-use flags of one would change what another shows.

type StorageLike = {
  readonly length: number;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
};

export function memoryStorage(): StorageLike {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    getItem: key => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, String(value));
    },
    removeItem: key => {
      items.delete(key);
    },
    clear: () => items.clear(),
    key: index => [...items.keys()][index] ?? null,
  };
}

/** Puts an empty in-memory storage in place of the window's localStorage, before any screen reads it. */
export function keepStorageInMemory(target: object): void {
  Object.defineProperty(target, 'localStorage', {value: memoryStorage(), configurable: true});
}
