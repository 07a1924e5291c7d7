/*
 * Checks when a signed-in session stops being accepted, over HTTP and over graphql-ws sockets. One
 * server on a free local port serves all the tests, so each test signs up users under names of its
 * own. A test typically opens a socket with a user's token, ends that token's validity by a
 * password reset or a revocation, and then sees what the next operation answers. The last table
 * signs tokens itself to see which claims are accepted.
 */
import { createClient, type Client } from 'graphql-ws';
import { SignJWT } from 'jose';
import WebSocket from 'ws';

import { createTestServer, tokenSubject, type TestServer } from './helpers';

const LOGIN = `mutation($email: String!, $password: String!) {
  login(username: $email, password: $password) { token }
}`;
const ME = '{ me { id } }';
const SUBSCRIBE = 'subscription { channelUserCreated { id } }';

/**
 * Goes the way a user would: asks for a reset, reads the token from the mail text and spends it.
 * The newest message is taken with at(-1), so earlier mails to the same address do no harm.
 */
async function resetPassword(t: TestServer, email: string, password: string) {
  await t.gql('mutation($e: String!) { requestPasswordReset(username: $e) { ok } }', { e: email });
  const { messages } = await (await t.fetch(`/__test/mailbox?to=${email}`)).json();
  const token = /reset token is: (\S+)/.exec(messages.at(-1).body)![1];
  const answer = await t.gql(
    'mutation($t: String!, $p: String!) { passwordReset(token: $t, password: $p) { ok } }',
    { t: token, p: password },
  );
  expect(answer.data!.passwordReset.ok).toBe(true);
}

describe('sessions that end', () => {
  let t: TestServer;
  let url: string;
  // Every client made by connect is kept here, so that afterAll can dispose of the sockets before
  // it closes the server they hang on.
  const clients: Client[] = [];
  beforeAll(async () => {
    t = await createTestServer();
    url = `ws://127.0.0.1:${await t.server.listen(0, '127.0.0.1')}/graphql`;
  });
  afterAll(async () => {
    await Promise.all(clients.map((c) => c.dispose()));
    await t.close();
  });

  const connect = (authToken: string) => {
    // With lazy off the socket connects at once instead of at the first subscription, and with no
    // retries a refused connection surfaces as a rejection instead of being tried again.
    const client = createClient({
      url,
      webSocketImpl: WebSocket,
      connectionParams: { authToken },
      retryAttempts: 0,
      lazy: false,
    });
    clients.push(client);
    return client;
  };
  // Must be called right after connect, before control returns to the event loop, or the event
  // could pass before the listener is there.
  const opened = (client: Client) =>
    new Promise<void>((resolve) => client.on('connected', () => resolve()));
  // Gives undefined when the answer has no errors, which is how the claims table below spells an
  // accepted token.
  const codeOf = async (token: string) => (await t.gql(ME, {}, token)).errors?.[0].extensions?.code;

  it('a password reset ends every session from before it, on HTTP and on the websocket', async () => {
    const user = await t.signUp('Forgetful');
    const other = await t.signUp('Bystander');
    const socket = connect(user.token);
    await opened(socket);
    await resetPassword(t, 'forgetful@example.com', 'a-new-secret');

    expect(await codeOf(user.token)).toBe('UNAUTHENTICATED');
    // The socket opened before the reset starts nothing more...
    await expect(socket.iterate({ query: SUBSCRIBE }).next()).rejects.toEqual([
      expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } }),
    ]);
    // ...and a new socket with the old token is refused at connect.
    await expect(connect(user.token).iterate({ query: SUBSCRIBE }).next()).rejects.toMatchObject({
      code: 4403,
    });
    // The new password signs in, and other users' sessions go on.
    const login = await t.gql(LOGIN, { email: 'forgetful@example.com', password: 'a-new-secret' });
    const fresh = login.data!.login.token as string;
    expect((await t.gql(ME, {}, fresh)).data!.me).toEqual({ id: user.id });
    expect((await t.gql(ME, {}, other.token)).data!.me).toEqual({ id: other.id });
  });

  it('a revoked token stops an open socket at its next operation', async () => {
    const user = await t.signUp('Revokee');
    const socket = connect(user.token);
    await opened(socket);
    const revoke = await t.fetch('/__test/revoke-token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: user.token }),
    });
    expect(await revoke.json()).toEqual({ ok: true });
    await expect(socket.iterate({ query: SUBSCRIBE }).next()).rejects.toEqual([
      expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } }),
    ]);
  });

  it.each([
    ['well-formed claims', {}, undefined],
    ['an object as the e-mail', { email: { address: 'x@example.com' } }, 'UNAUTHENTICATED'],
    ['a text as is_public', { is_public: 'yes' }, 'UNAUTHENTICATED'],
    ['a number as the locale', { locale: 7 }, 'UNAUTHENTICATED'],
    ['no issue time', { iat: undefined }, 'UNAUTHENTICATED'],
  ])('answers a signed token with %s: %s', async (_, change, code) => {
    // The changed claim makes the name unique per row: is_public gives "Claimsispublic", and the
    // row without changes gives "Claimsok".
    const user = await t.signUp(
      `Claims${Object.keys(change)[0] ?? 'ok'}`.replace(/_/g, '').slice(0, 16),
    );
    const claims = {
      sub: tokenSubject(user.token),
      jti: 'claims-test',
      iat: Math.floor(Date.now() / 1000),
      exp: Math.floor(Date.now() / 1000) + 3600,
      email: 'a@example.com',
      is_public: true,
      ...change,
    };
    // Signing with the server's own secret keeps the signature valid, so a refusal can only come
    // from the claims. An undefined iat disappears when the payload is turned into JSON, which
    // makes the token lack it altogether.
    const token = await new SignJWT(claims as Record<string, unknown>)
      .setProtectedHeader({ alg: 'HS256' })
      .sign(t.settings.tokenSecret);
    expect(await codeOf(token)).toBe(code);
  });
});
