/*
 * Sends malformed ids, dates and device names through GraphQL and checks the error codes, then
 * follows which user a push device belongs to. The two suites have a server each. Ownership is
 * read from the `devices` table, because an answer alone does not show it: some calls succeed and
 * leave the owner as it was. The steps within a device test build on one another and must stay in
 * order.
 */
import { createTestServer, tokenSubject, type TestServer } from './helpers';

const SIGN_UP = `mutation($email: String!, $deviceId: String) {
  createUser(displayName: "Spaced", username: $email, password: "secret-pass", state: "NJ", deviceId: $deviceId) { token }
}`;
/**
 * The fixed password is the one `signUp` of the helpers gives its users, so this signs in anyone
 * made there; the email is the name in lower case at example.com.
 */
const LOGIN = `mutation($email: String!, $deviceId: String) {
  login(username: $email, password: "secret-pass", deviceId: $deviceId) { token }
}`;
const UPDATE_DEVICE = 'mutation($d: String) { updateDeviceId(deviceId: $d) }';

describe('values checked at the edge', () => {
  let t: TestServer;
  let token: string;
  beforeAll(async () => {
    t = await createTestServer();
    token = (await t.signUp('Fuzzer')).token;
  });
  afterAll(() => t.close());

  const BAD_VALUES: [string, unknown][] = [
    ['an object', { id: 1 }],
    ['a list', ['2025-01-01T00:00:00Z']],
    ['a boolean', true],
    ['a number', 12],
    ['malformed text', 'not-a-value'],
  ];
  // Each entry is scalar, field and query, with the tested argument fed from `$v`. Crossed with
  // the five bad values this gives 5 * 5 = 25 cases.
  const POSITIONS: [string, string, string][] = [
    ['UUID', 'user', 'query($v: UUID!) { user(userId: $v) { id } }'],
    ['UUID', 'lines', 'query($v: UUID!) { lines(eventId: $v) { id } }'],
    ['UUID', 'pendingPicksCount', 'query($v: UUID) { pendingPicksCount(userId: $v) }'],
    ['DateTime', 'events', 'query($v: DateTime) { events(league: NFL, after: $v) { id } }'],
    [
      'DateTime',
      'userSavedPicks',
      'query($v: DateTime) { userSavedPicks(before: $v) { totalWin } }',
    ],
  ];
  const table = POSITIONS.flatMap(([scalar, field, query]) =>
    BAD_VALUES.map(([kind, value]) => [scalar, field, kind, query, value] as const),
  );

  it.each(table)('%s of %s: %s is BAD_USER_INPUT naming the argument', async (...row) => {
    const [, , , query, value] = row;
    const answer = await t.gql(query, { v: value }, token);
    // GraphQL leaves `data` out when variables are refused before execution, and `?? null` treats
    // that the same as a null.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/^Argument "\w+" has an invalid value/),
      extensions: { code: 'BAD_USER_INPUT', argument: expect.any(String) },
    });
  });

  // Literals stand in the query itself and so reach the scalar by another way than variables do.
  // The second has the form of a date, but month 13 and day 45 do not exist.
  it.each([
    ['{ user(userId: "abc") { id } }', 'userId'],
    ['{ events(league: NFL, before: "2025-13-45") { id } }', 'before'],
    ['{ events(league: NFL, after: { a: 1 }) { id } }', 'after'],
  ])('names the argument of a malformed literal in %s', async (query, argument) => {
    const answer = await t.gql(query, {}, token);
    expect(answer.errors?.[0]).toMatchObject({
      message: expect.stringContaining(`Argument "${argument}"`),
      extensions: { code: 'BAD_USER_INPUT', argument },
    });
  });

  it('creates no user when the device id is of spaces', async () => {
    const answer = await t.gql(SIGN_UP, { email: 'spaced@example.com', deviceId: '   ' });
    expect(answer.errors?.[0]).toMatchObject({
      message: 'A device id is required.',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // An error alone would not show that nothing was written, so the table is searched for the
    // email.
    const row = t.server.db.prepare("SELECT 1 FROM users WHERE email = 'spaced@example.com'");
    expect(row.get()).toBeUndefined();
  });
});

describe('push devices', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await createTestServer();
  });
  afterAll(() => t.close());

  const ownerOf = (deviceId: string) =>
    (
      t.server.db.prepare('SELECT user_id FROM devices WHERE device_id = ?').get(deviceId) as
        { user_id: string } | undefined
    )?.user_id;

  it('moves to another user only from a session started on the device', async () => {
    const amy = await t.signUp('DeviceAmy');
    const bob = await t.signUp('DeviceBob');
    await t.gql(LOGIN, { email: 'deviceamy@example.com', deviceId: 'amys-phone' });
    expect(ownerOf('amys-phone')).toBe(amy.id);

    // Bob names Amy's push token from his own session: it stays hers.
    const taken = await t.gql(UPDATE_DEVICE, { d: 'amys-phone' }, bob.token);
    expect(taken.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // The refresh itself succeeds although the device is Amy's; what it must not do is move the
    // device.
    const refreshed = await t.gql(
      'mutation($d: String) { token(deviceId: $d) { token } }',
      { d: 'amys-phone' },
      bob.token,
    );
    expect(refreshed.data!.token.token).toEqual(expect.any(String));
    expect(ownerOf('amys-phone')).toBe(amy.id);

    // Bob signing in on the phone is a session of the device: the token moves, and his
    // refreshed session keeps the right to register it.
    const onPhone = await t.gql(LOGIN, { email: 'devicebob@example.com', deviceId: 'amys-phone' });
    const phoneToken = onPhone.data!.login.token as string;
    expect(ownerOf('amys-phone')).toBe(bob.id);
    // A third user's session that did not start on this phone cannot take it, even just after it
    // has changed hands.
    await t.gql(UPDATE_DEVICE, { d: 'amys-phone' }, (await t.signUp('DeviceCid')).token);
    expect(ownerOf('amys-phone')).toBe(bob.id);
    // No device is named in this refresh, so the right tested below has to carry over from the old
    // session.
    const next = (await t.gql('mutation { token { token } }', {}, phoneToken)).data!.token.token;
    // Amy takes the phone back first; otherwise Bob would still own it and his claim below would
    // prove nothing.
    await t.gql(LOGIN, { email: 'deviceamy@example.com', deviceId: 'amys-phone' });
    expect(ownerOf('amys-phone')).toBe(amy.id);
    const back = await t.gql(UPDATE_DEVICE, { d: 'amys-phone' }, next);
    expect([back.data?.updateDeviceId, tokenSubject(next)]).toEqual([true, bob.id]);
    expect(ownerOf('amys-phone')).toBe(bob.id);
  });

  it("removes only the caller's own device", async () => {
    const eve = await t.signUp('DeviceEve');
    const fay = await t.signUp('DeviceFay');
    await t.gql(UPDATE_DEVICE, { d: 'eves-phone' }, eve.token);
    await t.gql(UPDATE_DEVICE, { d: 'fays-phone' }, fay.token);
    const removal = 'mutation($d: String!) { deleteDeviceId(deviceId: $d) }';

    // The answer is true even though Eve's device stays, so the lookup after it is the real check.
    expect((await t.gql(removal, { d: 'eves-phone' }, fay.token)).data).toEqual({
      deleteDeviceId: true,
    });
    expect(ownerOf('eves-phone')).toBe(eve.id);
    await t.gql(removal, { d: 'fays-phone' }, fay.token);
    expect(ownerOf('fays-phone')).toBeUndefined();
  });

  it('registers a new device for the session that names it', async () => {
    const dan = await t.signUp('DeviceDan');
    expect((await t.gql(UPDATE_DEVICE, { d: 'dans-phone' }, dan.token)).data).toEqual({
      updateDeviceId: true,
    });
    expect(ownerOf('dans-phone')).toBe(dan.id);
  });
});
