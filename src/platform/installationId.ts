import { keyValueStore } from './keyValueStore';

export const INSTALLATION_ID_KEY = 'helvo-installation-id';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = globalThis.crypto;
  if (source?.getRandomValues) return source.getRandomValues(bytes);
  // Hermes has no Web Crypto; an installation id names a device, it guards nothing.
  for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A random (version 4) UUID. */
export function createUuid(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let pending: Promise<string> | null = null;

async function loadOrCreate(): Promise<string> {
  const stored = await keyValueStore.getItem(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const id = createUuid();
  await keyValueStore.setItem(INSTALLATION_ID_KEY, id);
  return id;
}

/** The id of this installation of the app: made once, then kept in the key-value store. */
export function getInstallationId(): Promise<string> {
  if (!pending) {
    pending = loadOrCreate().catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}
