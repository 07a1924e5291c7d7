import { decodeJwt } from 'jose';

import { CREATE_USER, createTestServer, type TestServer } from './helpers';

/**
 * The address travels in the server's `username` argument, so a log-in goes by email and not by
 * display name.
 */
const LOGIN = `mutation login($email: String!, $password: String!) {
  login(username: $email, password: $password) { token }
}`;
/**
 * All three variables are nullable, so a caller may leave one out; an omitted variable drops its
 * argument instead of sending null.
 */
const UPDATE_USER = `mutation updateUser($displayName: String, $state: String, $isPublic: Boolean) {
  updateUser(displayName: $displayName, state: $state, isPublic: $isPublic) { token }
}`;
const ME = '{ me { id displayName email role isPublic selectedBooksOn } }';

describe('accounts', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await createTestServer();
  });
  afterAll(() => t.close());

  it('signs up and logs in with a token carrying the account claims', async () => {
    // The padded name and the lower-case state are deliberate: the claims below expect 'Sharp_Sam'
    // and 'NJ', while the email must keep its case as typed.
    const signUp = await t.gql(CREATE_USER, {
      displayName: ' Sharp_Sam ',
      email: 'Sam@Example.com',
      password: 'hunter22',
      state: 'nj',
    });
    expect(signUp.errors).toBeUndefined();
    const claims = decodeJwt(signUp.data!.createUser.token);
    expect(claims).toMatchObject({
      preferred_username: 'Sharp_Sam',
      email: 'Sam@Example.com',
      locale: 'NJ',
      is_public: true,
      image_url: null,
      twitter_handle: null,
    });
    // Both claims count seconds, so the lifetime must exceed 86400 seconds, one day, without its
    // exact length being fixed here.
    expect(claims.exp! - claims.iat!).toBeGreaterThan(24 * 3600);

    // The address differs in case from the one signed up with, so the lookup has to ignore case.
    const login = await t.gql(LOGIN, { email: 'sam@example.COM', password: 'hunter22' });
    const token = login.data!.login.token;
    expect(decodeJwt(token).sub).toBe(claims.sub);
    expect(token).not.toBe(signUp.data!.createUser.token);
    const me = await t.gql(ME, {}, token);
    expect(me).toEqual({
      data: {
        me: {
          id: claims.sub,
          displayName: 'Sharp_Sam',
          email: 'Sam@Example.com',
          role: 'USER',
          isPublic: true,
          selectedBooksOn: null,
        },
      },
    });
  });

  it.each([
    ['a wrong password', { email: 'sam@example.com', password: 'hunter23' }],
    ['an unknown address', { email: 'nobody@example.com', password: 'hunter22' }],
  ])('refuses a log-in with %s, with one message for both', async (_, variables) => {
    const answer = await t.gql(LOGIN, variables);
    // toBeNull does not accept undefined, so the answer must still hold a `data` object, with
    // `login` set to null beside the error.
    expect(answer.data?.login).toBeNull();
    expect(answer.errors?.[0].message).toBe('The email address or password is not correct.');
  });

  // A sign-up that would succeed as it stands. Each row below spoils one field of it, so the
  // refusal can be traced to that field.
  const valid = {
    displayName: 'Newbie',
    email: 'newbie@example.com',
    password: 'secret1',
    state: 'CA',
  };
  // The values sit just past a limit where there is one: 'five5' has five characters where six are
  // needed, 'abc' three where four are. The two "taken" rows need the account from the first test.
  it.each([
    ['a malformed e-mail', { email: 'newbie@example.c' }, 'Please enter a valid email address.'],
    ['a short password', { password: 'five5' }, 'Password must be at least six characters.'],
    [
      'a 3-letter username',
      { displayName: 'abc' },
      'Must be letters, numbers, inner spaces, or underscores and 4-16 characters',
    ],
    [
      'a hyphenated username',
      { displayName: 'new-bie' },
      'Must be letters, numbers, inner spaces, or underscores and 4-16 characters',
    ],
    ['no state', { state: null }, 'You must select a state.'],
    ['an unknown state', { state: 'XX' }, '"XX" is not a state Helvo knows.'],
    [
      'a taken e-mail in other case',
      { email: 'SAM@example.com' },
      'An account with this email address already exists.',
    ],
    [
      'a taken username in other case',
      { displayName: 'sharp_sam' },
      'This username is already taken.',
    ],
  ])('refuses a sign-up with %s and creates nothing', async (_, change, message) => {
    const answer = await t.gql(CREATE_USER, { ...valid, ...change });
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    // No test signs up a newbie address successfully, so the count stays 0 however many rows have
    // run before.
    const count = t.server.db
      .prepare("SELECT COUNT(*) AS n FROM users WHERE email LIKE 'newbie%'")
      .get() as { n: number };
    expect(count.n).toBe(0);
  });

  it('lets many users sign up without a username', async () => {
    // Two accounts are needed: if the empty name were stored as an ordinary username, the second
    // sign-up would be refused as taken.
    for (const email of ['quiet1@example.com', 'quiet2@example.com']) {
      const answer = await t.gql(CREATE_USER, { ...valid, displayName: '', email });
      expect(answer.errors).toBeUndefined();
    }
  });

  it('refuses social sign-in, which it cannot verify', async () => {
    const answer = await t.gql(
      `mutation { login(username: "sam@example.com", password: "x", socialToken: "fb", socialProvider: FB) { token } }`,
    );
    expect(answer.errors?.[0].message).toMatch(/could not be verified/);
  });

  it('answers every account change with a fresh token that carries it', async () => {
    const { token } = await t.signUp('Changer');
    const answer = await t.gql(
      UPDATE_USER,
      { displayName: 'Changed', state: 'PA', isPublic: false },
      token,
    );
    const fresh = answer.data!.updateUser.token;
    expect(decodeJwt(fresh)).toMatchObject({
      preferred_username: 'Changed',
      locale: 'PA',
      is_public: false,
    });
    const refreshed = await t.gql('mutation { token { token } }', {}, fresh);
    expect(decodeJwt(refreshed.data!.token.token)).toMatchObject({ preferred_username: 'Changed' });
    // Sends a taken name together with an acceptable state, so the checks below can tell whether
    // the state was written although the name was refused.
    const taken = await t.gql(UPDATE_USER, { displayName: 'SHARP_SAM', state: 'NY' }, fresh);
    expect(taken.errors?.[0].message).toBe('This username is already taken.');
    // A refused change writes none of the other fields either.
    expect((await t.gql(ME, {}, fresh)).data!.me.displayName).toBe('Changed');
    // ME does not select the state, so it is read from the `locale` claim of a newly issued token;
    // 'NY' here would mean a partial write.
    expect(
      decodeJwt((await t.gql('mutation { token { token } }', {}, fresh)).data!.token.token).locale,
    ).toBe('PA');
  });

  it('saves the sportsbooks and says when', async () => {
    const { token } = await t.signUp('Booker');
    const [first, second] = t.server.db
      .prepare('SELECT id FROM books ORDER BY sort_order LIMIT 2')
      .all() as { id: string }[];
    const save = `mutation userSaveBooks($bookIds: [UUID!]!) {
      userSaveBooks(bookIds: $bookIds) { token user { id selectedBooksOn books { id } } }
    }`;
    // The ids go in against their sort_order, so getting second before first back shows that the
    // user's own order is kept.
    const answer = await t.gql(save, { bookIds: [second.id, first.id] }, token);
    expect(answer.data!.userSaveBooks.user.books).toEqual([{ id: second.id }, { id: first.id }]);
    expect(answer.data!.userSaveBooks.user.selectedBooksOn).toEqual(expect.any(String));
    // A well-formed UUID with no book behind it, so the refusal concerns the book and not the
    // format of the id.
    const unknown = await t.gql(save, { bookIds: ['00000000-0000-4000-8000-000000000000'] }, token);
    expect(unknown.errors?.[0].message).toMatch(/Unknown sportsbook/);
  });

  it('hides private fields of other users', async () => {
    const { token } = await t.signUp('Looker');
    const { id } = await t.signUp('Looked');
    const answer = await t.gql(
      'query($id: UUID!) { user(userId: $id) { displayName email } }',
      { id },
      token,
    );
    expect(answer.data!.user).toEqual({ displayName: 'Looked', email: null });
  });

  it('resets a password through a token sent to the mailbox, once', async () => {
    await t.signUp('Forgetful');
    const request = await t.gql(
      'mutation { requestPasswordReset(username: "forgetful@example.com") { ok } }',
    );
    expect(request.data!.requestPasswordReset.ok).toBe(true);
    // An address without an account gets the same `ok`, so the answer does not reveal who is
    // registered.
    const unknown = await t.gql(
      'mutation { requestPasswordReset(username: "ghost@example.com") { ok } }',
    );
    expect(unknown.data!.requestPasswordReset.ok).toBe(true);
    const mail = await (await t.fetch('/__test/mailbox?to=forgetful@example.com')).json();
    // Exactly one mail also shows that the request for the other address put nothing into this
    // mailbox.
    expect(mail.messages).toHaveLength(1);
    const resetToken = /reset token is: (\S+)/.exec(mail.messages[0].body)![1];
    const reset = `mutation($token: String!) { passwordReset(token: $token, password: "brand-new") { ok } }`;
    expect((await t.gql(reset, { token: resetToken })).data!.passwordReset.ok).toBe(true);
    // The first use must consume the token, so the identical request now fails.
    expect((await t.gql(reset, { token: resetToken })).errors?.[0].message).toMatch(/not valid/);
    const login = await t.gql(LOGIN, { email: 'forgetful@example.com', password: 'brand-new' });
    expect(login.data!.login.token).toEqual(expect.any(String));
  });
});
