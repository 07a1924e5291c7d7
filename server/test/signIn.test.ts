/*
 * Covers signing in without a password and resetting a forgotten one. Social sign-in runs on
 * development tokens of the form dev:provider:address, which the server accepts only with its test
 * controls on, and both createUser and login take them. The reset tests read tokens from the test
 * mailbox and also look into the database, to see what is stored and to make a token expire.
 * Within a describe block the tests share one server, so accounts and mails from earlier tests are
 * still there.
 */
import { createTestServer, tokenSubject, type TestServer } from './helpers';

const LOGIN = `mutation($email: String!, $password: String!, $socialToken: String, $socialSecretToken: String, $socialProvider: SocialProviderEnum) {
  login(username: $email, password: $password, socialToken: $socialToken, socialSecretToken: $socialSecretToken, socialProvider: $socialProvider) { token }
}`;
const SIGN_UP = `mutation($displayName: String, $email: String!, $password: String!, $state: String, $socialToken: String, $socialSecretToken: String, $socialProvider: SocialProviderEnum) {
  createUser(displayName: $displayName, username: $email, password: $password, state: $state, socialToken: $socialToken, socialSecretToken: $socialSecretToken, socialProvider: $socialProvider) { token }
}`;
const REQUEST_RESET = 'mutation($e: String!) { requestPasswordReset(username: $e) { ok } }';
const RESET =
  'mutation($t: String!, $p: String!) { passwordReset(token: $t, password: $p) { ok } }';

/**
 * Decodes the middle part of the token, which holds the claims, without checking the signature.
 * That is enough here, as the token comes straight from the server under test.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

/**
 * Returns the tokens in the order in which the mailbox lists the messages, oldest first, including
 * those from earlier tests. The assertion on the match makes a mail without a token fail loudly.
 */
async function mailedTokens(t: TestServer, email: string): Promise<string[]> {
  const { messages } = (await (await t.fetch(`/__test/mailbox?to=${email}`)).json()) as {
    messages: { body: string }[];
  };
  return messages.map(({ body }) => /reset token is: (\S+)/.exec(body)![1]);
}

describe('social sign-in with development tokens', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await createTestServer();
  });
  afterAll(() => t.close());

  it.each([
    ['FB', ''],
    ['APPLE', 'the-nonce'],
  ])('signs up and logs in with a %s token, without a password', async (provider, secret) => {
    const email = `social-${provider.toLowerCase()}@example.com`;
    const social = {
      socialToken: `dev:${provider}:${email}`,
      socialSecretToken: secret,
      socialProvider: provider,
    };
    // Name, address and password are left empty on purpose: the account's address has to come from
    // the social token, as the claims below show.
    const signUp = await t.gql(SIGN_UP, {
      displayName: '',
      email: '',
      password: '',
      state: 'NJ',
      ...social,
    });
    expect(signUp.errors).toBeUndefined();
    const token = signUp.data!.createUser.token as string;
    expect(claimsOf(token)).toMatchObject({ email, locale: 'NJ' });

    const login = await t.gql(LOGIN, { email: '', password: '', ...social });
    // Equal subjects prove that the log-in found the account made by the sign-up and didn't create
    // another.
    expect(tokenSubject(login.data!.login.token)).toBe(tokenSubject(token));
    // The account has no password to guess.
    const byPassword = await t.gql(LOGIN, { email, password: '' });
    expect(byPassword.errors?.[0].message).toBe('The email address or password is not correct.');
  });

  it.each([
    [
      'a provider other than the one named',
      { socialToken: 'dev:APPLE:a@example.com', socialProvider: 'FB' },
    ],
    ['no development form', { socialToken: 'EAAG-real-looking', socialProvider: 'FB' }],
    ['a malformed address', { socialToken: 'dev:FB:nobody', socialProvider: 'FB' }],
    [
      'an Apple token without its nonce',
      { socialToken: 'dev:APPLE:a@example.com', socialProvider: 'APPLE' },
    ],
    ['a token without provider', { socialToken: 'dev:FB:a@example.com' }],
    [
      'Twitter, which signs nobody in',
      { socialToken: 'dev:TWITTER:a@example.com', socialProvider: 'TWITTER' },
    ],
  ])('refuses %s', async (_, social) => {
    // The same bad token goes through sign-up and log-in, since both have to verify it. The state
    // is valid in the sign-up, so the token is the only thing left to refuse.
    for (const [query, variables] of [
      [SIGN_UP, { email: '', password: '', state: 'NJ', ...social }],
      [LOGIN, { email: '', password: '', ...social }],
    ] as const) {
      const answer = await t.gql(query, variables);
      expect(answer.errors?.[0]).toMatchObject({
        message: expect.stringMatching(/could not be verified/),
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
  });

  it('logs in no one a development token names without an account', async () => {
    // The token itself is well formed and names its provider, so it passes verification; the
    // refusal comes from the missing account and has a different text.
    const answer = await t.gql(LOGIN, {
      email: '',
      password: '',
      socialToken: 'dev:FB:stranger@example.com',
      socialProvider: 'FB',
    });
    expect(answer.errors?.[0].message).toMatch(/sign up first/);
  });

  it('still checks the state and the user name of a social sign-up', async () => {
    // Both attempts can use the same address because neither may create an account. The second one
    // gives a valid state, so that the one-letter name is what gets refused.
    const base = {
      email: '',
      password: '',
      socialToken: 'dev:FB:checks@example.com',
      socialProvider: 'FB',
    };
    const noState = await t.gql(SIGN_UP, { ...base, state: '' });
    expect(noState.errors?.[0].message).toBe('You must select a state.');
    const badName = await t.gql(SIGN_UP, { ...base, state: 'NJ', displayName: 'x' });
    expect(badName.errors?.[0].message).toMatch(/4-16 characters/);
  });
});

describe('social sign-in without the test controls', () => {
  it('refuses development tokens too', async () => {
    // The token has the form that the tests above sign up with, so the switched-off test controls
    // are the only reason for refusing it. The mailbox route must be gone as well.
    const t = await createTestServer({ testControls: false });
    try {
      const answer = await t.gql(SIGN_UP, {
        email: '',
        password: '',
        state: 'NJ',
        socialToken: 'dev:FB:prod@example.com',
        socialProvider: 'FB',
      });
      expect(answer.errors?.[0].message).toMatch(/could not be verified/);
      const mailbox = await t.fetch('/__test/mailbox');
      expect(mailbox.status).toBe(404);
    } finally {
      await t.close();
    }
  });
});

describe('password reset tokens', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await createTestServer();
    await t.signUp('Resetter');
  });
  afterAll(() => t.close());
  const email = 'resetter@example.com';

  it('are random, kept only as hashes, and a reset ends every other one of the user', async () => {
    for (let i = 0; i < 2; i += 1) await t.gql(REQUEST_RESET, { e: email });
    const [first, second] = await mailedTokens(t, email);
    expect(first).not.toBe(second);
    expect(first.length).toBeGreaterThanOrEqual(32);
    // All rows are flattened into one text, so the search finds a plain token in whichever column
    // it might sit.
    const stored = JSON.stringify(t.server.db.prepare('SELECT * FROM password_resets').all());
    expect(stored).not.toContain(first);
    expect(stored).not.toContain(second);

    // The newer token is spent first. The older one must then fail, although it was never used
    // itself.
    expect((await t.gql(RESET, { t: second, p: 'fresh-one' })).data!.passwordReset.ok).toBe(true);
    const older = await t.gql(RESET, { t: first, p: 'fresh-two' });
    expect(older.errors?.[0].message).toMatch(/not valid or has expired/);
  });

  it('expire', async () => {
    await t.gql(REQUEST_RESET, { e: email });
    // The mailbox may still hold the mails of the test above, so the last token is the one just
    // requested.
    const token = (await mailedTokens(t, email)).at(-1)!;
    // Moves the expiry of all unused tokens one millisecond into the past, which tests expiry
    // without waiting for it.
    t.server.db
      .prepare('UPDATE password_resets SET expires_ms = ? WHERE used = 0')
      .run(Date.now() - 1);
    const answer = await t.gql(RESET, { t: token, p: 'too-late' });
    expect(answer.errors?.[0].message).toMatch(/not valid or has expired/);
  });
});
