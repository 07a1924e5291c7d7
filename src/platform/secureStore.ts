import { keyValueStore } from './keyValueStore';
import type { KeyValueStore } from './keyValueStore.shared';

export type SecureStore = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

/** The browser has no keychain: secrets stay in the page's key-value store. */
export const secureStore: SecureStore = keyValueStore;
