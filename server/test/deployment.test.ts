/*
 * Checks how a server behaves with deployment settings: which origins it allows, what its errors
 * and schema reveal, where it listens and who can read its database file. The first group shares a
 * server without test controls. Tests that break a table, open a port or need a real file start
 * their own and close it in a finally block, so a failed expectation does not leave it running.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createTestServer, type TestServer } from './helpers';

describe('defaults of a deployment', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await createTestServer({
      testControls: false,
      publicOrigin: 'https://helvo.example',
      corsOrigins: ['https://partner.example'],
    });
  });
  afterAll(() => t.close());

  // Imitates what a browser sends before a cross-origin POST that carries the x-token header.
  const preflight = (origin: string) =>
    t.fetch('/graphql', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, x-token',
      },
    });

  it.each([
    ['https://helvo.example', 'https://helvo.example'],
    ['https://partner.example', 'https://partner.example'],
    ['https://attacker.example', null],
  ])('answers a preflight from %s with allow-origin %p', async (origin, allowed) => {
    const response = await preflight(origin);
    // A missing header reads as null, which is what the refused origin expects.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('keeps the schema to itself without the test controls', async () => {
    const answer = await t.gql('{ __schema { types { name } } }');
    // Data may be null or left out altogether; both count as no data.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0].message).toMatch(/introspection/i);
    expect((await t.gql('{ __typename }')).data).toEqual({ __typename: 'Query' });
  });

  it('masks unexpected errors even in development', async () => {
    const previous = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    const dev = await createTestServer();
    try {
      // A resolver meeting a broken table fails unexpectedly; its inner text stays inside.
      dev.server.db.exec('DROP TABLE boosts');
      const answer = await dev.gql('{ oddsBoosts { id } }');
      expect(answer.errors?.[0].message).toBe('Unexpected error.');
      // Searches the whole serialised answer, so inner details outside the message are caught too.
      expect(JSON.stringify(answer)).not.toMatch(/no such table|SqliteError|stack/i);
    } finally {
      process.env.NODE_ENV = previous;
      await dev.close();
    }
  });
});

describe('listening and files', () => {
  it('listens on loopback unless told otherwise', async () => {
    const t = await createTestServer();
    try {
      // Port 0 lets the system choose a free port.
      await t.server.listen(0);
      expect(t.server.httpServer.address()).toMatchObject({ address: '127.0.0.1' });
    } finally {
      await t.close();
    }
  });

  it('creates the database readable by its owner only', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'helvo-files-'));
    const t = await createTestServer({ dataDir, dbFile: join(dataDir, 'helvo.db') });
    try {
      // The mask drops the file type bits and leaves the permissions; 0o600 is read and write for
      // the owner alone.
      expect(statSync(join(dataDir, 'helvo.db')).mode & 0o777).toBe(0o600);
    } finally {
      await t.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
