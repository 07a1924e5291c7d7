/*
 * Stores string values through expo-secure-store on the phone, or in memory during a test run; the
 * choice is made once, when the module loads.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { IS_TEST_RUN } from './environment';
import { createMemoryStore } from './keyValueStore.shared';
import type { SecureStore } from './secureStore';

export type { SecureStore } from './secureStore';

const keychainStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  // The library says delete where the shared store type says remove.
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

/** The phone's keychain or keystore; memory in test runs. */
export const secureStore: SecureStore = IS_TEST_RUN ? createMemoryStore() : keychainStore;
