/*
 * Sends image uploads to a test server set up with a fixed public origin and checks the addresses
 * it writes and later accepts. The upload requests name a different host in their headers, so a
 * link built from the request would not match. One test reads the link from the claims of the
 * returned token, the other posts the returned link as a chat photo after trying altered forms of
 * it. Both share one server, one channel and one signed-up user.
 */
import { randomUUID } from 'node:crypto';

import { decodeJwt } from 'jose';

import { createTestServer, type TestServer } from './helpers';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const ORIGIN = 'https://helvo.example';
const POST = `mutation($channelId: UUID!, $photoUrl: String) {
  createChannelMessage(channelId: $channelId, text: "look", photoUrl: $photoUrl) { id image }
}`;

/**
 * Builds a GraphQL multipart request: `operations` carries the mutation with a null `file`, `map`
 * ties part "0" to `variables.file`, and the image follows under that name. The multipart
 * convention expects this order.
 */
function upload(t: TestServer, token: string, mutation: string) {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query: mutation, variables: { file: null } }));
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  form.append('0', new Blob([PNG], { type: 'image/png' }), 'me.png');
  return t
    .fetch('/graphql', {
      method: 'POST',
      headers: {
        'x-token': token,
        host: 'attacker.example',
        'x-forwarded-host': 'attacker.example',
      },
      body: form,
    })
    .then((r) => r.json());
}

describe('addresses the server writes', () => {
  let t: TestServer;
  let host: { token: string; id: string };
  let channelId: string;
  beforeAll(async () => {
    t = await createTestServer({ publicOrigin: ORIGIN });
    host = await t.signUp('Hostess');
    t.server.db.prepare("UPDATE users SET role = 'HOST' WHERE id = ?").run(host.id);
    channelId = randomUUID();
    t.server.db
      .prepare("INSERT INTO channels (id, title, featured, updated_at) VALUES (?, 'Links', 1, '')")
      .run(channelId);
  });
  afterAll(() => t.close());

  it('start with the configured origin, whatever Host the request names', async () => {
    const answer = await upload(
      t,
      host.token,
      'mutation($file: Upload!) { uploadUserImage(file: $file) { token } }',
    );
    const imageUrl = decodeJwt(answer.data.uploadUserImage.token).image_url as string;
    expect(imageUrl).toMatch(new RegExp(`^${ORIGIN}/uploads/[0-9a-f-]{36}\\.png$`));
  });

  it("take only this server's own upload links as chat media", async () => {
    const answer = await upload(
      t,
      host.token,
      'mutation($file: Upload!) { uploadChannelMessageMedia(file: $file) { url } }',
    );
    const url = answer.data.uploadChannelMessageMedia.url as string;
    expect(url.startsWith(`${ORIGIN}/uploads/`)).toBe(true);
    const path = new URL(url).pathname;
    // The variants keep the uploaded path and alter what surrounds it, so comparing paths alone
    // would let them through. A bare `?` even parses to an empty query, so it shows up only when
    // the full text is compared.
    for (const foreign of [
      `https://attacker.example${path}`,
      `${url}?track=1`,
      `${url}?`,
      `${url}#x`,
      `https://user@helvo.example${path}`,
      path,
    ]) {
      const refused = await t.gql(POST, { channelId, photoUrl: foreign }, host.token);
      // Comparing the link together with the message makes a failure name the variant that got
      // through.
      expect([foreign, refused.errors?.[0].message]).toEqual([
        foreign,
        'The media link is not one of your uploads; upload the photo first.',
      ]);
    }
    const posted = await t.gql(POST, { channelId, photoUrl: url }, host.token);
    expect(posted.data!.createChannelMessage.image).toBe(url);
  });
});
