import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { IS_TEST_RUN } from './environment';
import { createMemoryStore, type KeyValueStore } from './keyValueStore.shared';

export type { KeyValueStore, MemoryStore, StoreCall } from './keyValueStore.shared';

function createAsyncStorageStore(): KeyValueStore {
  // Loaded here: the package refuses to load where its native module is missing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const storage: AsyncStorageStatic = require('@react-native-async-storage/async-storage').default;
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    multiGet: async (keys) => storage.multiGet(keys),
  };
}

/** Phones and the browser keep it in AsyncStorage; test runs in memory. */
export const keyValueStore: KeyValueStore = IS_TEST_RUN
  ? createMemoryStore()
  : createAsyncStorageStore();
