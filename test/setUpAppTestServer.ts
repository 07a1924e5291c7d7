import { createAppTestServer, type AppTestServer, type AppTestServerOptions } from './apolloServer';
import { resetAppState } from './appState';

/** Resets the app's client state, its stores and every recorder before each test. */
export function setUpFreshAppState(): void {
  beforeEach(resetAppState);
}

/**
 * The test server of the file (or of the `describe` it is called in): made before the first
 * test and closed after the last. Before each test the app's state is fresh and the server's
 * switches are off: up, not held, no planned failures. The handle reads the server of the
 * moment, so it is used inside tests and hooks, from the first `beforeAll` on.
 */
export function setUpAppTestServer(options: AppTestServerOptions = {}): AppTestServer {
  let current: AppTestServer | null = null;
  const server = () => {
    if (!current) throw new Error('The test server exists only inside tests and their hooks.');
    return current;
  };
  beforeAll(async () => {
    current = await createAppTestServer(options);
  });
  afterAll(async () => {
    await current?.close();
    current = null;
  });
  setUpFreshAppState();
  beforeEach(() => {
    Object.assign(server(), { down: false, hold: null });
    server().failures.length = 0;
  });
  return new Proxy({} as AppTestServer, {
    get: (_, key) => Reflect.get(server(), key),
    set: (_, key, value) => Reflect.set(server(), key, value),
  });
}
