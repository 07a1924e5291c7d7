/*
 * Holds the form of the sign-up, log-in, forgot-password and reset-password panels and runs their
 * requests. A submit clears old messages, checks the input, sends it with a progress flag raised,
 * and writes a failure into a field's message line. Sign-up and log-in then switch the session and
 * report to analytics, in that order. Social sign-ins put their credentials in a ref and go
 * through the same two submits, which add them to what is sent. State drives the drawing, while
 * handlers read it through a ref that follows the last commit.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { SocialResult } from '../../components/SocialButton/SocialButton';
import { appleSignIn } from '../../platform/appleSignIn';
import { logIfErrorAndNotify, SOCIAL_PROVIDER } from '../../services';
import { generateErrorMessage, isTransferFailure } from './generateErrorMessage';
import {
  APPLE_ERROR_TEXT,
  checkSignUpDetails,
  INVALID_EMAIL_TEXT,
  isLongEnoughPassword,
  isValidEmail,
  REQUEST_FAILED_TEXT,
  SHORT_RESET_PASSWORD_TEXT,
  toE164,
  validateCredentials,
  type LoginField,
} from './loginValidation';
import {
  loginDeviceId,
  onSignIn,
  reportFailure,
  reportLogin,
  reportSignUp,
  sendLogin,
  sendPasswordReset,
  sendResetRequest,
  sendSignUp,
  type SocialCredentials,
} from './signInActions';

/** 0 sign up, 1 log in, 2 forgot password, 3 reset password. */
export type Panel = 0 | 1 | 2 | 3;

export type Messages = Readonly<Record<LoginField, string>>;
type RequestFlag = 'creatingUser' | 'loggingIn' | 'requestingReset' | 'resetting';

type Form = {
  email: string;
  password: string;
  state: string;
  phone: string;
  /** As typed; trimmed where it is checked and sent, so inner spaces can be typed. */
  displayName: string;
  messages: Messages;
  panel: Panel;
};

export type LoginFormState = Form & Record<RequestFlag, boolean> & { resetToken: string };

const NO_MESSAGES: Messages = { username: '', email: '', password: '', state: '', phone: '' };
const EMPTY_FORM: Omit<Form, 'panel'> = {
  email: '',
  password: '',
  state: '',
  phone: '',
  displayName: '',
  messages: NO_MESSAGES,
};

/**
 * Anything but 1, 2 or 3 falls back to sign-up, so a missing or odd route param such as 7 or "1"
 * gives panel 0.
 */
export const toPanel = (index: unknown): Panel =>
  index === 1 || index === 2 || index === 3 ? index : 0;

type Params = { selectedLoginIndex?: number; resetToken?: string } | undefined;

/**
 * The state and the operations of the sign-up and log-in screen. The operations read the state
 * as it is when they run, so a handler kept across renders (a social sign-in that answers late)
 * still sees what was typed since.
 */
export function useLoginForm(params: Params) {
  const [form, setForm] = useState<LoginFormState>(() => ({
    ...EMPTY_FORM,
    panel: toPanel(params?.selectedLoginIndex),
    resetToken: '',
    creatingUser: false,
    loggingIn: false,
    requestingReset: false,
    resetting: false,
  }));
  const latest = useRef(form);
  // Has no dependency list, so it runs after every commit, before the screen can take the next
  // press. Handlers from an older render thus read the current form through the ref.
  useLayoutEffect(() => {
    latest.current = form;
  });
  // Held in memory only, until the screen closes: never stored, logged or reported.
  const social = useRef<SocialCredentials | null>(null);

  // Merges into the previous state rather than a captured one, so several changes queued in one
  // handler add up instead of overwriting each other.
  const patch = useCallback((changes: Partial<LoginFormState>) => {
    setForm((previous) => ({ ...previous, ...changes }));
  }, []);
  const setMessages = useCallback((changes: Partial<Messages>) => {
    setForm((previous) => ({ ...previous, messages: { ...previous.messages, ...changes } }));
  }, []);
  // Leaves resetToken and the request flags alone, since EMPTY_FORM holds neither.
  const clearForm = useCallback((panel: Panel = 0) => patch({ ...EMPTY_FORM, panel }), [patch]);

  // A new token param opens the reset panel; taken while rendering, as the param changes.
  const [tokenParam, setTokenParam] = useState<string | undefined>(undefined);
  // Setting state while rendering makes React draw again at once. Recording the param ends that
  // loop, as the next pass finds both equal. A removed param is recorded too, so the same token
  // arriving later opens the panel again.
  if (tokenParam !== params?.resetToken) {
    setTokenParam(params?.resetToken);
    const token = (params?.resetToken ?? '').trim();
    if (token) setForm((previous) => ({ ...previous, resetToken: token, panel: 3 }));
  }

  const inFlight = useCallback(
    async <T>(flag: RequestFlag, request: () => Promise<T>): Promise<T> => {
      patch({ [flag]: true });
      try {
        return await request();
      } finally {
        // Lowers the flag on failure as well, or the form would stay busy after a rejected
        // request; the rejection still reaches the caller.
        patch({ [flag]: false });
      }
    },
    [patch],
  );

  const _validate = (email: string, password: string, username?: string): boolean => {
    const failure = validateCredentials({
      email,
      password,
      username,
      socialTokenHeld: social.current !== null,
    });
    // Only the first failure gets a message, so a user with two bad fields sees the second one on
    // the next try.
    if (failure) setMessages({ [failure.field]: failure.message });
    return failure === null;
  };

  const login = async () => {
    setMessages({ email: '', password: '' });
    const { email, password } = latest.current;
    if (!_validate(email, password)) return;
    try {
      // Spreading a null ref adds nothing, so a plain log-in carries no social fields. The device
      // lookup is inside the try, so its failure also ends as a message.
      const variables = { email, password, ...social.current, ...(await loginDeviceId()) };
      // The flag covers the request alone; the session switch and the report follow after it has
      // dropped, and a throw from either ends in the same catch.
      const token = await inFlight('loggingIn', () => sendLogin(variables));
      await onSignIn(token);
      await reportLogin(token, email);
    } catch (error) {
      const text = failureText(error);
      setMessages({ email: text });
      reportFailure('Login Error', email, text);
    }
  };

  const signup = async () => {
    const { state, phone, email, password } = latest.current;
    // Applies to social sign-ups too. If no state is chosen, the attempt stops here but the social
    // credentials stay in the ref, so pressing sign up after choosing one sends them.
    const early = checkSignUpDetails(state, phone);
    if (early) {
      setMessages({ [early.field]: early.message });
      return;
    }
    setMessages(NO_MESSAGES);
    const displayName = latest.current.displayName.trim();
    if (!_validate(email, password, displayName)) return;
    // A phone that was typed has passed the check above, so null here means it was left empty, and
    // the field is then omitted.
    const phoneNumber = phone ? toE164(phone) : null;
    const variables = {
      displayName,
      email,
      password,
      state,
      ...(phoneNumber ? { phoneNumber } : {}),
      ...social.current,
    };
    // Read before the request, so the report names the provider that was sent even if another
    // social answer arrives meanwhile.
    const socialProvider = social.current?.socialProvider;
    try {
      const token = await inFlight('creatingUser', () => sendSignUp(variables));
      await onSignIn(token);
      await reportSignUp(token, { email, state, socialProvider });
    } catch (error) {
      const text = failureText(error);
      setMessages({ email: text });
      reportFailure('Signup Error', email, text);
    }
  };

  const requestReset = async () => {
    setMessages({ email: '' });
    const { email } = latest.current;
    if (!isValidEmail(email)) {
      setMessages({ email: INVALID_EMAIL_TEXT });
      return;
    }
    try {
      const ok = await inFlight('requestingReset', () => sendResetRequest(email));
      // Stays on the forgot-password panel with the fields emptied; a reset that succeeds goes to
      // panel 0 instead.
      if (ok) clearForm(2);
      else setMessages({ email: REQUEST_FAILED_TEXT });
    } catch (error) {
      setMessages({ email: failureText(error) });
    }
  };

  const resetPassword = async () => {
    setMessages({ password: '' });
    const { resetToken, password } = latest.current;
    if (!isLongEnoughPassword(password)) {
      setMessages({ password: SHORT_RESET_PASSWORD_TEXT });
      return;
    }
    try {
      const ok = await inFlight('resetting', () => sendPasswordReset(resetToken, password));
      if (ok) clearForm(0);
      else setMessages({ password: REQUEST_FAILED_TEXT });
    } catch (error) {
      setMessages({ password: failureText(error) });
    }
  };

  // Shared by both social paths: no result does nothing, an error becomes the e-mail message, and
  // credentials lead on to the given submit.
  const takeSocialResult = (result: SocialResult | undefined, next: () => Promise<void>) => {
    if (!result) return undefined;
    if (result.error !== undefined) {
      setMessages({ email: result.error });
      return undefined;
    }
    setMessages({ email: '' });
    const { socialToken, socialSecretToken, socialProvider } = result;
    // Must be set before the submit runs, because validation skips its checks and the request
    // gains the social fields only when the ref is filled.
    social.current = { socialToken, socialSecretToken, socialProvider };
    return next();
  };

  const onSocialSignup = (result?: SocialResult) => takeSocialResult(result, signup);
  const onSocialLogin = (result?: SocialResult) => takeSocialResult(result, login);

  const runAppleSignIn = async (deliver: (result: SocialResult) => Promise<void> | undefined) => {
    let answer;
    try {
      answer = await appleSignIn.signIn();
    } catch {
      // Cancelled or failed: the user sees nothing.
      return;
    }
    if (!answer.identityToken) {
      setMessages({ email: APPLE_ERROR_TEXT });
      return;
    }
    // Apple's answer takes the shape of the other social results, with the nonce in the secret's
    // place, so it follows the same path.
    await deliver({
      socialToken: answer.identityToken,
      socialSecretToken: answer.nonce,
      socialProvider: SOCIAL_PROVIDER.APPLE,
    });
  };

  return {
    ...form,
    setEmail: (text: string) => patch({ email: text.trim() }),
    setPassword: (password: string) => patch({ password }),
    setDisplayName: (displayName: string) => patch({ displayName }),
    setResetToken: (text: string) => patch({ resetToken: text.trim() }),
    setState: (state: string) => setForm((previous) => withMessage(previous, { state }, 'state')),
    setPhone: (phone: string) => setForm((previous) => withMessage(previous, { phone }, 'phone')),
    // Keeps what was typed, unlike onSelectLogin, which empties the fields and messages.
    showPanel: (panel: Panel) => patch({ panel }),
    login,
    signup,
    requestReset,
    resetPassword,
    onSocialSignup,
    onSocialLogin,
    onAppleSignup: () => runAppleSignIn(onSocialSignup),
    onAppleLogin: () => runAppleSignIn(onSocialLogin),
    onSelectLogin: (index: number) => clearForm(toPanel(index)),
  };
}

/** The message line of a failed request; a transfer failure's own text goes to the crash reporter. */
function failureText(error: unknown): string {
  if (isTransferFailure(error)) logIfErrorAndNotify(error);
  return generateErrorMessage(error) ?? '';
}

/** A change that also clears its field's message. */
function withMessage(
  previous: LoginFormState,
  changes: Partial<LoginFormState>,
  field: LoginField,
): LoginFormState {
  return { ...previous, ...changes, messages: { ...previous.messages, [field]: '' } };
}

export type LoginForm = ReturnType<typeof useLoginForm>;
