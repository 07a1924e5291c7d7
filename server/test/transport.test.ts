/*
 * Tests the server at the level of HTTP requests: batches, picture uploads, the content endpoint,
 * session tokens and the switch for the test controls. The first two blocks each share one server
 * among their tests, while the last starts its own with the controls off. Requests are mostly
 * built by hand instead of through the GraphQL helper, because status codes, headers and the shape
 * of the whole answer are what is being checked.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { decodeJwt, SignJWT } from 'jose';

import { MAX_BATCH } from '../src/app';
import { createTestServer, type TestServer } from './helpers';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds a GraphQL multipart request. The file variable is null in the operations, and the map
 * says that the part named 0 belongs at variables.file. The fields go in the order the convention
 * asks for: operations, map, then files.
 */
function multipart(query: string, file: Blob, name: string) {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables: { file: null } }));
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  form.append('0', file, name);
  return form;
}

describe('HTTP transport', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await createTestServer();
  });
  afterAll(() => t.close());

  const post = (body: unknown, token = '') =>
    t.fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': token },
      body: JSON.stringify(body),
    });

  it('answers a batch with the results in the order of its operations', async () => {
    const { token } = await t.signUp('Batcher');
    const response = await post(
      [
        { query: 'query first { me { displayName } }' },
        { query: 'query second { userSavedPicksCount }' },
        { query: 'mutation third { token { token } }' },
      ],
      token,
    );
    expect(response.status).toBe(200);
    const results = await response.json();
    expect(results).toHaveLength(3);
    // Each operation returns a different field, so a result in the wrong place would show.
    expect(results[0]).toEqual({ data: { me: { displayName: 'Batcher' } } });
    expect(results[1]).toEqual({ data: { userSavedPicksCount: 0 } });
    expect(decodeJwt(results[2].data.token.token).preferred_username).toBe('Batcher');
  });

  it(`refuses a batch of more than ${MAX_BATCH} operations`, async () => {
    // One operation over the limit is enough. Only an error status is required, not a particular
    // one.
    const response = await post(
      Array.from({ length: MAX_BATCH + 1 }, () => ({ query: '{ me { id } }' })),
    );
    expect(response.status).toBeGreaterThanOrEqual(400);
  });

  it('keeps an uploaded picture under a new name, serves it, and refuses text sent as one', async () => {
    const { token } = await t.signUp('Pictured');
    // Sets no content-type, because the multipart boundary has to come from the form body itself.
    const upload = (file: Blob, name: string) =>
      t
        .fetch('/graphql', {
          method: 'POST',
          headers: { 'x-token': token },
          body: multipart(
            'mutation($file: Upload!) { uploadUserImage(file: $file) { token } }',
            file,
            name,
          ),
        })
        .then((r) => r.json());
    const answer = await upload(new Blob([PNG], { type: 'image/png' }), 'me.png');
    expect(answer.errors).toBeUndefined();
    const imageUrl = decodeJwt(answer.data.uploadUserImage.token).image_url as string;
    // The stored name is 36 characters of hex digits and dashes, so nothing of the sent name
    // me.png remains but the extension.
    expect(imageUrl).toMatch(/^http:\/\/localhost\/uploads\/[0-9a-f-]{36}\.png$/);
    const served = await t.fetch(new URL(imageUrl).pathname);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares the bytes, so the picture has to come back exactly as it was sent.
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);

    // The blob is labelled image/png and named like a picture, so neither the declared type nor
    // the extension may decide; the content has to.
    const text = await upload(new Blob(['just some words'], { type: 'image/png' }), 'me.png');
    expect(text.data.uploadUserImage).toBeNull();
    expect(text.errors[0]).toMatchObject({
      message: expect.stringMatching(/not an image/),
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // Begins with the same bytes as the accepted picture and adds 5 MiB of zeros, so the size is
    // what sets it apart.
    const big = await upload(new Blob([PNG, Buffer.alloc(5 * 1024 * 1024)]), 'big.png');
    expect(big.errors[0].message).toMatch(/too large/);
    // A new picture replaces the file of the old one.
    const second = await upload(new Blob([PNG], { type: 'image/png' }), 'again.png');
    expect(second.errors).toBeUndefined();
    // The last segment of the first picture's address is its file name in the upload folder,
    // looked up on disk to show that the file itself is gone.
    expect(existsSync(join(t.settings.uploadDir, imageUrl.split('/').pop()!))).toBe(false);
  });

  // Covers a path that climbs out of the folder, a name that was never uploaded, and a climb
  // written with percent escapes.
  it.each(['/uploads/../token-secret', '/uploads/nothing.png', '/uploads/%2e%2e%2fhelvo.db'])(
    'serves nothing for %s',
    async (path) => {
      expect((await t.fetch(path)).status).toBe(404);
    },
  );

  it('answers ad zones on the content endpoint', async () => {
    // Takes whichever zone the database returns first, so the test depends on no particular id.
    const uid = (t.server.db.prepare('SELECT uid FROM ad_zones LIMIT 1').get() as { uid: string })
      .uid;
    const answer = await t.content(
      `query($uid: String!) { ad_zones(uid: $uid, lang: "en-us") { _meta { uid } body { ... on Ad_zonesBodyAd_zone { primary { zone_id } } } } }`,
      { uid },
    );
    expect(answer.data?.ad_zones._meta.uid).toBe(uid);
    expect(answer.data?.ad_zones.body.length).toBeGreaterThan(0);
  });

  it.each([
    ['a POST', { method: 'POST', body: '{"query":"{ __typename }"}' }, 405],
    ['no content version', {}, 400],
    ['an unknown content version', { headers: { 'prismic-ref': 'stale' } }, 400],
  ])('refuses a content query with %s', async (_, init: RequestInit, status) => {
    // The query itself is valid, so the refusal must come from the method or the version header.
    // The merged headers stand after the spread of init; the other way round, the case's headers
    // would replace them and lose the content type.
    const response = await t.fetch('/content/graphql?query=%7B__typename%7D', {
      ...init,
      headers: { 'content-type': 'application/json', ...(init.headers ?? {}) },
    });
    expect(response.status).toBe(status);
  });
});

describe('session tokens on requests', () => {
  let t: TestServer;
  let token: string;
  beforeAll(async () => {
    t = await createTestServer();
    token = (await t.signUp('Sessioner')).token;
  });
  afterAll(() => t.close());

  // Pairs a query with a mutation, so a bad token can be seen to stop both reading and writing.
  const batch = (header: string) =>
    t.fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': header },
      body: JSON.stringify([
        { query: '{ me { id } }' },
        { query: 'mutation { updateDeviceId(deviceId: "phone-1") }' },
      ]),
    });

  // The tokens come from functions because this table is built before beforeAll has set the shared
  // one. Tampering swaps the last three characters for AAA, or for BBB if they already are AAA, so
  // the text is sure to change. The expired token has the server's own secret and the real
  // subject, with an expiry five seconds in the past.
  it.each([
    ['tampered', async () => token.slice(0, -3) + (token.endsWith('AAA') ? 'BBB' : 'AAA')],
    ['garbage', async () => 'not-a-jwt'],
    [
      'expired',
      async () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject(decodeJwt(token).sub!)
          .setJti('old')
          .setExpirationTime(Math.floor(Date.now() / 1000) - 5)
          .sign(t.settings.tokenSecret),
    ],
    [
      'revoked',
      async () => {
        // Revokes a newly issued token and leaves the shared one alone, which the later tests
        // still need.
        const fresh = (await t.gql('mutation { token { token } }', {}, token)).data!.token.token;
        const revoke = await t.fetch('/__test/revoke-token', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ token: fresh }),
        });
        expect(await revoke.json()).toEqual({ ok: true });
        return fresh;
      },
    ],
  ])(
    'answers every operation sent with a %s token with UNAUTHENTICATED first, in a 200',
    async (_, make) => {
      const response = await batch(await make());
      expect(response.status).toBe(200);
      const results = await response.json();
      expect(results).toHaveLength(2);
      for (const result of results) {
        expect(result.errors[0].extensions.code).toBe('UNAUTHENTICATED');
        // Accepts a result whose data is null as well as one that has no data at all.
        expect(result.data ?? null).toBeNull();
      }
      // An error in the answer would not prove that the mutation was held back; the empty count
      // does.
      expect(
        t.server.db.prepare("SELECT COUNT(*) AS n FROM devices WHERE device_id = 'phone-1'").get(),
      ).toEqual({ n: 0 });
    },
  );

  // A blank header counts as no token at all, unlike garbage: the fields answer with null, 0 and
  // false instead of UNAUTHENTICATED.
  it.each(['', '   '])('answers an empty token %p anonymously, without errors', async (header) => {
    const results = await (
      await t.fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-token': header },
        body: JSON.stringify([
          { query: '{ me { id } userSavedPicksCount userHasNotificationSettings }' },
        ]),
      })
    ).json();
    expect(results).toEqual([
      { data: { me: null, userSavedPicksCount: 0, userHasNotificationSettings: false } },
    ]);
  });

  // Relies on the revoked case above having run on the same server, for the same user.
  it('keeps the good token working after another was revoked', async () => {
    const results = await (await batch(token)).json();
    expect(results[0]).toEqual({ data: { me: { id: decodeJwt(token).sub } } });
    expect(results[1]).toEqual({ data: { updateDeviceId: true } });
  });
});

describe('test controls', () => {
  it('are not there unless turned on', async () => {
    // Has to be switched off explicitly: the servers above are created without options and do
    // answer the revoke path.
    const t = await createTestServer({ testControls: false });
    try {
      expect((await t.fetch('/__test/mailbox')).status).toBe(404);
      expect((await t.fetch('/__test/revoke-token', { method: 'POST', body: '{}' })).status).toBe(
        404,
      );
    } finally {
      await t.close();
    }
  });
});
