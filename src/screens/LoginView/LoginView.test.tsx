/*
 * Drives the log-in screen as a user would, by label, role and text, and checks three things: what
 * is shown, which GraphQL operations reached the test server, and what the analytics, crash and
 * sign-in recorders noted. Tests follow one path: script the outside answers, render, type, press,
 * then wait for the session or a message before reading the records. The server helper, the
 * recorders and the app's reactive variables are shared by the whole file, so the setup hooks
 * clear part of that state and some tests put back what they switch.
 */
import 'react-native-gesture-handler/jestSetup';

import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Animated, Text as RNText } from 'react-native';

import { operationsOf } from '../../../test/apolloServer';
import { memorySecureStore, recordingPush } from '../../../test/appState';
import { Providers, renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter, analyticsLog, AnalyticsHelper, branch } from '../../platform/analytics';
import { appleSignIn, type RecordingAppleSignIn } from '../../platform/appleSignIn';
import { crashReporter } from '../../platform/crashReporter';
import { SocialHelper } from '../../platform/socialHelper';
import {
  ASYNC_STORAGE_TOKEN_KEY,
  client,
  INVALID_USERNAME_TEXT,
  numPicks,
  signedIn,
  userId,
  userState,
} from '../../services';
import type { LoginViewParams, RootStackParamList } from '../../navigation/routeParams';
import { LoginView } from './LoginView';

/**
 * The cast exposes nextAnswer and requests, through which the tests script Apple's answer and
 * count the calls. It checks nothing at run time.
 */
const recordingApple = appleSignIn as RecordingAppleSignIn;

beforeAll(async () => {
  // An icon rendered before its font is ready loads the font itself and updates state later,
  // outside act. Loading both fonts up front prevents that.
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
});

// The fields' floating labels move at once: their animation frames would land outside act.
beforeEach(() => {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done) => {
      // The value holds its end value before start returns, and the completion callback runs in
      // the same call. The cast assumes a numeric toValue, not another animated value.
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => {},
    reset: () => {},
  }));
});
// Removes the Animated.timing spy so that the next beforeEach wraps the real function again, not
// an earlier mock.
afterEach(() => jest.restoreAllMocks());

/**
 * One helper serves the whole file: requests is the log that sent() reads, while down and hold are
 * switches. A test that sets either switch has to put it back, since the hook below does not.
 */
const t = setUpAppTestServer();
beforeEach(async () => {
  // clearStore empties the cache without refetching active queries or running the onResetStore
  // callbacks, so this cleanup does not trigger the reactions that the sign-in tests observe.
  await t.pair.apiClient.clearStore();
  t.requests.length = 0;
  // Null is itself an answer: for Facebook it stands for a build without an app id, for Apple for
  // a cancelled request. A test that wants a token has to set one before it presses the button.
  SocialHelper.nextAnswer = null;
  recordingApple.nextAnswer = null;
  recordingApple.requests = 0;
});

/**
 * Never reset between tests, so a later test cannot reuse the address of an earlier one.
 */
let serial = 0;
/** A fresh e-mail address and user name per call, so accounts never collide. */
function fresh(stem: string) {
  serial += 1;
  const name = `${stem}${serial}`.slice(0, 16);
  return { name, email: `${name.toLowerCase()}@example.com` };
}

function renderLogin(params?: LoginViewParams) {
  // canGoBack answers true, so Close takes the goBack branch here. The reset branch is tested
  // further down with a real navigator.
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const route = { key: 'LoginView-1', name: 'LoginView' as const, params };
  const view = renderWithProviders(
    <LoginView navigation={navigation as never} route={route as never} />,
  );
  // Keeps the route key and the navigation object and changes the params alone, so the mounted
  // screen is updated and its form state survives, as when a link arrives while the screen is
  // open.
  const rerenderWith = (next: LoginViewParams) =>
    view.rerender(
      <Providers>
        <LoginView navigation={navigation as never} route={{ ...route, params: next } as never} />
      </Providers>,
    );
  return { navigation, rerenderWith };
}

/**
 * getByLabelText throws unless exactly one element matches, so a label that is absent from the
 * current panel fails at once.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label).props.value as string;

/**
 * Works while no state is chosen: afterwards the button is found under the abbreviation, such as
 * 'NJ'. The option list is awaited because it need not be there right after the press.
 */
async function chooseState(label = 'NEW JERSEY') {
  press('What state are you in?');
  fireEvent.press(await screen.findByText(label));
}

/** The variables of every sent operation of that name, in order. */
function sent(operationName: string): Record<string, unknown>[] {
  // A request may hold several operations, so they are flattened before filtering by name. The
  // result is an empty array when nothing matched, which is what the tests compare with to show
  // that nothing was sent.
  return t.requests.flatMap((request) =>
    operationsOf(request)
      .filter((operation) => operation.operationName === operationName)
      .map((operation) => (operation as { variables: Record<string, unknown> }).variables),
  );
}

/**
 * Creates the account by a direct server call instead of through the screen, so the app stays
 * signed out and the test can then use the address in the form.
 */
async function signUpAccount(email: string, password = 'secret-pass-1', name = '') {
  const answer = await t.server.gql(
    `mutation($n: String, $e: String!, $p: String!) {
      createUser(displayName: $n, username: $e, password: $p, state: "NY") { token }
    }`,
    { n: name, e: email, p: password },
  );
  // Stops here with the server's own errors; otherwise a failed setup would surface later as an
  // unexplained timeout in the test.
  if (!answer.data?.createUser?.token) throw new Error(JSON.stringify(answer.errors));
}

async function latestResetToken(email: string): Promise<string> {
  const response = await t.server.fetch(`/__test/mailbox?to=${encodeURIComponent(email)}`);
  const { messages } = (await response.json()) as { messages: { body: string }[] };
  // Takes the last message in the list, so when an address has had several mails the earlier
  // tokens are passed over. An empty mailbox gives '' and ends in the error below.
  const body = messages.at(-1)?.body ?? '';
  // Captures the run of non-space characters after the label: 'reset token is: abc123 and more'
  // gives 'abc123'.
  const token = /reset token is: (\S+)/.exec(body)?.[1];
  if (!token) throw new Error(`no reset token in ${JSON.stringify(messages)}`);
  return token;
}

const trackedEvents = () => analyticsAdapter.calls.map((call) => call.event);

describe('LoginView sign-up', () => {
  it('creates the account, sends the phone in E.164 and switches the session', async () => {
    const { name, email } = fresh('newbie');
    renderLogin({ selectedLoginIndex: 0 });
    expect(screen.getByRole('header', { name: 'Welcome to Helvo.' })).toBeOnTheScreen();
    // The spaces around the name and the address are deliberate: the request checked below has to
    // carry both trimmed.
    type('Username', `  ${name} `);
    type('Email', ` ${email} `);
    type('Password', 'secret-pass-1');
    await chooseState();
    expect(screen.getByRole('button', { name: 'NJ' })).toBeOnTheScreen();
    // The same ten digits appear in two forms: the field shows '(201) 555-0123' while typing, and
    // the request carries '+12015550123'.
    type('Phone Number (Optional)', '2015550123');
    expect(field('Phone Number (Optional)')).toBe('(201) 555-0123');
    press('Sign up');

    // The session variable turns true only once the answer has been handled, so the request log
    // and the stored token can be read without further waiting.
    await waitFor(() => expect(signedIn()).toBe(true));
    expect(sent('createUser')).toEqual([
      {
        displayName: name,
        email,
        password: 'secret-pass-1',
        state: 'NJ',
        phoneNumber: '+12015550123',
      },
    ]);
    expect(userState()).toBe('NJ');
    expect(memorySecureStore.items.get(ASYNC_STORAGE_TOKEN_KEY)).toMatch(/^ey/);
    // The event may be recorded after the session has switched, so it gets a wait of its own
    // before the recorders are read.
    await waitFor(() => expect(trackedEvents()).toContain('Signup'));
    const helperCalls = AnalyticsHelper.calls.map(({ method, args }) => [method, args[0]]);
    // arrayContaining ignores order and extra calls: alias and identify both have to carry the new
    // user's id, but neither has to come first.
    expect(helperCalls).toEqual(
      expect.arrayContaining([
        ['alias', userId()],
        ['identify', userId()],
      ]),
    );
    const identify = AnalyticsHelper.calls.find((call) => call.method === 'identify');
    // Comparing the whole object also shows that the phone number and the display name are not
    // among the identify traits.
    expect(identify?.args[1]).toEqual({ email, created: expect.any(String), state: 'NJ' });
    expect(branch.calls).toContainEqual({
      sink: 'branch',
      method: 'logEvent',
      args: ['CompleteRegistration', { method: 'EMAIL' }],
    });
  });

  it('sends no phoneNumber without a phone text, and the empty name without a username', async () => {
    const { email } = fresh('nophone');
    renderLogin();
    type('Email', email);
    type('Password', 'secret-pass-1');
    await chooseState('NEW YORK');
    press('Sign up');
    await waitFor(() => expect(signedIn()).toBe(true));
    // The full variables are compared, so a phoneNumber sent as null or as an empty string would
    // fail here.
    expect(sent('createUser')).toEqual([
      { displayName: '', email, password: 'secret-pass-1', state: 'NY' },
    ]);
  });

  it.each([
    ['a 3-character name', { Username: 'abc' }, INVALID_USERNAME_TEXT],
    ['a 17-character name', { Username: 'a'.repeat(17) }, INVALID_USERNAME_TEXT],
    ['a hyphen', { Username: 'sam-99' }, INVALID_USERNAME_TEXT],
    [
      'a short password and a malformed e-mail: only the password',
      { Password: '12345', Email: 'sam@example' },
      'Password must be at least six characters.',
    ],
    [
      'a single letter after the last dot',
      { Email: 'sam@example.c' },
      'Please enter a valid email address.',
    ],
    [
      'an invalid phone',
      { 'Phone Number (Optional)': '555' },
      'Please enter a valid phone number.',
    ],
  ])('shows only the first failing message for %s and sends nothing', async (_, typed, shown) => {
    renderLogin();
    // The row is spread last, so its bad value replaces the good one: with { Username: 'abc' } the
    // e-mail and password stay valid and the name alone can fail. The phone field is typed only in
    // the row that names it.
    const values: Record<string, string> = {
      Username: 'good name',
      Email: 'good@example.com',
      Password: 'secret-pass-1',
      ...typed,
    };
    for (const [label, text] of Object.entries(values)) type(label, text);
    await chooseState();
    press('Sign up');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Gathers whichever known messages are on screen, so the comparison with [shown] fails both
    // for a missing message and for a second one. The row with a bad password and a bad e-mail
    // thereby fixes their order: password first.
    const messages = [
      INVALID_USERNAME_TEXT,
      'Password must be at least six characters.',
      'Please enter a valid email address.',
      'Please enter a valid phone number.',
      'You must select a state.',
    ].filter((text) => screen.queryByText(text));
    expect(messages).toEqual([shown]);
    expect(sent('createUser')).toEqual([]);
  });

  it('without a state shows only the state message and keeps the messages of before', async () => {
    renderLogin();
    type('Username', 'ab');
    type('Password', 'secret-pass-1');
    await chooseState();
    press('Sign up');
    expect(await screen.findByText(INVALID_USERNAME_TEXT)).toBeOnTheScreen();

    // Segments clear the form; a new attempt without a state keeps the username message.
    press('Log In');
    press('Sign Up');
    type('Username', 'ab');
    press('Sign up');
    // Read right after the press without waiting, because the state check comes first and answers
    // synchronously. The short name 'ab' is therefore not reported yet.
    expect(screen.getByText('You must select a state.')).toBeOnTheScreen();
    expect(screen.queryByText(INVALID_USERNAME_TEXT)).toBeNull();
    await chooseState();
    // Choosing a state removes the message by itself, before another attempt is made.
    expect(screen.queryByText('You must select a state.')).toBeNull();
    press('Sign up');
    expect(await screen.findByText(INVALID_USERNAME_TEXT)).toBeOnTheScreen();
    // '555' cannot be turned into a phone number, and that conversion comes before the field
    // validation, so this attempt never reaches the check that would replace the username message.
    type('Phone Number (Optional)', '555');
    press('Sign up');
    expect(await screen.findByText('Please enter a valid phone number.')).toBeOnTheScreen();
    // The earlier attempt's username message stays while a step before validation fails.
    expect(screen.getByText(INVALID_USERNAME_TEXT)).toBeOnTheScreen();
    expect(sent('createUser')).toEqual([]);
  });

  it("shows the server's refusal without the client's prefix and reports it", async () => {
    const { email } = fresh('taken');
    await signUpAccount(email);
    renderLogin();
    type('Email', email);
    type('Password', 'secret-pass-1');
    await chooseState();
    press('Sign up');
    const text = 'An account with this email address already exists.';
    // A string passed to findByText has to match the whole text, so a prefix left in front of the
    // server's sentence would fail.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(signedIn()).toBe(false);
    expect(analyticsAdapter.calls).toContainEqual({
      method: 'track',
      event: 'Signup Error',
      properties: { email, success: false, emailErrorText: text },
    });
    // Searches the entire log as text, so the password would be found under whatever event or
    // property it had been recorded.
    expect(JSON.stringify(analyticsLog)).not.toContain('secret-pass-1');
  });
});

describe('LoginView log-in', () => {
  // The second element is spread into the expected variables: an empty object means that deviceId
  // must be missing when permission is denied, not sent as null.
  it.each([
    ['granted', { deviceId: 'recorded-device-token' }],
    ['denied', {}],
  ] as const)(
    'with push permission %s logs in, sending the device accordingly',
    async (status, device) => {
      const { email } = fresh(`in${status}`);
      await signUpAccount(email);
      // The permission has to be set before Login is pressed, as the device id travels in the
      // login request itself.
      recordingPush.status = status;
      renderLogin({ selectedLoginIndex: 1 });
      type('Email', email);
      type('Password', 'secret-pass-1');
      press('Login');
      await waitFor(() => expect(signedIn()).toBe(true));
      expect(sent('login')).toEqual([{ email, password: 'secret-pass-1', ...device }]);
      await waitFor(() => expect(trackedEvents()).toContain('Login'));
      const identify = AnalyticsHelper.calls.find((call) => call.method === 'identify');
      // A log-in identifies the user with the e-mail alone; created and state are sent at sign-up.
      expect(identify?.args).toEqual([userId(), { email }]);
      expect(branch.calls).toContainEqual({ sink: 'branch', method: 'logEvent', args: ['Login'] });
      const log = JSON.stringify(analyticsLog);
      expect(log).not.toContain('secret-pass-1');
      expect(log).not.toContain(memorySecureStore.items.get(ASYNC_STORAGE_TOKEN_KEY));
    },
  );

  it('shows the server message for a wrong password and keeps what was typed', async () => {
    const { email } = fresh('wrongpw');
    await signUpAccount(email);
    renderLogin({ selectedLoginIndex: 1 });
    type('Email', email);
    type('Password', 'not-the-password');
    press('Login');
    const text = 'The email address or password is not correct.';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Unlike a change of segment, a refused log-in leaves the form filled, so the user can correct
    // the password without typing the address again.
    expect(field('Email')).toBe(email);
    expect(field('Password')).toBe('not-the-password');
    expect(analyticsAdapter.calls).toContainEqual({
      method: 'track',
      event: 'Login Error',
      properties: { email, success: false, emailErrorText: text },
    });
    expect(JSON.stringify(analyticsLog)).not.toContain('not-the-password');
  });

  it('validates before sending: a short password shows its message', async () => {
    renderLogin({ selectedLoginIndex: 1 });
    type('Email', 'bad');
    type('Password', '123');
    press('Login');
    expect(await screen.findByText('Password must be at least six characters.')).toBeOnTheScreen();
    // Both 'bad' and '123' are invalid, so this shows that log-in reports the password first, in
    // the same order as sign-up.
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    expect(sent('login')).toEqual([]);
  });
});

describe('LoginView without a connection', () => {
  afterEach(() => {
    // Runs after a failed test too; a flag left on would cut off the server for the tests that
    // follow.
    t.down = false;
  });

  it.each([
    ['log-in', 1, 'Login'],
    ['sign-up', 0, 'Sign up'],
  ])(
    '%s says the server cannot be reached; the raw text goes to the crash reporter only',
    async (_, index, button) => {
      renderLogin({ selectedLoginIndex: index });
      type('Email', 'offline@example.com');
      type('Password', 'secret-pass-1');
      // The state field belongs to the sign-up panel, and without a choice the attempt would stop
      // at the state message before any request.
      if (index === 0) await chooseState();
      t.down = true;
      press(button);
      expect(
        await screen.findByText("Can't reach Helvo. Check your connection and try again."),
      ).toBeOnTheScreen();
      expect(screen.queryByText(/fetch failed/)).toBeNull();
      // String(error) joins the name and the message, so this checks that the reporter received
      // the original error and not the friendly sentence shown on screen.
      expect(crashReporter.reports.map(String)).toContain(
        'TypeError: fetch failed: connection refused',
      );
      expect(JSON.stringify(analyticsLog)).not.toContain('fetch failed');
    },
  );
});

describe('LoginView sign-in steps', () => {
  it('stores the token, arms the reset, resets the store, then applies the claims', async () => {
    const { email } = fresh('order');
    await signUpAccount(email);
    // Starts from a value other than zero, so that the zero expected at the end can only come from
    // the reset reaction.
    numPicks(4);
    const atReset: { stored?: string; signedIn: boolean }[] = [];
    // Without a mock implementation the spy still calls the real resetStore; it just counts the
    // calls.
    const reset = jest.spyOn(client, 'resetStore');
    // Apollo runs this callback during the reset, which makes it a snapshot of that moment: the
    // token should be stored already while signedIn is still false. A sign-in that applied the
    // claims first would record true.
    const detach = client.onResetStore(async () => {
      atReset.push({
        stored: memorySecureStore.items.get(ASYNC_STORAGE_TOKEN_KEY),
        signedIn: signedIn(),
      });
    });
    try {
      renderLogin({ selectedLoginIndex: 1 });
      type('Email', email);
      type('Password', 'secret-pass-1');
      press('Login');
      await waitFor(() => expect(signedIn()).toBe(true));
      expect(reset).toHaveBeenCalledTimes(1);
      // The token was stored before the reset; the claims came after it (still signed out then).
      expect(atReset).toEqual([{ stored: expect.stringMatching(/^ey/), signedIn: false }]);
      // The armed reaction ran at the reset.
      expect(numPicks()).toBe(0);
      expect(userId()).not.toBe('');
    } finally {
      // The client outlives the test, so the callback has to be removed even after a failure, or
      // later resets would keep calling it.
      detach();
      reset.mockRestore();
    }
  });

  it('applies the token even when the store reset fails', async () => {
    const { email } = fresh('resetfail');
    await signUpAccount(email);
    // Rejects the first call only. The sign-in has to go on to the claims, and the text 'a refetch
    // failed' must not reach the screen.
    const reset = jest
      .spyOn(client, 'resetStore')
      .mockRejectedValueOnce(new Error('a refetch failed'));
    try {
      renderLogin({ selectedLoginIndex: 1 });
      type('Email', email);
      type('Password', 'secret-pass-1');
      press('Login');
      await waitFor(() => expect(signedIn()).toBe(true));
      expect(screen.queryByText(/refetch/)).toBeNull();
      expect(reset).toHaveBeenCalledTimes(1);
    } finally {
      reset.mockRestore();
    }
  });
});

describe('LoginView password reset', () => {
  it('requests a token, sets a new password with it, and the token works once', async () => {
    const { email } = fresh('forgot');
    await signUpAccount(email, 'old-password');
    renderLogin({ selectedLoginIndex: 1 });
    fireEvent.press(screen.getByText('Forget your password?'));
    expect(screen.getByRole('header', { name: 'Request a Reset Token' })).toBeOnTheScreen();
    // Neither segment is highlighted on the reset panels.
    for (const name of ['Sign Up', 'Log In']) {
      expect(screen.getByRole('button', { name })).not.toBeSelected();
    }
    type('Email', 'not-an-address');
    press('Submit');
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    type('Email', email);
    press('Submit');
    await waitFor(() => expect(sent('requestPasswordReset')).toEqual([{ email }]));
    // The e-mail field is emptied once the request has been answered, so waiting for it ensures
    // that the mail can be read from the mailbox below.
    await waitFor(() => expect(field('Email')).toBe(''));
    expect(screen.getByRole('header', { name: 'Request a Reset Token' })).toBeOnTheScreen();
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();

    const resetToken = await latestResetToken(email);
    fireEvent.press(screen.getByText('Already have a reset token?'));
    expect(screen.getByRole('header', { name: 'Reset your password' })).toBeOnTheScreen();
    expect(screen.getByText('Check your email for the Reset Token')).toBeOnTheScreen();
    // Typed with spaces on both sides, as a copied token may be; the request has to carry the bare
    // token, and the field shows it bare later on.
    type('Reset Token', ` ${resetToken} `);
    type('New Password', '12345');
    press('Submit');
    // This panel's sentence has no closing full stop, unlike the one on the sign-up and log-in
    // panels, and the exact match tells them apart.
    expect(await screen.findByText('Password must be at least six characters')).toBeOnTheScreen();
    type('New Password', 'new-password');
    press('Submit');
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Welcome to Helvo.' })).toBeOnTheScreen(),
    );
    // Exactly one operation: the attempt with '12345' was stopped by the form and sent nothing.
    expect(sent('passwordReset')).toEqual([{ token: resetToken, password: 'new-password' }]);
    // The sign-up panel that follows starts with an empty password; the one just set is not
    // carried over.
    expect(field('Password')).toBe('');

    // The same token a second time: the server's refusal under the new password.
    press('Log In');
    fireEvent.press(screen.getByText('Forget your password?'));
    fireEvent.press(screen.getByText('Already have a reset token?'));
    // The token outlives both the successful reset and the change of segment, so it need not be
    // typed again for the second use.
    expect(field('Reset Token')).toBe(resetToken);
    type('New Password', 'third-password');
    press('Submit');
    expect(
      await screen.findByText('This reset token is not valid or has expired; request a new one.'),
    ).toBeOnTheScreen();

    // Asks the server directly whether the old password still works, leaving the screen and its
    // session out of it.
    const old = await t.server.gql(
      'mutation($e: String!, $p: String!) { login(username: $e, password: $p) { token } }',
      { e: email, p: 'old-password' },
    );
    expect(old.errors?.[0]?.message).toBe('The email address or password is not correct.');
    expect(JSON.stringify(analyticsLog)).not.toContain(resetToken);
    // Requesting and using a reset token records no tracked event at all, whether it succeeds or
    // is refused.
    expect(trackedEvents()).toEqual([]);
  });

  it('answers ok for an address without an account, and sends no mail', async () => {
    renderLogin({ selectedLoginIndex: 1 });
    fireEvent.press(screen.getByText('Forget your password?'));
    type('Email', 'nobody-here@example.com');
    press('Submit');
    // The emptied field marks the answer as handled. The screen behaves just as for a known
    // address, and the mailbox alone shows the difference.
    await waitFor(() => expect(field('Email')).toBe(''));
    expect(screen.getByRole('header', { name: 'Request a Reset Token' })).toBeOnTheScreen();
    expect(screen.queryByText('Request failed')).toBeNull();
    const response = await t.server.fetch('/__test/mailbox?to=nobody-here@example.com');
    expect(((await response.json()) as { messages: unknown[] }).messages).toEqual([]);
  });

  // A token in the params is trimmed and wins over the requested panel: '  tok-123  ' over panel 0
  // opens panel 3 with 'tok-123'. A blank one counts as none, so panel 1 stays.
  it.each([
    ['  tok-123  ', 0, 3, 'tok-123'],
    ['   ', 1, 1, undefined],
  ])('a reset token param %j over panel %j shows panel %j', (resetToken, index, panel, shown) => {
    renderLogin({ selectedLoginIndex: index, resetToken });
    // Indexed by panel number. The log-in panel is recognised by its link instead of a heading,
    // hence the null at index 1.
    const headings = ['Welcome to Helvo.', null, 'Request a Reset Token', 'Reset your password'];
    if (panel === 1) expect(screen.getByText('Forget your password?')).toBeOnTheScreen();
    else expect(screen.getByRole('header', { name: headings[panel]! })).toBeOnTheScreen();
    if (shown) expect(field('Reset Token')).toBe(shown);
  });

  it('opens the reset panel when the param changes to a token, and keeps it across clearing', () => {
    const { rerenderWith } = renderLogin({ selectedLoginIndex: 1 });
    type('Email', 'kept@example.com');
    act(() => rerenderWith({ selectedLoginIndex: 1, resetToken: 'linked-token' }));
    expect(field('Reset Token')).toBe('linked-token');
    // Going to the other segment and back empties the e-mail but not the token, which is still in
    // its field when the reset panel is opened by hand.
    press('Sign Up');
    press('Log In');
    expect(field('Email')).toBe('');
    fireEvent.press(screen.getByText('Forget your password?'));
    fireEvent.press(screen.getByText('Already have a reset token?'));
    expect(field('Reset Token')).toBe('linked-token');
  });
});

describe('LoginView social sign-in', () => {
  it('holds a Facebook token: after the state is chosen, sign-up skips validation', async () => {
    const { email } = fresh('fbuser');
    // The scripted answer has to be in place before the press, since the handler asks for it then.
    SocialHelper.nextAnswer = { socialToken: `dev:FB:${email}` };
    renderLogin();
    // One letter would fail the form's username check, so a createUser request carrying 'x' proves
    // that the check was skipped.
    type('Username', 'x');
    press('Sign up with Facebook');
    expect(await screen.findByText('You must select a state.')).toBeOnTheScreen();
    expect(sent('createUser')).toEqual([]);

    await chooseState();
    // The ordinary button is enough: the token obtained before the state was chosen is held by the
    // form and goes out with this request.
    press('Sign up');
    await waitFor(() => expect(sent('createUser')).toHaveLength(1));
    expect(sent('createUser')[0]).toEqual({
      displayName: 'x',
      email: '',
      password: '',
      state: 'NJ',
      socialToken: `dev:FB:${email}`,
      socialSecretToken: '',
      socialProvider: 'FB',
    });
    // The form let the short name through; the server still checks it and says so.
    expect(await screen.findByText(INVALID_USERNAME_TEXT)).toBeOnTheScreen();
  });

  it('after a social token, a log-in by e-mail sends it along and skips validation', async () => {
    SocialHelper.nextAnswer = { socialToken: 'dev:FB:not-valid' };
    renderLogin({ selectedLoginIndex: 1 });
    press('Sign in with Facebook');
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    // Neither 'typed' nor '1' would pass the form's checks, so the second request shows that a
    // held token switches them off for log-in too.
    type('Email', 'typed');
    type('Password', '1');
    press('Login');
    await waitFor(() => expect(sent('login')).toHaveLength(2));
    expect(sent('login')[1]).toEqual({
      email: 'typed',
      password: '1',
      socialToken: 'dev:FB:not-valid',
      socialSecretToken: '',
      socialProvider: 'FB',
    });
    expect(JSON.stringify(analyticsLog)).not.toContain('dev:FB');
  });

  it.each([
    ['a failure shows its text', new Error('Facebook is unreachable.'), 'Facebook is unreachable.'],
    ['no token does nothing', {}, null],
    [
      'a build without a Facebook app id says so',
      null,
      'Facebook log-in is not available in this version of Helvo.',
    ],
  ])('Facebook: %s', async (_, answer, shown) => {
    SocialHelper.nextAnswer = answer;
    renderLogin({ selectedLoginIndex: 1 });
    // This counter is not reset between tests, so the press is measured against its value
    // beforehand.
    const before = SocialHelper.logIns;
    press('Sign in with Facebook');
    await waitFor(() => expect(SocialHelper.logIns).toBe(before + 1));
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    // An empty async act lets pending promise callbacks finish. Without it the check that no login
    // was sent could pass merely because it ran too early.
    await act(async () => {});
    expect(sent('login')).toEqual([]);
  });

  it('Apple: the identity token and the nonce go to the API as the social credentials', async () => {
    renderLogin({ selectedLoginIndex: 1 });
    recordingApple.nextAnswer = { identityToken: 'apple-identity', nonce: 'n0nce' };
    press('Sign in with Apple');
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    // Apple's nonce travels in socialSecretToken, which stays an empty string for Facebook.
    expect(sent('login')[0]).toEqual({
      email: '',
      password: '',
      socialToken: 'apple-identity',
      socialSecretToken: 'n0nce',
      socialProvider: 'APPLE',
    });
  });

  it.each([
    ['an answer without identity token', { identityToken: null, nonce: 'n' }, true],
    ['a cancelled request', null, false],
  ])('Apple sign-up with %s', async (_, answer, message) => {
    renderLogin();
    recordingApple.nextAnswer = answer;
    press('Sign up with Apple');
    await waitFor(() => expect(recordingApple.requests).toBe(1));
    await act(async () => {});
    // Turning the query into a boolean lets one line serve both rows: a missing identity token
    // shows the message, a cancelled request shows nothing.
    expect(screen.queryByText('Error signing in with Apple.') !== null).toBe(message);
    expect(sent('createUser')).toEqual([]);
  });
});

describe('LoginView layout', () => {
  it('closes through the header and clears the form on a segment', () => {
    const { navigation } = renderLogin({ selectedLoginIndex: 1 });
    expect(screen.getByRole('button', { name: 'Log In' })).toBeSelected();
    press('Close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    type('Email', 'some@example.com');
    press('Login');
    // 'Login' submits the form, while 'Log In' is the segment above it. Pressing the segment that
    // is already selected still clears the fields and messages.
    press('Log In');
    expect(field('Email')).toBe('');
    expect(screen.queryByText('Password must be at least six characters.')).toBeNull();
  });

  it.each([
    ['signed out, to the intro', false, 'The intro'],
    ['signed in, to the tabs', true, 'The tabs'],
  ])('closes a screen opened directly %s', async (_, isSignedIn, shown) => {
    // A real navigator with the log-in screen as its sole route has nothing to go back to, so
    // Close has to reset the stack instead.
    const Stack = createStackNavigator<RootStackParamList>();
    const standIn = (text: string) =>
      function StandIn() {
        return <RNText>{text}</RNText>;
      };
    // Calling the reactive variable with a value sets it. It is read when Close is pressed: true
    // leads to 'Main', false to 'IntroView'.
    signedIn(isSignedIn);
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="LoginView" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="IntroView" component={standIn('The intro')} />
          <Stack.Screen name="Main" component={standIn('The tabs')} />
          <Stack.Screen name="LoginView" component={LoginView} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    press('Close');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The old screen may stay mounted briefly during the change, so its removal is awaited; it
    // also shows that the route was replaced, not covered.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull());
  });

  it('shows the Apple buttons under the iOS preset', () => {
    renderLogin();
    expect(screen.getByRole('button', { name: 'Sign up with Apple' })).toBeOnTheScreen();
    press('Log In');
    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).toBeOnTheScreen();
  });

  it('replaces the buttons by a spinner while its request is in flight', async () => {
    const { email } = fresh('spinner');
    await signUpAccount(email);
    let release = () => {};
    // The promise executor runs at once, so release is already the real resolver when the next
    // statement starts. The server's answer waits until it is called.
    t.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    try {
      renderLogin({ selectedLoginIndex: 1 });
      type('Email', email);
      // A wrong password keeps the user on the screen, so the Login button can be seen coming back
      // once the refusal arrives.
      type('Password', 'wrong-password');
      press('Login');
      expect(await screen.findByTestId('login-spinner')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Sign in with Facebook' })).toBeNull();
      expect(screen.getByText('Forget your password?')).toBeOnTheScreen();
    } finally {
      // Releasing in finally lets the held request end even when an expectation failed, and
      // clearing hold keeps later requests from waiting.
      release();
      t.hold = null;
    }
    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });
});
