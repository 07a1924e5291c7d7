/*
 * Exercises the shared sign-in adapters without a device: the module-backed one gets a fake
 * `signInAsync` and a predictable byte source, the recording one runs as created. The tests follow
 * the nonce from the byte source through the request into the answer, then cover missing tokens,
 * failures, short random input and cancellation.
 */
import {
  AppleSignInCancelled,
  createModuleAppleSignIn,
  createRecordingAppleSignIn,
  makeNonce,
  type AppleAuthenticationModule,
} from './appleSignIn.shared';

const EMAIL_SCOPE = 1;

/**
 * The counter lives outside the returned function, so successive requests continue the sequence.
 * The first 32 bytes run from 7 to 224 and the next request starts at 231, which makes the two
 * nonces differ yet stay repeatable.
 */
function counterBytes() {
  let next = 0;
  return (length: number) => Uint8Array.from({ length }, () => (next += 7) % 256);
}

describe('Sign in with Apple adapter', () => {
  it('asks for the e-mail scope with a fresh nonce and returns that nonce', async () => {
    const signInAsync = jest.fn<
      ReturnType<AppleAuthenticationModule['signInAsync']>,
      Parameters<AppleAuthenticationModule['signInAsync']>
    >(async () => ({ identityToken: 'id-token' }));
    const adapter = createModuleAppleSignIn({ signInAsync }, EMAIL_SCOPE, counterBytes());
    const first = await adapter.signIn();
    const second = await adapter.signIn();
    expect(signInAsync.mock.calls.map(([options]) => options)).toEqual([
      { requestedScopes: [EMAIL_SCOPE], nonce: first.nonce },
      { requestedScopes: [EMAIL_SCOPE], nonce: second.nonce },
    ]);
    // 32 bytes at two hex digits each give 64 characters; small bytes such as 7 must be padded to
    // '07' to keep that length.
    expect(first).toEqual({
      identityToken: 'id-token',
      nonce: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(second.nonce).not.toBe(first.nonce);
  });

  it('passes on a missing identity token and a refusal', async () => {
    // Each request shifts one entry off, so the first sees the null token and the second the
    // rejection.
    const answers = [Promise.resolve({ identityToken: null }), Promise.reject(new Error('ERR'))];
    const adapter = createModuleAppleSignIn(
      { signInAsync: () => answers.shift()! },
      EMAIL_SCOPE,
      counterBytes(),
    );
    expect((await adapter.signIn()).identityToken).toBeNull();
    await expect(adapter.signIn()).rejects.toThrow('ERR');
  });

  it('refuses a random source that gives too few bytes', () => {
    // `makeNonce` throws synchronously, hence the wrapping function; 4 bytes fall short of the 32
    // it demands.
    expect(() => makeNonce(() => new Uint8Array(4))).toThrow();
  });

  it('by default reports every request cancelled', async () => {
    await expect(createRecordingAppleSignIn(false).signIn()).rejects.toBeInstanceOf(
      AppleSignInCancelled,
    );
  });
});
