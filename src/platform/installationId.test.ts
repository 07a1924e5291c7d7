/*
 * Checks that the installation id is made once, kept in the store and made again only when the
 * store is empty. Each `freshModule` call stands for an app restart: module state starts anew
 * while the stored items remain.
 */
import { keyValueStore, type MemoryStore } from './keyValueStore';

/**
 * The third group starts with the version digit 4 and the fourth with the variant, one of 8, 9, a
 * or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const store = keyValueStore as MemoryStore;

/** The module as a restarted app loads it, over the same device store. */
function freshModule(): typeof import('./installationId') {
  let module: typeof import('./installationId') | undefined;
  jest.isolateModules(() => {
    // Without this the isolated module would load its own store and find no earlier id. `doMock`
    // is not hoisted, so it can use `store`.
    jest.doMock('./keyValueStore', () => ({ keyValueStore: store }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./installationId');
  });
  return module!;
}

beforeEach(() => store.clear());

describe('getInstallationId', () => {
  it('makes a random UUID once and keeps it across restarts', async () => {
    const first = freshModule();
    const id = await first.getInstallationId();
    expect(id).toMatch(UUID_V4);
    // The same module answers from its kept promise; the restarted one further down has to read
    // the store.
    expect(await first.getInstallationId()).toBe(id);
    expect(store.items.get(first.INSTALLATION_ID_KEY)).toBe(id);

    expect(await freshModule().getInstallationId()).toBe(id);
  });

  it('differs between installations', async () => {
    const one = await freshModule().getInstallationId();
    store.clear();
    expect(await freshModule().getInstallationId()).not.toBe(one);
  });

  it('tries the store again after a failed read', async () => {
    const module = freshModule();
    // Only the first read fails. The module drops its rejected promise, so the second call reads
    // again and succeeds.
    const spy = jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(module.getInstallationId()).rejects.toThrow('locked');
    expect(await module.getInstallationId()).toMatch(UUID_V4);
    spy.mockRestore();
  });

  it('makes version 4 UUIDs without Web Crypto', () => {
    const crypto = globalThis.crypto;
    // `createUuid` looks up `crypto` on each call, so hiding it here forces the `Math.random`
    // path.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const ids = Array.from({ length: 20 }, () => freshModule().createUuid());
      expect(ids.every((id) => UUID_V4.test(id))).toBe(true);
      expect(new Set(ids).size).toBe(20);
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    }
  });
});
