import { createElement } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

/** Which of the platform's buttons: sign up or sign in. */
export type AppleButtonKind = 'sign-up' | 'sign-in';

export interface AppleSignInButtonProps {
  readonly kind: AppleButtonKind;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** An answer of Sign in with Apple; the nonce goes to the API as the secret token. */
export interface AppleSignInAnswer {
  readonly identityToken: string | null;
  readonly nonce: string;
}

export class AppleSignInCancelled extends Error {
  constructor() {
    super('Sign in with Apple was cancelled.');
    this.name = 'AppleSignInCancelled';
  }
}

export interface AppleSignIn {
  /** Whether the platform offers Sign in with Apple, and so its buttons. */
  readonly offered: boolean;
  /** Asks for the e-mail scope; rejects when the user cancels or the request fails. */
  signIn(): Promise<AppleSignInAnswer>;
}

export interface RecordingAppleSignIn extends AppleSignIn {
  /** Counts the requests; the answers are secrets and are not kept. */
  requests: number;
  /** The next answer; without one the request reports itself cancelled. */
  nextAnswer: AppleSignInAnswer | Error | null;
}

export function createRecordingAppleSignIn(offered: boolean): RecordingAppleSignIn {
  const adapter: RecordingAppleSignIn = {
    offered,
    requests: 0,
    nextAnswer: null,
    async signIn() {
      adapter.requests += 1;
      const answer = adapter.nextAnswer;
      adapter.nextAnswer = null;
      if (answer instanceof Error) throw answer;
      if (!answer) throw new AppleSignInCancelled();
      return answer;
    },
  };
  return adapter;
}

const NONCE_BYTES = 32;

/** A fresh single-use value that ties the identity token to this request. */
export function makeNonce(randomBytes: (length: number) => Uint8Array): string {
  const bytes = randomBytes(NONCE_BYTES);
  if (bytes.length !== NONCE_BYTES) throw new Error('The random source gave too few bytes.');
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The parts of the platform's Apple authentication module the adapter calls. */
export interface AppleAuthenticationModule {
  signInAsync(options: {
    requestedScopes: number[];
    nonce: string;
  }): Promise<{ identityToken: string | null }>;
}

export function createModuleAppleSignIn(
  module: AppleAuthenticationModule,
  emailScope: number,
  randomBytes: (length: number) => Uint8Array,
): AppleSignIn {
  return {
    offered: true,
    async signIn() {
      const nonce = makeNonce(randomBytes);
      const credential = await module.signInAsync({ requestedScopes: [emailScope], nonce });
      return { identityToken: credential.identityToken ?? null, nonce };
    },
  };
}

const BUTTON_LABELS: Record<AppleButtonKind, string> = {
  'sign-up': 'Sign up with Apple',
  'sign-in': 'Sign in with Apple',
};

/** Stands in for the platform's button where its native view is missing (tests). */
export function RecordingAppleSignInButton({ kind, onPress, style }: AppleSignInButtonProps) {
  return createElement(
    Pressable,
    { accessibilityRole: 'button', onPress, style },
    createElement(Text, null, BUTTON_LABELS[kind]),
  );
}
