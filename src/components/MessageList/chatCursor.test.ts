/*
 * Pins the cursor format the app builds for edges it writes itself. Two cases decode cursors made
 * from fixed input, and the last compares the app's cursors with those the test server returns for
 * a seeded channel.
 */
import { createAppTestServer, type AppTestServer } from '../../../test/apolloServer';
import { MESSAGES_QUERY } from '../../services/graphql/chat';
import { createCursor } from './chatCursor';

const decode = (cursor: string) => JSON.parse(atob(cursor));

describe('createCursor', () => {
  it('writes the time and the id bytes as the server does', () => {
    const cursor = createCursor(
      new Date(Date.UTC(2023, 0, 1)),
      'a0b1c2d3-e4f5-a6b7-c8d9-e0f1a2b3c4d5',
    );
    // Without its hyphens the id has 32 digits, giving 16 bytes: "a0" becomes 160, "b1" becomes
    // 177.
    expect(decode(cursor)).toEqual([
      '2023-01-01T00:00:00.000Z',
      {
        type: 'Buffer',
        data: [160, 177, 194, 211, 228, 245, 166, 183, 200, 217, 224, 241, 162, 179, 196, 213],
      },
    ]);
  });

  it('gives the optimistic message no bytes', () => {
    // The first pair, "ne", is not hexadecimal, so the byte list ends before it starts.
    const cursor = createCursor('2023-01-01T00:00:00.000Z', 'new-message');
    expect(atob(cursor)).toBe('["2023-01-01T00:00:00.000Z",{"type":"Buffer","data":[]}]');
  });

  describe('against a seeded page', () => {
    let t: AppTestServer;
    beforeAll(async () => {
      t = await createAppTestServer();
    });
    afterAll(() => t.close());

    it('equals every cursor the server gives', async () => {
      const { id: channelId } = t.db
        .prepare("SELECT id FROM channels WHERE title = 'Helvo Lounge'")
        .get() as { id: string };
      const { data } = await t.pair.apiClient.query({
        query: MESSAGES_QUERY,
        variables: { channelId },
      });
      const edges = data?.messages?.edges ?? [];
      // An empty page would let the loop below pass without comparing anything.
      expect(edges.length).toBeGreaterThan(3);
      for (const edge of edges) {
        expect(edge?.cursor).toBe(createCursor(edge!.node!.createdAt!, edge!.node!.id));
      }
    });
  });
});
