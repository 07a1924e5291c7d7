/** The device's key-value store as the app uses it. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Answers `[key, value]` pairs in the order of `keys`; a missing key has the value null. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}

export interface StoreCall {
  readonly method: 'getItem' | 'setItem' | 'removeItem' | 'multiGet';
  readonly keys: readonly string[];
}

/** Records which keys were touched, never the values: one of the stores holds the session token. */
export interface MemoryStore extends KeyValueStore {
  readonly items: Map<string, string>;
  readonly calls: StoreCall[];
  /** Empties the store and its record. */
  clear(): void;
}

export function createMemoryStore(): MemoryStore {
  const items = new Map<string, string>();
  const calls: StoreCall[] = [];
  return {
    items,
    calls,
    async getItem(key) {
      calls.push({ method: 'getItem', keys: [key] });
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ method: 'setItem', keys: [key] });
      items.set(key, value);
    },
    async removeItem(key) {
      calls.push({ method: 'removeItem', keys: [key] });
      items.delete(key);
    },
    async multiGet(keys) {
      calls.push({ method: 'multiGet', keys: [...keys] });
      return keys.map((key) => [key, items.get(key) ?? null] as const);
    },
    clear() {
      items.clear();
      calls.length = 0;
    },
  };
}
