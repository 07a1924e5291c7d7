/*
 * Checks the limits on log-ins, sign-ups and reset requests, and what a reset request leaves
 * behind. Limits are handed to createTestServer as points per number of seconds, and each test
 * picks numbers small enough to be reached quickly. Attempts are counted on the server, so tests
 * that need a clean count start a server of their own and close it in finally.
 */
import { DEFAULT_RATE_LIMITS } from '../src/settings';
import { createTestServer, UNLIMITED, type TestServer } from './helpers';

const LOGIN = `mutation($email: String!, $password: String!) {
  login(username: $email, password: $password) { token }
}`;
const REQUEST_RESET = 'mutation($e: String!) { requestPasswordReset(username: $e) { ok } }';
const RESET =
  'mutation($t: String!, $p: String!) { passwordReset(token: $t, password: $p) { ok } }';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('log-in attempts', () => {
  let t: TestServer;
  beforeAll(async () => {
    // Only the log-in limit is replaced; the rest stay at their defaults. The minute gives a slow
    // machine time for all eleven attempts within one window.
    t = await createTestServer({
      rateLimits: { ...DEFAULT_RATE_LIMITS, loginPerAccount: { points: 10, seconds: 60 } },
    });
    await t.signUp('Guessed');
  });
  afterAll(() => t.close());

  it('refuses the eleventh wrong password in the window, saying when to try again', async () => {
    const email = 'guessed@example.com';
    // These ten attempts use up all ten points, and each still gets the ordinary answer for a
    // wrong password.
    for (let i = 0; i < 10; i += 1) {
      const wrong = await t.gql(LOGIN, { email, password: `wrong-${i}` });
      expect(wrong.errors?.[0].message).toBe('The email address or password is not correct.');
    }
    // This is the right password, assuming nothing about the name of the test: once the points are
    // spent, even correct credentials are refused until the window ends.
    const eleventh = await t.gql(LOGIN, { email, password: 'secret-pass' });
    expect(eleventh.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/^Too many attempts\. Try again in \d+ seconds?\.$/),
      extensions: { code: 'RATE_LIMITED', retryAfterSeconds: expect.any(Number) },
    });
    // Another account is not held back by this one's attempts.
    await t.signUp('Bystander');
    const other = await t.gql(LOGIN, { email: 'bystander@example.com', password: 'secret-pass' });
    expect(other.data?.login.token).toEqual(expect.any(String));
  });

  it('lets the right password in once the window has passed', async () => {
    // A short window of its own: the long one above keeps a slow machine from outliving it.
    const quick = await createTestServer({
      rateLimits: { ...DEFAULT_RATE_LIMITS, loginPerAccount: { points: 1, seconds: 3 } },
    });
    try {
      await quick.signUp('Patient');
      const email = 'patient@example.com';
      // One wrong attempt spends the only point, so the correct password right after it is held
      // back.
      await quick.gql(LOGIN, { email, password: 'wrong' });
      const held = await quick.gql(LOGIN, { email, password: 'secret-pass' });
      expect(held.errors?.[0].extensions).toMatchObject({ code: 'RATE_LIMITED' });
      // Slightly longer than the three-second window, so that the wait surely outlasts it.
      await sleep(3100);
      const later = await quick.gql(LOGIN, { email, password: 'secret-pass' });
      expect(later.data?.login.token).toEqual(expect.any(String));
    } finally {
      await quick.close();
    }
    // It waits out a real three-second window and starts a server of its own.
  }, 20_000);
});

describe('attempts from one address', () => {
  // Sets one named limit to three points and leaves the others open, so a refusal can only come
  // from the limit under test.
  const limited = (name: keyof typeof UNLIMITED) => ({
    ...UNLIMITED,
    [name]: { points: 3, seconds: 60 },
  });

  // Each act varies its name or address with i. The attempts thus have nothing in common but where
  // they come from, and a limit per account would not stop them.
  it.each([
    ['signs up', 'signUpPerAddress', (t: TestServer, i: number) => t.signUp(`Flood${i}`)],
    [
      'asks for resets',
      'resetPerAddress',
      (t: TestServer, i: number) => t.gql(REQUEST_RESET, { e: `someone${i}@example.com` }),
    ],
  ] as const)('refuses the fourth time one address %s', async (_, limit, act) => {
    const t = await createTestServer({ rateLimits: limited(limit) });
    try {
      for (let i = 0; i < 3; i += 1) await act(t, i);
      // The two kinds of act can report a refusal differently: as an answer that holds errors, or
      // as a rejected promise. Both become text here, so a single pattern can check either.
      const fourth = act(t, 3).then(
        (answer) => JSON.stringify(answer),
        (error: Error) => error.message,
      );
      expect(await fourth).toMatch(/RATE_LIMITED|Too many attempts/);
    } finally {
      await t.close();
    }
  });
});

describe('password reset requests', () => {
  it('replace the earlier token of the address', async () => {
    const t = await createTestServer();
    try {
      await t.signUp('Twice');
      for (let i = 0; i < 2; i += 1) await t.gql(REQUEST_RESET, { e: 'twice@example.com' });
      const { messages } = await (await t.fetch('/__test/mailbox?to=twice@example.com')).json();
      const [first, second] = messages.map(
        (m: { body: string }) => /reset token is: (\S+)/.exec(m.body)![1],
      );
      // The first token is tried before the second is spent. Its refusal therefore comes from the
      // second request alone, not from a completed reset.
      const early = await t.gql(RESET, { t: first, p: 'new-secret-1' });
      expect(early.errors?.[0].message).toMatch(/not valid or has expired/);
      expect((await t.gql(RESET, { t: second, p: 'new-secret-2' })).data!.passwordReset.ok).toBe(
        true,
      );
      // One row is left after two requests and a reset, so the table doesn't grow with each
      // request of the same user.
      expect(t.server.db.prepare('SELECT COUNT(*) AS n FROM password_resets').get()).toEqual({
        n: 1,
      });
    } finally {
      await t.close();
    }
  });

  it('leave the development mailbox empty without the test controls', async () => {
    const t = await createTestServer({ testControls: false });
    try {
      await t.signUp('Quiet');
      const answer = await t.gql(REQUEST_RESET, { e: 'quiet@example.com' });
      // The caller is told ok even though no mail is put in the mailbox. The reset itself is still
      // recorded, as the last count shows.
      expect(answer.data!.requestPasswordReset.ok).toBe(true);
      expect(t.server.db.prepare('SELECT COUNT(*) AS n FROM mailbox').get()).toEqual({ n: 0 });
      expect(t.server.db.prepare('SELECT COUNT(*) AS n FROM password_resets').get()).toEqual({
        n: 1,
      });
    } finally {
      await t.close();
    }
  });
});
